import { makeAutoObservable, runInAction } from 'mobx';
import { merge, of, Subject, type Subscription } from 'rxjs';
import { catchError, debounceTime, map, switchMap } from 'rxjs/operators';
import { NearbyParkingNameSearchParams } from '@/api/parking/NearbyParkingNameSearchParams';
import { parkingApi } from '@/api/ParkingApi';
import { GaoDeLocationEntity } from '@/api/parkingOrder/GaoDeLocationEntity';
import { ZLoadState } from '@/components/ZLoadState';
import type { ReservationHistoryVM } from '@/pages/findParking/reservationSearch/ReservationHistoryVM';
import { ReservationSearchParkingVM } from '@/pages/findParking/reservationSearch/ReservationSearchParkingVM';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { type LinkNavigator, location } from '@/utils/LocationProvider';
import { historyText, parseHistory, withLot } from './reservationHistory';

export const SEARCH_PAUSE_MS = 500;

/** 0 the history shows, 1 the results of the typed name. */
export const SearchType = { history: 0, parkingList: 1 } as const;

type Lot = { address?: string; name?: string; park_id?: string };

/** The name search of reservable lots, with the history of the lots reserved from it. */
export class ReservationParkingSearchModel {
  text = '';
  mode: number = SearchType.history;
  results: ReservationSearchParkingVM[] = [];
  /** Where the running name search stands; a failed one is never "nothing found". */
  readonly load = new ZLoadState();
  history: ReservationHistoryVM[] = [];
  position = new GaoDeLocationEntity();

  private readonly texts = new Subject<string>();
  /** 重新加载: the same text again, without the typing pause. */
  private readonly retries = new Subject<string>();
  private subs: Subscription[] = [];

  constructor(private readonly navigation?: LinkNavigator) {
    makeAutoObservable<ReservationParkingSearchModel, 'texts' | 'retries' | 'subs' | 'navigation'>(
      this,
      { texts: false, retries: false, subs: false, navigation: false },
      { autoBind: true },
    );
  }

  open() {
    const fallback = () => {
      const d = location.generateDefaultLocation();
      return GaoDeLocationEntity.Create({ lat: String(d.latitude), lng: String(d.longitude), defaultFlag: true });
    };
    this.subs.push(
      location
        .get(this.navigation)
        .pipe(
          map((fix) =>
            GaoDeLocationEntity.Create({ lat: String(fix.coords.latitude), lng: String(fix.coords.longitude) }),
          ),
          catchError(() => of(fallback())),
        )
        .subscribe((p) => runInAction(() => (this.position = p))),
      merge(this.texts.pipe(debounceTime(SEARCH_PAUSE_MS)), this.retries)
        .pipe(
          switchMap((text) => {
            if (!text) {
              runInAction(() => {
                this.mode = SearchType.history;
                this.results = [];
              });
              return of(undefined);
            }
            runInAction(() => {
              this.results = [];
            });
            const params = new NearbyParkingNameSearchParams();
            params.parking_name = text;
            params.is_reserved = true;
            return parkingApi.requestNearbyParkingByParkingName(params).pipe(
              this.load.track(),
              map((page) => page.results.map((lot) => new ReservationSearchParkingVM(lot, this.position, text))),
              catchError(() => of(undefined)),
            );
          }),
        )
        .subscribe((rows) =>
          runInAction(() => {
            if (rows) this.results = rows;
          }),
        ),
    );
    void storageUtils.get(StorageKeychain.ReservationSearchHistory).then((text) =>
      runInAction(() => {
        this.history = parseHistory(text);
      }),
    );
  }

  close() {
    for (const s of this.subs) s.unsubscribe();
    this.subs = [];
  }

  /** What the search bar reports: the trimmed text, or "" from its clear button. */
  onInput(text: string) {
    this.text = text;
    this.mode = text ? SearchType.parkingList : SearchType.history;
    if (!text) this.results = [];
    // The search to come is waited for, not an earlier one's end.
    else this.load.begin();
    this.texts.next(text);
  }

  /** 重新加载 after a failed search: the text in the bar, asked again at once. */
  retry() {
    if (this.text) this.retries.next(this.text);
  }

  /** A bookable result: remembered first, signed in or not. */
  remember(lot: Lot) {
    this.store(withLot(this.history, lot));
  }

  /** A history entry tapped by a signed-in driver moves to the front. */
  touch(entry: Lot) {
    this.store(withLot(this.history, entry));
  }

  clearHistory() {
    this.history = [];
    void storageUtils.remove(StorageKeychain.ReservationSearchHistory);
  }

  private store(history: ReservationHistoryVM[]) {
    this.history = history;
    void storageUtils.set(StorageKeychain.ReservationSearchHistory, historyText(history));
  }
}
