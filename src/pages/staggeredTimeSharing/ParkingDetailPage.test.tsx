/*
 * Renders the detail page in a navigation stack and checks the texts it draws and the calls it
 * makes. The parking, location and route calls are replaced by stubs that answer through `of` or
 * `throwError`, so a load runs from the record to the favourite status to locating without a
 * network. The page asks for its lot as soon as it gains focus, so each case sets its stubs before
 * rendering.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError } from 'axios';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FindParkingEntity } from '@/api/parking/FindParkingEntity';
import { parkingApi } from '@/api/ParkingApi';
import { Constants } from '@/config/Constants';
import type { Position } from '@/platform/locationSdk';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import ParkingDetailPage from './ParkingDetailPage';

const FIX = { coords: { latitude: 30.28, longitude: 120.16 } } as unknown as Position;
/**
 * The empty `stagger_calc` beside a filled `fee_text` lets the cases tell which fee rule is drawn:
 * '--' for a shared view, '首小时8元' otherwise. The empty telephone hides the call button.
 */
const LOT = {
  parking_id: 'p9',
  park_id: 'k9',
  parking_name: '河坊街停车场',
  area_type: 2,
  parking_category: 3,
  district: '上城区',
  address: '河坊街与中河中路交叉口西侧',
  start_time: '07:00',
  end_time: '21:00',
  lat: 30.26,
  lon: 120.16,
  fee_text: '首小时8元',
  stagger_sharing_info: {
    stagger_time: '08:00-18:00 19:00-07:00',
    stagger_calc: '',
    telephone: '',
    content: '按时驶离',
  },
};

let toast: ReturnType<typeof quietOverlays>['toast'];
let status: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  ({ toast } = quietOverlays());
  vi.spyOn(location, 'get').mockReturnValue(of(FIX));
  vi.spyOn(MapRouteUtil, 'startRoute').mockImplementation(() => undefined);
  // The model asks for the favourite status only when signed in; signed out it would go straight
  // to locating and the failed-status case would have nothing to fail.
  accountStore.updateToken('qx-token', 'nq-token');
  status = vi.spyOn(parkingApi, 'requestCollectStatus').mockReturnValue(of({ data: { is_collect: true } }) as never);
});
afterEach(() => {
  cleanup();
  // The account store is shared by the whole module, so the session is taken away before the next
  // case.
  accountStore.clear();
});

/**
 * Puts the detail answer in place first, then renders, because the request goes out on mount.
 */
function open(record: Record<string, unknown>, params: Record<string, unknown>) {
  vi.spyOn(parkingApi, 'requestParkingByIdData').mockReturnValue(of(FindParkingEntity.Create(record)));
  return renderInStack({ name: 'ParkingDetail', component: ParkingDetailPage as never, params }, []);
}

describe('shared lot detail', () => {
  it('shows the shared times, the shared fee rule ("--" without one) and the notes; no call without a telephone', async () => {
    open(LOT, { parking_id: 'p9', distance_calculation: '1.2公里', is_shared: true });
    expect(await screen.findByText('河坊街停车场')).toBeTruthy();
    expect(screen.getByText('已收藏')).toBeTruthy();
    expect(screen.getByText('1.2公里')).toBeTruthy();
    expect(screen.getByText('营业时间')).toBeTruthy();
    expect(screen.getByText('07:00 - 21:00')).toBeTruthy();
    expect(screen.getByText('08:00-18:00 19:00-07:00')).toBeTruthy();
    // `getByText` throws on a second match, so this also shows that the fee rule is the sole '--'
    // on the page.
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('按时驶离')).toBeTruthy();
    expect(screen.queryByText('电话')).toBeNull();
  });

  it('an on-road lot without the shared flag: "收费时间", the lot fee rule, no shared rows', async () => {
    // The spread replaces `stagger_sharing_info` as a whole, so only the telephone remains. The
    // empty start leaves no range to print and counts as closed at any hour, which gives '未开放'
    // whatever the time of the run.
    open({ ...LOT, area_type: 1, start_time: '', stagger_sharing_info: { telephone: '0571-1' } }, { parking_id: 'p9' });
    expect(await screen.findByText('收费时间')).toBeTruthy();
    expect(screen.getByText('未开放')).toBeTruthy();
    expect(screen.getByText('首小时8元')).toBeTruthy();
    expect(screen.queryByText('共享时间')).toBeNull();
    expect(screen.queryByText('注意事项')).toBeNull();
    expect(screen.getByText('电话')).toBeTruthy();
  });

  it('a failed favourite status toasts "加载失败" and "前往" starts from the default location', async () => {
    status.mockReturnValue(throwError(() => new Error('500')));
    open(LOT, { parking_id: 'p9', is_shared: true });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败'));
    // Locating starts from the status answer's success branch, so a failed status leaves the
    // position at its default.
    expect(location.get).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('前往'));
    const d = Constants.defaultLocation;
    expect(vi.mocked(MapRouteUtil.startRoute).mock.calls[0][0]).toEqual({
      startLocation: { lng: d.longitude, lat: d.latitude, title: '当前位置' },
      destLocation: { lng: 120.16, lat: 30.26, title: '河坊街停车场' },
    });
  });

  it('a failed load says why with 重新加载 and no toast, and the retry shows the lot', async () => {
    const request = vi
      .spyOn(parkingApi, 'requestParkingByIdData')
      .mockReturnValueOnce(throwError(() => new AxiosError('timeout', AxiosError.ECONNABORTED)))
      .mockReturnValue(of(FindParkingEntity.Create(LOT)));
    // Rendered directly, since `open` would replace the fail-then-succeed stub with one that
    // always answers.
    renderInStack({ name: 'ParkingDetail', component: ParkingDetailPage as never, params: { parking_id: 'p9' } }, []);
    expect(await screen.findByText('请求超时，请稍后重试')).toBeTruthy();
    expect(screen.queryByText('收费规则')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('河坊街停车场')).toBeTruthy();
    // One request from the focus and one from the retry; redrawing the page adds none.
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('the favourite of a lot without a park id only says so', async () => {
    const add = vi.spyOn(parkingApi, 'requestAddUserCollect');
    // A missing park id becomes '' in the view, so no status is asked for and the button still
    // reads '收藏' when it is pressed.
    open({ ...LOT, park_id: undefined }, { parking_id: 'p9', is_shared: true });
    fireEvent.click(await screen.findByText('收藏'));
    expect(toast).toHaveBeenCalledWith('该停车场已下架或解绑');
    expect(add).not.toHaveBeenCalled();
  });
});
