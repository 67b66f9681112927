import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { CollectParams } from '@/api/parking/CollectParams';
import type { FindParkingEntity } from '@/api/parking/FindParkingEntity';
import { PageJumpItem } from '@/api/parking/PageJumpItem';
import { parkingApi } from '@/api/ParkingApi';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import { accountStore } from '@/store/AccountStore';
import { type LinkNavigator, location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { LOT_GONE_TEXT, parkingFailureText } from '@/utils/parkingFailureText';
import { ParkingMainVm } from './ParkingMainVm';

/** One picture per address of the record's `images`. */
export function carouselOf(record: FindParkingEntity): PageJumpItem[] {
  return (Array.isArray(record.images) ? record.images : [])
    .filter((url) => typeof url === 'string' && url !== '')
    .map((url) => Object.assign(new PageJumpItem(), { thumb_url: url }));
}

/** A shared lot's detail: loaded on every focus, with its favourite state and the driver's position. */
export class ParkingDetailModel {
  lot = new ParkingMainVm();
  carousel: PageJumpItem[] = [];
  collected = false;
  /** Whether a lot came: until then its load's failure is the page. */
  loaded = false;
  readonly state = new ZLoadState();
  /** Where "前往" starts: the default location until a fix arrives. */
  position = { latitude: Constants.defaultLocation.latitude, longitude: Constants.defaultLocation.longitude };

  private detail: Subscription | null = null;
  private positionRequest: Subscription | null = null;

  constructor(
    private readonly onGone: () => void,
    private readonly navigation?: LinkNavigator,
  ) {
    makeAutoObservable<ParkingDetailModel, 'detail' | 'positionRequest' | 'onGone' | 'navigation'>(
      this,
      { detail: false, positionRequest: false, onGone: false, navigation: false },
      { autoBind: true },
    );
  }

  focus(parking_id: string) {
    if (!parking_id) return;
    this.carousel = [];
    this.detail?.unsubscribe();
    this.detail = parkingApi
      .requestParkingByIdData(parking_id)
      .pipe(withLoadingVeil(), this.state.track())
      .subscribe({
        next: (record) =>
          runInAction(() => {
            this.loaded = true;
            this.lot = new ParkingMainVm(record);
            this.carousel = carouselOf(record);
            this.loadCollectStatus();
          }),
        // A gone lot is said and left; before a lot came the page says the failure, after it a toast does.
        error: (error) => {
          const text = parkingFailureText(error, true);
          const gone = text === LOT_GONE_TEXT;
          if (gone || this.loaded) ZToast.show(text, gone ? this.onGone : undefined);
        },
      });
  }

  /** The detail and the position request are dropped; favourite requests run on. */
  blur() {
    this.detail?.unsubscribe();
    this.detail = null;
    this.positionRequest?.unsubscribe();
    this.positionRequest = null;
  }

  /**
   * Locating follows the favourite status. Signed out, or for a lot without a park id, there is no
   * status to ask for: locating follows at once.
   */
  private loadCollectStatus() {
    const parkId = this.lot.park_id;
    if (!parkId || !accountStore.isLogin) {
      this.locate();
      return;
    }
    parkingApi.requestCollectStatus(parkId).subscribe({
      next: (r) =>
        runInAction(() => {
          this.collected = !!r.data?.is_collect;
          this.locate();
        }),
      error: () => ZToast.show('加载失败'),
    });
  }

  private locate() {
    this.positionRequest?.unsubscribe();
    this.positionRequest = location.get(this.navigation).subscribe({
      next: (p) =>
        runInAction(() => {
          this.position = { latitude: p.coords.latitude, longitude: p.coords.longitude };
        }),
      error: (error) => location.dealLocaitonFiled(error, () => undefined),
    });
  }

  toggleCollect() {
    const parkId = this.lot.park_id;
    if (!parkId) {
      ZToast.show('该停车场已下架或解绑');
      return;
    }
    const params = CollectParams.Create({ parking_id: parkId, parking_page_type: 2 });
    if (this.collected) {
      parkingApi.requestCancelUserCollect(params).subscribe({
        next: () =>
          runInAction(() => {
            this.collected = false;
            ZToast.show('取消收藏成功');
          }),
        error: () => ZToast.show('取消收藏失败'),
      });
    } else {
      parkingApi.requestAddUserCollect(params).subscribe({
        next: () =>
          runInAction(() => {
            this.collected = true;
            ZToast.show('收藏成功');
          }),
        error: () => ZToast.show('收藏失败'),
      });
    }
  }

  /** Nothing to route to before the lot has come. */
  goThere() {
    const { lat, lon } = this.lot;
    if (lat === undefined || lat === null || lat === '' || lon === undefined || lon === null || lon === '') return;
    MapRouteUtil.startRoute({
      startLocation: { lng: this.position.longitude, lat: this.position.latitude, title: '当前位置' },
      destLocation: { lng: lon, lat, title: this.lot.parking_name },
    });
  }
}
