import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import parkingOrderApi from '@/api/ParkingOrderApi';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { NearbyParkingSearchParams } from '@/api/parkingOrder/NearbyParkingSearchParams';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { accountStore } from '@/store/AccountStore';
import { failureStatus, firstHttpError } from '@/utils/httpFailure';
import { OrderNearbyParkingDataVM } from './OrderNearbyParkingDataVM';

/** The toast of a refused load of the reservable lots (422); other failures are said in the list. */
export function nearbyFailureText(error: unknown): string | null {
  if (failureStatus(error) !== 422) return null;
  const first = firstHttpError(error);
  const bad = first?.code === 'missing_field' || first?.code === 'invalid';
  if (bad && first?.field === 'lon') return '经度错误或不合法';
  if (bad && first?.field === 'lat') return '纬度错误或不合法';
  return '附近未找到停车场';
}

/** The reservable lots around the bar's position, and the lot the driver reserved last. */
export class ParkingOrderListModel {
  rows: OrderNearbyParkingDataVM[] = [];
  /** Shown once a last reserved lot is known, and kept for the life of the screen. */
  history: OrderNearbyParkingDataVM | null = null;
  loading = false;
  footer = ZListFooterState.none;
  readonly load = new ZLoadState();
  /** The ask for the last reserved lot, drawn on its own: its failure never holds back the lots. */
  readonly historyState = new ZLoadState();
  /** Where routes start: the position of the last load. */
  position = new GaoDeLocationEntity();

  private lots: Subscription | null = null;
  private last: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;

  constructor() {
    makeAutoObservable<ParkingOrderListModel, 'lots' | 'last' | 'releaseVeil'>(
      this,
      { lots: false, last: false, releaseVeil: false },
      { autoBind: true },
    );
  }

  getNearbyParking(position: GaoDeLocationEntity) {
    this.lots?.unsubscribe();
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    this.loading = true;
    this.position = position;
    this.rows = [];
    this.load.begin();
    const params = NearbyParkingSearchParams.Create({
      lon: position.lng,
      lat: position.lat,
      radius: '30000',
      limit: '50',
      is_reserved: true,
    });
    this.lots = parkingOrderApi.requestOrderNearbyParkingData(params).subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.loading = false;
          this.rows = page.results.map((lot) => new OrderNearbyParkingDataVM(lot, position));
          this.footer = this.rows.length > 0 ? ZListFooterState.nomore : ZListFooterState.none;
          this.load.succeed();
          this.requestHistory(position);
        }),
      error: (error) =>
        runInAction(() => {
          this.footer = ZListFooterState.none;
          this.closeVeil();
          this.loading = false;
          this.load.fail(error);
          const refused = nearbyFailureText(error);
          if (refused) ZToast.show(refused);
          this.requestHistory(position);
        }),
    });
  }

  /** Whether the last reserved lot couldn't be asked and none is known: its place says so. */
  get historyFailed(): boolean {
    return this.history === null && this.historyState.failed;
  }

  /** Asks for the last reserved lot again, from the position of the last load. */
  retryHistory() {
    this.requestHistory(this.position);
  }

  /** 重新加载 after a failure: the lots around the same position again. */
  retry() {
    this.getNearbyParking(this.position);
  }

  private requestHistory(position: GaoDeLocationEntity) {
    this.last?.unsubscribe();
    // Signed out there is no reservation of the driver's to ask for.
    if (!accountStore.isLogin) return;
    this.last = parkingOrderApi
      .requestHistoryParkingData({ telephone: accountStore.mobile })
      .pipe(this.historyState.track())
      .subscribe({
        next: (lot) =>
          runInAction(() => {
            if (lot.park_id) this.history = new OrderNearbyParkingDataVM(lot, position);
          }),
        // Said in the lot's place (kept, if one is shown already).
        error: () => {},
      });
  }

  close() {
    this.lots?.unsubscribe();
    this.last?.unsubscribe();
    this.closeVeil();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
