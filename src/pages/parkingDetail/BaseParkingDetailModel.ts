import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { CollectParams } from '@/api/parking/CollectParams';
import type { NearByParkingEntity } from '@/api/parking/NearByParkingEntity';
import { PageJumpItem } from '@/api/parking/PageJumpItem';
import type { ParkingBerthEntity } from '@/api/parking/ParkingBerthEntity';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { fromLotAhead } from '@/components/parkingMap/loadLotAhead';
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { accountStore } from '@/store/AccountStore';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { LOT_GONE_TEXT, parkingFailureText } from '@/utils/parkingFailureText';

/** What the lot detail opens. */
export type DetailNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

/** The banner: every address of `images`, else the one `photo`, else none. */
export function bannerOf(record: NearByParkingEntity): PageJumpItem[] {
  const images = Array.isArray(record.images) ? record.images.filter((u) => typeof u === 'string' && u !== '') : [];
  const urls = images.length > 0 ? images : record.photo ? [record.photo] : [];
  return urls.map((url) => Object.assign(new PageJumpItem(), { thumb_url: url }));
}

/** The free-space line: the counts when open with spaces free, else the status text ("/" before the lot). */
export function freeSpaceLine(lot: NearByParkingVm | null): { count: number; total: number } | { text: string } {
  if (!lot) return { text: '/' };
  if (lot.isBusiness && lot.spotTotalCount >= 0 && lot.spotCount > 0) {
    return { count: lot.spotCount, total: lot.spotTotalCount };
  }
  return { text: lot.spotStatusText };
}

const hasCoordinate = (v: unknown) => v !== undefined && v !== null && v !== '' && Number.isFinite(Number(v));

/** One lot's detail: the lot, its berths, its month-card products and the favourite state. */
export class BaseParkingDetailModel {
  banner: PageJumpItem[] = [];
  /** The lot's record as last answered. */
  record: NearByParkingEntity | null = null;
  products: ServiceProductVM[] = [];
  berths: ParkingBerthEntity[] = [];
  selectedBerth = 0;
  collected = false;
  /** The lot's load: until a lot came, its failure is the page. */
  readonly state = new ZLoadState();
  /** The berths' load: a failure says so in their card. */
  readonly berthState = new ZLoadState();
  position = { latitude: Constants.defaultLocation.latitude, longitude: Constants.defaultLocation.longitude };
  /** Whether a fix has come or locating has failed: until then no distance and no route from here. */
  located = false;

  private positionRequest: Subscription | null = null;
  private detail: Subscription | null = null;

  constructor(
    private readonly parking_id: string,
    private readonly park_id: string,
    private readonly navigation: DetailNavigator,
  ) {
    makeAutoObservable<BaseParkingDetailModel, 'positionRequest' | 'detail' | 'navigation'>(
      this,
      { positionRequest: false, detail: false, navigation: false },
      { autoBind: true },
    );
  }

  /** The lot, measured from the page's position: again when a fix comes after the lot. */
  get lot(): NearByParkingVm | null {
    return this.record ? new NearByParkingVm(this.record, this.position) : null;
  }

  /** The distance text once the page knows where it stands. */
  get distance(): string {
    return this.located ? (this.lot?.distance ?? '') : '';
  }

  /** The lot's own month-card services show for a signed-in user at a closed lot that sells them. */
  get productsShown(): boolean {
    return accountStore.isLogin && !!this.lot?.supportOutRoadsideMonth && this.products.length > 0;
  }

  /**
   * Every focus: locate, load the lot and its berths, and the favourite status, all at once; the lot
   * shows as it comes, its distance once the fix has come too.
   */
  focus() {
    this.banner = [];
    this.products = [];
    this.positionRequest?.unsubscribe();
    this.positionRequest = location.get(this.navigation).subscribe({
      next: (p) =>
        runInAction(() => {
          this.position = { latitude: p.coords.latitude, longitude: p.coords.longitude };
          this.located = true;
        }),
      error: (error) => {
        location.dealLocaitonFiled(error, () => undefined);
        runInAction(() => {
          this.located = true;
        });
      },
    });
    this.loadLot();
    if (accountStore.isLogin && this.park_id) this.getCollectInfo();
  }

  /** The location and lot requests go; the berth, favourite and product requests run on. */
  blur() {
    this.positionRequest?.unsubscribe();
    this.positionRequest = null;
    this.detail?.unsubscribe();
    this.detail = null;
  }

  /** Asks for the lot and its berths again (重新加载), from where the page stands. */
  loadLot() {
    if (!this.parking_id) return;
    this.getParkingDetail();
    this.requestParkingBerthListData();
  }

  private getCollectInfo() {
    parkingApi.requestCollectStatus(this.park_id).subscribe({
      next: (r) =>
        runInAction(() => {
          this.collected = !!r.data?.is_collect;
        }),
      error: () => ZToast.show('加载失败'),
    });
  }

  private getParkingDetail() {
    this.detail?.unsubscribe();
    this.detail = fromLotAhead((m) => m.lotDetail(this.parking_id))
      .pipe(
        withLoadingVeil(),
        this.state.track(),
      )
      .subscribe({
        next: (record) =>
          runInAction(() => {
            this.record = record;
            this.banner = bannerOf(record);
            if (this.lot?.showMonthServiceIcon) this.requestServiceProductList();
          }),
        error: (error) => this.processError(error),
      });
  }

