/*
 * Drives the charging order list through a stubbed API whose answer is a Subject, so each test
 * decides when the orders, an empty list or a failure arrive and can look at the page before and
 * after. The veil is watched through `quietOverlays`, and the page sits in a small stack whose
 * other routes print their name and params, which lets a test read what a row handed over.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargingStationApi } from '@/api/ChargingStationApi';
import { ChargingOrders } from '@/api/charging/ChargingOrders';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import ChargingRecordListPage from './ChargingRecordListPage';

/**
 * Holds the answer open: the page stays in its loading state until a test calls `next` or `error`.
 */
let orders: Subject<ChargingOrders[]>;
let overlays: ReturnType<typeof quietOverlays>;

beforeEach(async () => {
  orders = new Subject();
  vi.spyOn(ChargingStationApi, 'requestChargingOrders').mockReturnValue(orders);
  // The stored account has to be read before the token is set; the page loads only for a signed-in
  // driver.
  await firstValueFrom(accountLoaded());
  accountStore.updateToken('qx-token', 'nq-token');
  overlays = quietOverlays();
});

afterEach(() => {
  cleanup();
  accountStore.clear();
});

/**
 * The duration is in minutes and the payment type a code, as the service sends them; amounts may
 * be numbers or strings.
 */
const order = (order_id: string, charging_duration: number, total_amount: number | string) =>
  ChargingOrders.Create({ order_id, charging_duration, total_amount, charging_capacity: '8.6', pay_type: 'ali' });

const open = async () => {
  renderInStack({ name: 'ChargingRecordList', component: ChargingRecordListPage as never }, [
    'Login',
    'ChargingRecordDetail',
  ]);
  // The request starts from the page's entry hook, not during the first render, so the test waits
  // for it before it emits anything.
  await waitFor(() => expect(ChargingStationApi.requestChargingOrders).toHaveBeenCalledOnce());
};

describe('the charging orders', () => {
  it('lists every order under the veil, ends with "没有更多了" and hands a row to the detail whole', async () => {
    await open();
    expect(overlays.veilHeld()).toBe(1);
    // While loading, the empty text must be absent: no orders yet is not the same as no orders.
    expect([screen.queryByText('暂无相关订单'), screen.getByText('正在加载...')]).toEqual([null, expect.anything()]);
    act(() => orders.next([order('CO-1', 90, 12.5), order('CO-2', 45, '6.88')]));
    expect(overlays.veilHeld()).toBe(0);
    expect(screen.getAllByTestId('charging-order')).toHaveLength(2);
    expect(screen.getByText('¥12.5')).toBeTruthy();
    expect(screen.getAllByText('累计充电量：8.6 kwh')).toHaveLength(2);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单')).toBeNull();

    fireEvent.click(screen.getByText('CO-1'));
    const shown = await screen.findByText(/^ChargingRecordDetail:/);
    const { chargingRecordDetail } = JSON.parse(shown.textContent?.replace('ChargingRecordDetail:', '') ?? '{}');
    // The params carry values already made readable: 90 minutes became 1 hour 30 minutes and 'ali'
    // became the payment name, while the total stayed the number 12.5.
    expect(chargingRecordDetail).toMatchObject({
      order_id: 'CO-1',
      charging_duration: '1小时30分钟',
      total_amount: 12.5,
      pay_type: '支付宝支付',
    });
  });

  it('an empty answer shows the empty state without a footer', async () => {
    await open();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    act(() => orders.next([]));
    expect(overlays.veilHeld()).toBe(0);
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a failure says so with its reason, never "暂无相关订单", and 重新加载 shows the orders', async () => {
    await open();
    act(() => orders.error(new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never)));
    expect(overlays.veilHeld()).toBe(0);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('服务器暂时无法处理请求，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    // A Subject that has failed emits nothing more, so the retry needs a new one, and the stub
    // must be pointed at it because it still returns the old object.
    orders = new Subject();
    vi.mocked(ChargingStationApi.requestChargingOrders).mockReturnValue(orders);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(overlays.veilHeld()).toBe(1);
    act(() => orders.next([order('CO-1', 90, 12.5)]));
    expect(screen.getAllByTestId('charging-order')).toHaveLength(1);
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
