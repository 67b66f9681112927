/*
 * Drives the coupon sheet as its owner and a driver would: calls go in through the ref handle and
 * through presses, and come out as requests in `asked` and reports in `reports`. The API method is
 * replaced by one that answers at once through `of`, so a list is on screen when `act` or the
 * press returns. The spy, `asked` and `reports` are made anew before each test, so no test sees
 * another's calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import couponApi, { CouponLinkResponse, type CouponsRecordsParams, type CouponVM } from '@/api/CouponApi';
import { quietOverlays } from '@/test/quietOverlays';
import { CouponSourceType } from './CouponSourceType';
import { ZCouponView, type ZCouponViewHandle } from './ZCouponView';

const record = (id: string, name: string, coupon_status = 1) => ({
  coupon_id: `cp-${id}`,
  platform_coupon_id: `pc-${id}`,
  coupon_name: name,
  coupon_type: 1,
  coupon_status,
  coupon_amount: 500,
  start_time: 1_700_000_000,
  end_time: 1_800_000_000,
});
/**
 * The third has status 6: it is listed on the usable tab, but pressing it must do nothing.
 */
const USABLE = [record('1', '停车5元券'), record('2', '停车满10元减5元'), record('3', '停车冻结券', 6)];
const OTHER = [record('9', '停车已用券', 2)];

let onSelect: ReturnType<typeof vi.fn<(c?: CouponVM) => void>>;
let asked: CouponsRecordsParams[];
/** Each report as it was when made: the sheet flips `selected` on the coupon objects later. */
let reports: unknown[];

beforeEach(() => {
  quietOverlays();
  asked = [];
  reports = [];
  // The mock keeps the coupon by reference and a later press flips `selected` on that same object,
  // so the flag is copied at the moment of the call.
  onSelect = vi.fn<(c?: CouponVM) => void>((c) => {
    reports.push(c ? [c.platformCouponId, c.selected] : 'none');
  });
  // Status 1 is what the first tab asks for; any other status gets the second list.
  vi.spyOn(couponApi, 'requestWaitOrderCoupons').mockImplementation((p) => {
    asked.push(p);
    return of(CouponLinkResponse.from({ data: p.coupon_status === 1 ? USABLE : OTHER }));
  });
});
afterEach(cleanup);

function open() {
  const ref = createRef<ZCouponViewHandle>();
  render(
    <ZCouponView
      ref={ref}
      couponSourceType={CouponSourceType.PARKING_RECORD}
      visible
      onSelectCoupon={onSelect}
      parking_amount={1250}
      arrearage_record_ids="ar-007"
      parking_limit={1}
      city="110000"
    />,
  );
  return ref;
}
const card = (id: string) => screen.getByTestId(`ZCouponItem.pc-${id}`);

describe('ZCouponView', () => {
  it('reports a usable coupon chosen, then un-chosen by a second press; another press moves the tick', () => {
    const ref = open();
    act(() => ref.current?.requestData());
    expect(asked[0]).toMatchObject({
      coupon_status: 1,
      page_size: 10,
      parking_amount: 1250,
      arrearage_record_ids: 'ar-007',
    });
    fireEvent.click(card('1'));
    fireEvent.click(card('1'));
    fireEvent.click(card('1'));
    fireEvent.click(card('2'));
    // pc-1 is ticked again when pc-2 is pressed, yet no separate report says that pc-1 lost its
    // tick: the owner hears only of the coupon pressed.
    expect(reports).toEqual([
      ['pc-1', true],
      ['pc-1', false],
      ['pc-1', true],
      ['pc-2', true],
    ]);
    expect(screen.getAllByTestId('ZCouponItem.tick')).toHaveLength(1);
  });

  it('ignores a usable-tab coupon that cannot be used now, and every card of the other tab', () => {
    const ref = open();
    act(() => ref.current?.requestData());
    fireEvent.click(card('3'));
    fireEvent.click(screen.getByText('不可用优惠券'));
    expect(asked.map((p) => p.coupon_status)).toEqual([1, 2]);
    fireEvent.click(card('9'));
    expect(onSelect).not.toHaveBeenCalled();
    // A tab already loaded keeps its list.
    fireEvent.click(screen.getByText('可用优惠券'));
    fireEvent.click(screen.getByText('不可用优惠券'));
    expect(asked).toHaveLength(2);
  });

  it('closes with the coupon it was handed, or with none', () => {
    const ref = open();
    act(() => ref.current?.setIndex());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    const given = { platformCouponId: 'pc-2', selected: true } as CouponVM;
    act(() => ref.current?.setSelectCoupon(given));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Escape on a desktop closes it the same way.
    fireEvent.keyDown(document, { key: 'Escape' });
    // The first close comes before any coupon was handed over, hence undefined; the other two
    // return the very object that was remembered.
    expect(onSelect.mock.calls.map(([c]) => c)).toEqual([undefined, given, given]);
  });

  it('shows the empty state only once an answer came, without a footer', () => {
    vi.mocked(couponApi.requestWaitOrderCoupons).mockRestore();
    const wait = vi.spyOn(couponApi, 'requestWaitOrderCoupons');
    const ref = open();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    // Mounting asks for nothing, so the answer can still be set here. An empty one without a link
    // completes the first load but leaves the footer state at `none`.
    wait.mockImplementation(() => of(CouponLinkResponse.from({ data: [] })));
    act(() => ref.current?.setIndex());
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
