import { makeAutoObservable, runInAction } from 'mobx';
import { of, Subscription } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import { BannerApi } from '@/api/BannerApi';
import { BoothItemEntity } from '@/api/banner/BoothItemEntity';
import { BoothType } from '@/api/banner/BoothType';
import carLineParkingApi, { NearbyCarLineParkingSearchParams } from '@/api/CarLineParkingApi';
import commentApi, { CommentsStatisticsParams } from '@/api/CommentApi';
import { NotifyApi } from '@/api/NotifyApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { NativeConfigs } from '@/config/NativeConfigs';
import { getLocationName, type LinkNavigator, location } from '@/utils/LocationProvider';
import { CarLineVm } from './CarLineVm';
import { searchFailureText } from './searchFailureText';

/** The notice titles are joined by this many spaces. */
const NOTICE_GAP = ' '.repeat(17);
const DEFAULT_PLACE = '溪宁市政府';

/** What the inspection-line list holds while it is open, and its passes of locate, search and count. */
export class CarlineListModel {
  rows: CarLineVm[] = [];
  footer = ZListFooterState.none;
  readonly load = new ZLoadState();
  notice = '';
  search = new NearbyCarLineParkingSearchParams();
  booth: BoothItemEntity | null = null;
  bannerImages: string[] = [];
  label = '';

  /** Notices and booth: for the page's whole life. */
  private readonly extras = new Subscription();
  /** The running pass; a new pass or the close ends it. */
  private pass: Subscription | null = null;
  private closed = false;
  private releaseVeil: (() => void) | null = null;

  constructor(private readonly navigation?: LinkNavigator) {
    makeAutoObservable<CarlineListModel, 'extras' | 'pass' | 'closed' | 'releaseVeil' | 'navigation'>(
      this,
      { extras: false, pass: false, closed: false, releaseVeil: false, navigation: false },
      { autoBind: true },
    );
  }

  /** Once, when the page opens. */
  open() {
    this.extras.add(
      NotifyApi.requestNotifyList().subscribe({
        next: (page) =>
          runInAction(() => {
            this.notice = page.results.map((n) => n.title ?? '').join(NOTICE_GAP);
          }),
        error: () => undefined,
      }),
    );
    this.extras.add(
      BannerApi.requestBoothList(BoothType.carlineBanner).subscribe({
        next: (answer) =>
          runInAction(() => {
            const booth = new BoothItemEntity(answer);
            if (booth.booth_contents.length === 0) return;
            this.booth = booth;
            this.bannerImages = booth.boothImageList;
          }),
        error: () => undefined,
      }),
    );
    this.startPass();
  }

  /** A new pass: locate, search around the position (or the default place), count the comments. */
  startPass() {
    if (this.closed) return;
    this.pass?.unsubscribe();
    const pass = new Subscription();
    this.pass = pass;
    this.rows = [];
    this.footer = ZListFooterState.none;
    pass.add(
      location.get(this.navigation).subscribe({
        next: (position) =>
          runInAction(() => {
            this.label = getLocationName(position.location);
            this.searchAround(pass, position.coords.latitude, position.coords.longitude);
          }),
        error: (error) =>
          runInAction(() => {
            this.label = DEFAULT_PLACE;
            location.dealLocaitonFiled(error, () => {
              if (pass.closed) return;
              const d = location.generateDefaultLocation();
              this.searchAround(pass, Number(d.latitude), Number(d.longitude));
            });
          }),
      }),
    );
  }

  /** When the page closes: nothing it started answers afterwards. */
  close() {
    this.closed = true;
    this.pass?.unsubscribe();
    this.pass = null;
    this.extras.unsubscribe();
    this.closeVeil();
  }

  private searchAround(pass: Subscription, lat: number, lon: number) {
    if (pass.closed) return;
    const search = new NearbyCarLineParkingSearchParams();
    search.lat = String(lat);
    search.lon = String(lon);
    search.limit = 100;
    this.search = search;
    this.showVeil();
    this.footer = ZListFooterState.loading;
    this.load.begin();
    const request = carLineParkingApi
      .requestNearbyParkingData(search)
      .pipe(
        map((page) => page.results.map((line) => new CarLineVm(line))),
        switchMap((rows) => {
          const params = new CommentsStatisticsParams();
          params.object_ids = rows.map((r) => r.carline_id).join(',');
          // The lines found stay listed when their comment counts can't be had.
          return commentApi.requestCommentsBulkStatisticsData(NativeConfigs.CARLINE_WORK_ID, params).pipe(
            map((counts) => ({ rows, counts })),
            catchError(() => of({ rows, counts: [] as { object_id?: unknown; count?: number }[] })),
          );
        }),
      )
      .subscribe({
        next: ({ rows, counts }) =>
          runInAction(() => {
            for (const count of counts) {
              const row = rows.find((r) => String(r.carline_id) === String(count.object_id));
              if (row) row.comment_num = count.count;
            }
            this.closeVeil();
            this.rows = rows;
            this.footer = rows.length > 0 ? ZListFooterState.nomore : ZListFooterState.none;
            this.load.succeed();
          }),
        error: (error) =>
          runInAction(() => {
            this.closeVeil();
            this.rows = [];
            this.footer = ZListFooterState.none;
            this.load.fail(error);
            // A refused search or a server fault is also toasted; "none nearby" would be untrue of the rest.
            const status = (error as { response?: { status?: number } })?.response?.status;
            if (status === 422 || status === 500 || status === 502) ZToast.show(searchFailureText(error));
          }),
      });
    pass.add(request);
    // A pass dropped while its request runs takes the veil down with it.
    pass.add(() => this.closeVeil());
  }

  private showVeil() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
