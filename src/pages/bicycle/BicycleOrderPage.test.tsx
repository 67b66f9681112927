/*
 * Tests the rental records page inside a navigation stack, with the server call replaced by a
 * Subject that each test drives by hand. Nothing arrives until a test emits, so the loading state
 * can be checked before the answer, the empty answer or the failure. Each test starts signed in;
 * the last one undoes that to check the detour to sign-in.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { firstValueFrom, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BicycleOrders } from '@/api/sharedBike/BicycleOrders';
import { SharedBikeApi } from '@/api/SharedBikeApi';
import { accountLoaded } from '@/navigation/useSignedInEntry';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import BicycleOrderPage from './BicycleOrderPage';

let orders: Subject<BicycleOrders[]>;
let toast: ReturnType<typeof quietOverlays>['toast'];

beforeEach(async () => {
  orders = new Subject();
  vi.spyOn(SharedBikeApi, 'requestBicycleOrders').mockReturnValue(orders);
  // The account load is awaited before the tokens are set, so that the sign-in state comes from
  // the lines below.
  await firstValueFrom(accountLoaded());
  accountStore.updateToken('qx-token', 'nq-token');
  accountStore.qx_userid = 'qx-7';
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the outer `toast`.
  ({ toast } = quietOverlays());
});

afterEach(() => {
  // Unmounting comes first, so the page is gone before the account is cleared.
  cleanup();
  accountStore.clear();
});

/**
 * Bicycle type 3 has no word of its own, so order(4, 3) is tagged with the bare company name,
 * while order(1, 1) reads 松果单车.
 */
const order = (company_type: number, bicycle_type: number) =>
  BicycleOrders.Create({ bicycle_order_id: `BO-${company_type}`, company_name: '松果', company_type, bicycle_type });

/**
 * Returns only once the request has gone out, so a test can emit at once without losing the value:
 * a Subject does not replay it to later subscribers.
 */
const open = async () => {
  renderInStack({ name: 'BicycleOrder', component: BicycleOrderPage as never }, ['Login']);
  await waitFor(() => expect(SharedBikeApi.requestBicycleOrders).toHaveBeenCalledOnce());
};

describe('the rental records', () => {
  it('says it is loading, then shows every order at once with the end line', async () => {
    await open();
    expect(screen.getByText('用户编号：qx-7')).toBeTruthy();
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    act(() => orders.next([order(4, 3), order(1, 1)]));
    expect(screen.getAllByTestId('bicycle-order')).toHaveLength(2);
    expect(screen.getByText('订单编号：BO-4')).toBeTruthy();
    // The match is on the whole text, so only the order of type 3 is found; a second bare tag
    // would make getByText throw.
    expect(screen.getByText('松果')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单')).toBeNull();
  });

  it('an empty answer leaves the empty state without a footer', async () => {
    await open();
    act(() => orders.next([]));
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    // An empty list is a valid answer, so it must not raise a message as a failure would.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failure says so with its reason, never "暂无相关订单", and 重新加载 shows the records', async () => {
    await open();
    act(() => orders.error(new AxiosError('timeout', AxiosError.ECONNABORTED)));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('请求超时，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('暂无相关订单')).toBeNull();
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    expect(screen.getByText('用户编号：qx-7')).toBeTruthy();
    // A Subject that has failed passes its error to every later subscriber, so the retry needs a
    // new one. The mock must be set again too, because it holds the old object and not the
    // variable.
    orders = new Subject();
    vi.mocked(SharedBikeApi.requestBicycleOrders).mockReturnValue(orders);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    act(() => orders.next([order(4, 3)]));
    expect(screen.getAllByTestId('bicycle-order')).toHaveLength(1);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('signed out, gives way to sign-in, which leads back to it', async () => {
    // `open` cannot be used here, since it waits for a request that must not be made.
    accountStore.clear();
    renderInStack({ name: 'BicycleOrder', component: BicycleOrderPage as never }, ['Login']);
    expect(await screen.findByText('Login:{"toPageName":"BicycleOrder"}')).toBeTruthy();
    expect(SharedBikeApi.requestBicycleOrders).not.toHaveBeenCalled();
  });
});
