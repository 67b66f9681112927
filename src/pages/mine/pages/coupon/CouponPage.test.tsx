/*
 * Checks the coupon wallet's tabs and the way a coupon's value is shown. The list call is replaced
 * by one that answers from the requested status, so the names on screen tell which request they
 * came from.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import couponApi from '@/api/CouponApi';
import { CouponLinkResponse } from '@/api/coupon/CouponLinkResponse';
import type { CouponParams } from '@/api/coupon/CouponParams';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import CouponPage from './CouponPage';

/**
 * Gives two coupons per status, one with an amount and one with a percentage; status "1" yields
 * "券1" and "折扣券1".
 */
const answer = (status: string) =>
  CouponLinkResponse.from({
    data: [
      {
        coupon_id: `c-${status}`,
        coupon_name: `券${status}`,
        coupon_amount: 500,
        enabled_service: '1',
        parking_limit: 3,
      },
      {
        coupon_id: `p-${status}`,
        coupon_name: `折扣券${status}`,
        coupon_type: 2,
        coupon_amount: 0,
        coupon_discount: 80,
      },
    ],
    headers: {},
  });

let list: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  quietOverlays();
  list = vi.spyOn(couponApi, 'reuestCouponList').mockImplementation((p: CouponParams) => of(answer(p.status)));
});
afterEach(cleanup);

describe('the coupon wallet', () => {
  it('loads "已使用" on its first press only, and offers "立即使用" only in "未使用"', async () => {
    renderInStack({ name: 'Coupon', component: CouponPage as never }, ['UsableParkingList']);
    expect(await screen.findByText('券1')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    expect(await screen.findByText('券2')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    // The list of statuses covers every request so far: coming back to either tab must not add a
    // third.
    await waitFor(() =>
      expect(list.mock.calls.map((call: unknown[]) => (call[0] as CouponParams).status)).toEqual(['1', '2']),
    );
    // "券1" and "券2" differ by status alone, yet one button is expected, so it depends on the tab
    // and not on the coupon's own fields.
    expect(screen.getAllByText('立即使用')).toHaveLength(1);
    fireEvent.click(screen.getByText('立即使用'));
    expect(await screen.findByText(/^UsableParkingList:/)).toBeTruthy();
  });

  it('shows a percentage coupon by the share still paid, not as an amount of 0', async () => {
    renderInStack({ name: 'Coupon', component: CouponPage as never }, ['UsableParkingList']);
    expect(await screen.findByText('折扣券1')).toBeTruthy();
    // The figure and its unit are texts of their own inside one.
    const shown = (text: string) => screen.queryAllByText((_, el) => el?.textContent === text);
    // A coupon_discount of 80 reads as "8 折" and a coupon_amount of 500 as "¥ 5". The percentage
    // coupon's amount of 0 must not appear as a price.
    expect(shown('8 折')).toHaveLength(1);
    expect(shown('¥ 5')).toHaveLength(1);
    expect(shown('¥ 0')).toHaveLength(0);
  });
});
