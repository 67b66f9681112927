import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { OutsideParkingVM } from '@/api/parkingCard/OutsideParkingVM';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingParams } from '@/api/parking/ParkingParams';
import type { ParkingListLinkResponse } from '@/api/parking/ParkingListLinkResponse';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { Constants } from '@/config/Constants';

/** The search waits this long after the bar's last report. */
export const SEARCH_PAUSE_MS = 500;

/** Closed lots selling month cards, searched by name in the city. */
export class MonthCardServiceSearchModel {
  showResult = false;
  footer = ZListFooterState.none;
  rows: OutsideParkingVM[] = [];
  /** The search's first page: a failure is said in place of the results, never as none found. */
  readonly load = new ZLoadState();

  private text = '';
  private link: string | undefined = undefined;
  private request: Subscription | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<MonthCardServiceSearchModel, 'text' | 'link' | 'request' | 'pause'>(
      this,
      { text: false, link: false, request: false, pause: false },
      { autoBind: true },
    );
  }

  /** Each report of the search bar hides the results and restarts the pause. */
  searchTextChange(text: string) {
    this.showResult = false;
    if (this.pause) clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = null;
      this.fireSearch(text);
    }, SEARCH_PAUSE_MS);
  }

  fireSearch(text: string) {
    if (!text) return;
    this.text = text;
    this.request?.unsubscribe();
    this.load.begin();
    const params = ParkingParams.Create({
      area_type: 2,
      parking_name: text,
      region_id: Constants.cityCode,
      is_monthcard: true,
      page_num: 1,
      page_size: 20,
    });
    this.request = parkingApi.requestParksByParkingIds(params).subscribe({
      next: (page) =>
        runInAction(() => {
          this.take(page, false);
          this.load.succeed();
        }),
      error: (error: unknown) =>
        runInAction(() => {
          this.rows = [];
          this.link = undefined;
          this.footer = ZListFooterState.none;
          this.showResult = true;
          this.load.fail(error);
        }),
    });
  }

  /** "重新加载" after the search failed: the same text again. */
  retry() {
    this.fireSearch(this.text);
  }

  /** The footer's tap after a later page failed. */
  retryMore() {
    if (this.footer !== ZListFooterState.failed) return;
    this.footer = ZListFooterState.ready;
    this.onEndReached();
  }

  /** The end of the results: the next page, while there is one. */
  onEndReached() {
    if (this.footer !== ZListFooterState.ready || !this.link) return;
    this.footer = ZListFooterState.loading;
    this.request?.unsubscribe();
    this.request = parkingApi.continueRequestParksByParkingIds(this.link).subscribe({
      next: (page) => runInAction(() => this.take(page, true)),
      // The results stay; the footer says the page failed and asks for it again on a tap.
      error: () =>
        runInAction(() => {
          this.footer = ZListFooterState.failed;
        }),
    });
  }

  close() {
    if (this.pause) clearTimeout(this.pause);
    this.pause = null;
    this.request?.unsubscribe();
    this.request = null;
  }

  private take(page: ParkingListLinkResponse, append: boolean) {
    const lots = page.results.map((lot) => new OutsideParkingVM(lot));
    this.rows = append ? [...this.rows, ...lots] : lots;
    this.link = page.linkUrl || undefined;
    this.footer = this.link
      ? ZListFooterState.ready
      : page.results.length > 0
        ? ZListFooterState.nomore
        : ZListFooterState.none;
    this.showResult = true;
  }
}