  /** A gone lot is said and left; before a lot came the page says the failure, after it a toast does. */
  processError(error: unknown) {
    const text = parkingFailureText(error, true);
    const gone = text === LOT_GONE_TEXT;
    if (gone || this.lot) ZToast.show(text, gone ? () => this.navigation.goBack() : undefined);
  }

  /** The lot's first two products; a failure only leaves them out. */
  private requestServiceProductList() {
    if (!this.park_id) return;
    ParkingCardApi.requestParkingServiceProducts(this.park_id).subscribe({
      next: (page) =>
        runInAction(() => {
          this.products = page.results.slice(0, 2).map((p) => new ServiceProductVM(p));
        }),
      error: () =>
        runInAction(() => {
          this.products = [];
        }),
    });
  }

  requestParkingBerthListData() {
    fromLotAhead((m) => m.lotBerths(this.parking_id))
      .pipe(this.berthState.track())
      .subscribe({
        next: (page) =>
          runInAction(() => {
            this.berths = page.results;
            // A reload with fewer berths leaves no berth at the old index: the first is chosen.
            if (this.selectedBerth >= this.berths.length) this.selectedBerth = 0;
          }),
        // The berths asked before are not the answer: their card says the failure instead.
        error: () =>
          runInAction(() => {
            this.berths = [];
          }),
      });
  }

  selectBerth(index: number) {
    this.selectedBerth = index;
  }

  clickUserCollect() {
    if (!this.park_id) {
      ZToast.show('该停车场已下架或解绑');
      return;
    }
    if (!accountStore.isLogin) {
      ZToast.show('登录后才能收藏，请先登录！', () => this.navigation.navigate('Login'));
      return;
    }
    if (this.collected) this.cancelCollectParking();
    else this.collectParking();
  }

  private collectParams() {
    return CollectParams.Create({ parking_id: this.park_id, parking_page_type: 1 });
  }

  private collectParking() {
    parkingApi.requestAddUserCollect(this.collectParams()).subscribe({
      next: () =>
        runInAction(() => {
          this.collected = true;
          ZToast.show('收藏成功');
        }),
      error: () => ZToast.show('收藏失败'),
    });
  }

  private cancelCollectParking() {
    parkingApi.requestCancelUserCollect(this.collectParams()).subscribe({
      next: () =>
        runInAction(() => {
          this.collected = false;
          ZToast.show('取消收藏成功');
        }),
      error: () => ZToast.show('取消收藏失败'),
    });
  }

  /** Needs the loaded lot: before it, the button does nothing. */
  clickComplaint() {
    const lot = this.lot;
    if (!lot) return;
    if (!accountStore.isLogin) {
      ZToast.show('登录后才能投诉，请先登录！', () => this.navigation.navigate('Login'));
      return;
    }
    ZGlobalConfirm.show(
      '您是否投诉该停车场',
      () => {
        ZGlobalConfirm.close();
        this.navigation.navigate('Complaint', {
          parking_id: lot.parkingId ?? '',
          park_id: lot.parkId ?? '',
          parking_address: lot.address,
        });
      },
      true,
      '取消',
      () => ZGlobalConfirm.close(),
      '提示',
      '去投诉',
    );
  }

  private here() {
    return { lng: this.position.longitude, lat: this.position.latitude, title: '当前位置' };
  }

  /** "前往": from the page's position to the lot; nothing before the lot and the page's place are known. */
  viewMapLocation() {
    const lot = this.lot;
    if (!lot || !this.located) return;
    MapRouteUtil.startRoute({
      startLocation: this.here(),
      destLocation: { lng: lot.lon, lat: lot.lat, title: lot.parkingName },
    });
  }

  /** "导航": to the chosen berth when it has both coordinates, else to the lot. */
  onSpotRouteClick() {
    if (!this.lot || !this.located) return;
    const berth = this.berths[this.selectedBerth];
    if (!berth || !hasCoordinate(berth.lon) || !hasCoordinate(berth.lat)) {
      this.viewMapLocation();
      return;
    }
    MapRouteUtil.startRoute({
      startLocation: this.here(),
      destLocation: {
        lng: berth.lon as number | string,
        lat: berth.lat as number | string,
        title: berth.spot_name ?? '',
      },
    });
  }

  onInRoadMonthClick() {
    if (accountStore.isLogin) {
      this.navigation.navigate('MonthlyCardList');
      return;
    }
    ZToast.show('登录后才能查看路内月卡服务，请先登录！');
    this.navigation.navigate('Login');
  }

  onOutRoadMonthClick(serviceProductId?: string) {
    if (!accountStore.isLogin) {
      ZToast.show('登录后才能查看月卡服务，请先登录！');
      this.navigation.navigate('Login');
      return;
    }
    this.navigation.navigate('MonthCardServiceDetail', {
      parkId: this.park_id,
      parkingId: this.parking_id,
      ...(serviceProductId ? { serviceProductId } : {}),
    });
  }
}
