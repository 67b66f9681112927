/*
 * Holds the state of the coupon lists and the pure rules for changing it, with no requests of its
 * own. The page dispatches an action for one tab, and the reducer returns a new array in which
 * that tab alone is replaced. The helpers at the end decide whether a coupon can be used at once
 * and which route values it gives.
 */
import type { CouponLinkResponse } from '@/api/coupon/CouponLinkResponse';
import { CouponVM } from '@/api/coupon/CouponVM';
import { ZListFooterState } from '@/components/ZListFooterState';

/** One tab's list of the wallet. */
export interface CouponTabState {
  /**
   * Turns true with the first refresh, also when a failure was dispatched as an empty answer, and
   * is not set back.
   */
  firstLoadComplete: boolean;
  loadingState: ZListFooterState;
  refreshing: boolean;
  linkUrl: string | undefined;
  /**
   * Undefined until the first load has ended; an empty array after a load that found nothing.
   */
  result: CouponVM[] | undefined;
}

export type CouponTabAction =
  | { type: 'loadData'; tab: number; refresh: boolean; answer: CouponLinkResponse }
  | { type: 'loadingState'; tab: number; state: ZListFooterState }
  | { type: 'refreshing'; tab: number; flag: boolean };

/**
 * The position here is the tab number used by the reducer, the coupons' tabIndex and the page's
 * arrays, so a new order changes their meaning too.
 */
export const COUPON_TABS = ['未使用', '已使用', '已失效'] as const;

export const initialCouponTabs = (): CouponTabState[] =>
  COUPON_TABS.map(() => ({
    firstLoadComplete: false,
    loadingState: ZListFooterState.none,
    refreshing: false,
    linkUrl: undefined,
    result: undefined,
  }));

/** The wallet's lists change only here. */
export function processTabData(tabs: CouponTabState[], action: CouponTabAction): CouponTabState[] {
  // Copies the array and the one tab, since React skips the redraw when a reducer returns the same
  // reference.
  const next = [...tabs];
  const tab = { ...tabs[action.tab] };
  if (action.type === 'loadingState') tab.loadingState = action.state;
  else if (action.type === 'refreshing') tab.refreshing = action.flag;
  else {
    const coupons = (action.answer.results ?? []).map((c) => CouponVM.transformByMineCoupon(c, action.tab));
    const link = action.answer.linkUrl;
    if (action.refresh) {
      tab.firstLoadComplete = true;
      tab.refreshing = false;
      tab.result = coupons;
      // With a link the footer is ready for more; 4 coupons and no link give nomore; no coupons
      // and no link give none.
      tab.loadingState = link
        ? ZListFooterState.ready
        : coupons.length > 0
          ? ZListFooterState.nomore
          : ZListFooterState.none;
    } else {
      tab.result = [...(tab.result ?? []), ...coupons];
      tab.loadingState = link ? ZListFooterState.ready : ZListFooterState.nomore;
    }
    tab.linkUrl = link;
  }
  next[action.tab] = tab;
  return next;
}

/** "立即使用" is for a usable coupon of parking fees or reservations. */
export const canUseNow = (coupon: CouponVM) =>
  coupon.tabIndex === 0 && ['1', '5'].includes(String(coupon.enabledService));

/** The route of "立即使用": the coupon's car park ids, and its kind of car park unless any will do (3). */
export function usableParkingParams(coupon: CouponVM): { parkingIds?: string[] | string; areaType?: number } {
  // Number turns undefined into NaN and an empty text into 0; both, like 3, leave areaType out,
  // while "2" gives 2.
  const limit = Number(coupon.parkingLimit);
  const ids = coupon.parkingIds;
  return {
    parkingIds: Array.isArray(ids) || typeof ids === 'string' ? (ids as string[] | string) : undefined,
    areaType: limit === 3 || !Number.isFinite(limit) || limit === 0 ? undefined : limit,
  };
}
