/*
 * Renders the booking page inside a navigation stack with every server call stubbed, then checks
 * the pay button, the back-button question and the empty car picker. The stubs answer
 * synchronously, but the model still waits 100 ms before it fills the form, so each test first
 * waits for the due amount to appear. Only then do the assertions about the form mean anything.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import carLineOrderApi from '@/api/CarLineOrderApi';
import carLineParkingApi from '@/api/CarLineParkingApi';
import couponApi, { CouponLinkResponse } from '@/api/CouponApi';
import vehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleListLinkResponse } from '@/api/vehicle/VehicleListLinkResponse';
import { backButton } from '@/platform/backButton';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import EditCarInfoPage from './EditCarInfoPage';

let confirm: ReturnType<typeof quietOverlays>['confirm'];
let pressBack: () => boolean;

/**
 * One car type at 100 with a discount of 10 and no coupon gives 100 - 10 = 90, the ¥90.00 the
 * tests wait for.
 */
const line = (status: number) =>
  CarLineParkingEntity.Create({
    carline_id: 'cl-9',
    carline_name: '测试检测线',
    status,
    tl_pay: { pay_flag: 1 },
    remark: '第一行\r\n第二行',
    charge_standard: [{ charge_standard_id: 'cs-9', car_type: '小型车', price: 100, discount_price: 10 }],
  });

function serve(status = 1) {
  vi.spyOn(carLineParkingApi, 'requestNearbyParkingByIdData').mockReturnValue(of(line(status)));
  // An empty last plate makes the set-up keep the model's own plate and leave the plate input
  // unfilled.
  vi.spyOn(carLineOrderApi, 'requestLastCarId').mockReturnValue(of({ car_id: '' }));
  vi.spyOn(vehicleManagementApi, 'requestVehicleListData').mockReturnValue(
    of(VehicleListLinkResponse.from({ data: [] })),
  );
  vi.spyOn(couponApi, 'requestCarlineCouponList').mockReturnValue(of(CouponLinkResponse.from({ data: [] })));
}

beforeEach(() => {
  ({ confirm } = quietOverlays());
  // Reset for each test, so a page that registers no back handler fails the test instead of
  // reusing the previous test's handler.
  pressBack = () => false;
  vi.spyOn(backButton, 'addListener').mockImplementation((handler) => {
    pressBack = handler;
    return { remove: () => {} };
  });
});
afterEach(cleanup);

const open = () =>
  renderInStack({ name: 'EditCarInfo', component: EditCarInfoPage as never, params: { carline_id: 'cl-9' } }, [
    'CarlineSuccess',
    'MainStack',
  ]);

describe('EditCarInfoPage', () => {
  // Status 1 alone gives the pay label and status 2 alone disables the button, so status 0 shows
  // the off-sale label on a button that still takes presses.
  it.each([
    [1, '立即支付', false],
    [0, '已下架', false],
    [2, '已下架', true],
  ])('a line of status %i offers %s (disabled: %s)', async (status, title, disabled) => {
    serve(status);
    open();
    await waitFor(() => expect(screen.getByTestId('EditCarInfo.due').textContent).toBe('¥90.00'));
    const button = screen.getByTestId('EditCarInfo.pay');
    expect(button.textContent).toBe(title);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.getByText(/第一行/).textContent).toBe('第一行\n第二行');
  });

  it('asks before the back button leaves: "继续支付" stays, "取消支付" goes back', async () => {
    serve();
    open();
    await waitFor(() => expect(screen.getByTestId('EditCarInfo.due').textContent).toBe('¥90.00'));
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    // The arguments are positional: the second is the stay callback and the fifth the leave
    // callback. The empty fallback turns a dialog that was never shown into a failed comparison.
    const [message, stay, twoButtons, cancelText, leave, title, sureText] = confirm.mock.calls.at(-1) ?? [];
    expect([message, twoButtons, cancelText, title, sureText]).toEqual([
      '是否确认取消支付？',
      true,
      '取消支付',
      '提示',
      '继续支付',
    ]);
    act(() => (stay as () => void)());
    expect(screen.getByTestId('EditCarInfo.due')).toBeTruthy();
    // Leaving pops the page, which uncovers the opener screen beneath it.
    act(() => (leave as () => void)());
    await waitFor(() => expect(screen.getByText('Opener:{}')).toBeTruthy());
  });

  it('says so when the driver has no car to pick', async () => {
    serve();
    const { toast } = quietOverlays();
    open();
    await waitFor(() => expect(screen.getByTestId('EditCarInfo.due').textContent).toBe('¥90.00'));
    // The vehicle list is stubbed empty, so the press ends in a toast.
    fireEvent.click(screen.getByText('选择车辆'));
    expect(toast).toHaveBeenCalledWith('未添加车辆');
  });
});
