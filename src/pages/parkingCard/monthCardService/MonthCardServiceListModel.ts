import { makeAutoObservable, runInAction } from 'mobx';
import { type Observable, of, type Subscription } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { NearbyParams } from '@/api/parkingCard/NearbyParams';
import { OutsideParkingVM } from '@/api/parkingCard/OutsideParkingVM';
import { ServiceProductsParams } from '@/api/parkingCard/ServiceProductsParams';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import { type LinkNavigator, location } from '@/utils/LocationProvider';

/** The point to search around: the fix's place, else the configured default location, quietly. */
function searchPoint(navigation?: LinkNavigator): Observable<{ lon: number; lat: number }> {
  const d = Constants.defaultLocation;
  const fallback = { lon: d.longitude, lat: d.latitude };
  return location.get(navigation).pipe(
    map((p) => {
      const place = p.location;
      const lon = Number(place?.longitude ?? p.coords.longitude);
      const lat = Number(place?.latitude ?? p.coords.latitude);
      return Number.isFinite(lon) && Number.isFinite(lat) ? { lon, lat } : fallback;
    }),
    catchError(() => of(fallback)),
  );
}

/** Closed lots near the driver that sell month cards, each with its first products. */
export class MonthCardServiceListModel {
  loading = false;
  refreshing = false;
  footer = ZListFooterState.none;
  rows: OutsideParkingVM[] = [];
  /** The lots and their products, asked as one: a failure with no rows to show is said where they would be. */
  readonly load = new ZLoadState();

  private request: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;

  constructor(private readonly navigation?: LinkNavigator) {
    makeAutoObservable<MonthCardServiceListModel, 'request' | 'releaseVeil' | 'navigation'>(
      this,
      { request: false, releaseVeil: false, navigation: false },
      { autoBind: true },
    );
  }

  /** When the screen opens, and by "重新加载" after a failure: under the veil. */
  open() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    this.start();
  }

  onRefresh() {
    this.refreshing = true;
    this.start();
  }

  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  private start() {
    this.request?.unsubscribe();
    this.load.begin();
    this.request = searchPoint(this.navigation)
      .pipe(
        switchMap(({ lon, lat }) => {
          runInAction(() => {
            this.loading = true;
          });
          const params = NearbyParams.Create({ lon: String(lon), lat: String(lat), city: Constants.cityCode });
          return ParkingCardApi.requestNearbyParkings(params);
        }),
        switchMap((page) => {
          const lots = page.results.map((lot) => new OutsideParkingVM(lot));
          if (lots.length === 0) return of(lots);
          const ids = lots.map((l) => l.parkId ?? '').join(',');
          return ParkingCardApi.requestServiceProducts(new ServiceProductsParams(ids)).pipe(
            map((products) => {
              for (const lot of lots) {
                lot.generateProductList(products.results.filter((p) => p.parking_id === lot.parkId));
              }
              return lots;
            }),
          );
        }),
      )
      .subscribe({
        next: (lots) =>
          runInAction(() => {
            this.done();
            this.rows = lots;
            this.load.succeed();
          }),
        error: (error: unknown) =>
          runInAction(() => {
            this.done();
            // A failed refresh keeps the lots shown and says so; with none the failure takes their place.
            this.load.fail(error);
            if (this.rows.length > 0) ZToast.show('加载失败');
          }),
      });
  }

  private done() {
    this.closeVeil();
    this.loading = false;
    this.refreshing = false;
    this.footer = ZListFooterState.none;
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
