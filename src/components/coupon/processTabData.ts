import type { CouponVM } from '@/api/coupon/CouponVM';
import { ZListFooterState } from '@/components/ZListFooterState';

/** One tab's list of the coupon picker. */
export interface CouponTabState {
  firstLoadComplete: boolean;
  loadingState: ZListFooterState;
  refreshing: boolean;
  linkUrl?: string;
  result?: CouponVM[];
}

export type CouponTabs = [CouponTabState, CouponTabState];

export type CouponTabAction =
  | { type: 'loadData'; tab: number; refresh: boolean; answer: { results: CouponVM[]; linkUrl?: string } }
  | { type: 'loadingState'; tab: number; state: ZListFooterState }
  | { type: 'refreshing'; tab: number; flag: boolean };

export const emptyTab = (): CouponTabState => ({
  firstLoadComplete: false,
  loadingState: ZListFooterState.none,
  refreshing: false,
});

/**
 * The only way the picker's two lists change. A first page (refresh) replaces the list; a next page
 * is appended. The footer offers more while a next link exists, says "no more" below a non-empty list.
 */
export function processTabData(tabs: CouponTabs, action: CouponTabAction): CouponTabs {
  const next = [...tabs] as CouponTabs;
  const tab = { ...tabs[action.tab] };
  switch (action.type) {
    case 'loadData': {
      const result = action.refresh ? action.answer.results : [...(tab.result ?? []), ...action.answer.results];
      tab.result = result;
      tab.linkUrl = action.answer.linkUrl;
      tab.firstLoadComplete = true;
      tab.refreshing = false;
      tab.loadingState = action.answer.linkUrl
        ? ZListFooterState.ready
        : result.length > 0
          ? ZListFooterState.nomore
          : ZListFooterState.none;
      break;
    }
    case 'loadingState':
      tab.loadingState = action.state;
      break;
    case 'refreshing':
      tab.refreshing = action.flag;
      break;
  }
  next[action.tab] = tab;
  return next;
}
