import { makeAutoObservable, runInAction } from 'mobx';
import { Subject, type Subscription } from 'rxjs';
import { debounceTime } from 'rxjs/operators';
import { SharingParkingSearchParams } from '@/api/parking/SharingParkingSearchParams';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { staggeredTimeSharingApi } from '@/api/StaggeredTimeSharingApi';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { type LinkNavigator, location } from '@/utils/LocationProvider';
import { failureStatus } from '@/utils/httpFailure';
import { parkingFailureText } from '@/utils/parkingFailureText';
import { ParkingMainVm } from './ParkingMainVm';

/** The name filter waits this long after the last keystroke. */
export const NAME_PAUSE_MS = 500;

/** The shared lots around the located point, filtered by name. */
export class StaggeredTimeSharingListModel {
  query = new SharingParkingSearchParams();
  /** Distances are measured from the query's point. */
  reference = new GaoDeLocationEntity();
  rows: ParkingMainVm[] = [];
  footer = ZListFooterState.none;
  /** Where the running query stands: nothing is listed as empty before it answered. */
  readonly load = new ZLoadState();

  private readonly names = new Subject<void>();
  private filter: Subscription | null = null;
  private positionRequest: Subscription | null = null;
  private dataRequest: Subscription | null = null;
  /** Counts focuses and blurs, so a late fallback of an earlier focus is dropped. */
  private pass = 0;

  constructor(private readonly navigation?: LinkNavigator) {
    makeAutoObservable<
      StaggeredTimeSharingListModel,
      'names' | 'filter' | 'positionRequest' | 'dataRequest' | 'navigation' | 'pass'
    >(
      this,
      { names: false, filter: false, positionRequest: false, dataRequest: false, navigation: false, pass: false },
      { autoBind: true },
    );
  }

  /** Once, when the page mounts: the one debounced stream of the name box. */
  open() {
    this.filter?.unsubscribe();
    this.filter = this.names.pipe(debounceTime(NAME_PAUSE_MS)).subscribe(() => this.loadLots(this.query));
  }

  /** When the page unmounts. */
  close() {
    this.filter?.unsubscribe();
    this.filter = null;
    this.blur();
    this.dataRequest?.unsubscribe();
    this.dataRequest = null;
  }

  /** Every focus: locate, then a fresh query without a name around the position (or the default place). */
  focus() {
    this.blur();
    const pass = this.pass;
    this.positionRequest = location.get(this.navigation).subscribe({
      next: (position) => this.startQuery(String(position.coords.latitude), String(position.coords.longitude)),
      error: (error) =>
        location.dealLocaitonFiled(error, () => {
          if (pass !== this.pass) return;
          const d = location.generateDefaultLocation();
          this.startQuery(String(d.latitude), String(d.longitude));
        }),
    });
  }

  /** Drops the position request (and a dialog's answer still to come); a running data request is kept. */
  blur() {
    this.pass++;
    this.positionRequest?.unsubscribe();
    this.positionRequest = null;
  }

  /** Each change of the name box; the query loads after the pause. */
  nameChanged(text: string) {
    this.query.parking_name = text.trim();
    this.names.next();
  }

  private startQuery(lat: string, lon: string) {
    const query = new SharingParkingSearchParams();
    query.lat = lat;
    query.lon = lon;
    this.query = query;
    this.loadLots(query);
  }

  loadLots(query: SharingParkingSearchParams) {
    this.dataRequest?.unsubscribe();
    this.rows = [];
    this.footer = ZListFooterState.none;
    this.load.begin();
    const reference = GaoDeLocationEntity.Create({ lat: query.lat, lng: query.lon });
    this.reference = reference;
    this.dataRequest = staggeredTimeSharingApi.requestFindParkingNearbyParkingData(query).subscribe({
      next: (page) =>
        runInAction(() => {
          this.rows = page.results.map((lot) => new ParkingMainVm(lot, reference));
          this.footer = this.rows.length > 0 ? ZListFooterState.nomore : ZListFooterState.none;
          this.load.succeed();
        }),
      error: (error) =>
        runInAction(() => {
          this.load.fail(error);
          // A refused query says which field; every other failure is said in the list.
          if (failureStatus(error) === 422) ZToast.show(parkingFailureText(error));
        }),
    });
  }

  /** 重新加载 after a failure: the same query again. */
  retry() {
    this.loadLots(this.query);
  }
}
