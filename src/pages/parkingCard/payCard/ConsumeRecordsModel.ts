import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import buyPayCardApi from '@/api/BuyPayCardApi';
import type { ParkingCardConsumeRecordEntity } from '@/api/payCard/ParkingCardConsumeRecordEntity';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadState } from '@/components/ZLoadState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** A car's pay-card consumptions, one calendar month at a time. */
export class ConsumeRecordsModel {
  rows: ParkingCardConsumeRecordEntity[] = [];
  /** The month's first page: until it answers the list isn't drawn; a failure is said where its rows would be. */
  readonly load = new ZLoadState();
  footer = ZListFooterState.none;
  month = '';
  pickerOpen = false;

  private nextUrl = '';
  private request: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly carId: string,
    private readonly plateColor: number,
  ) {
    makeAutoObservable<ConsumeRecordsModel, 'nextUrl' | 'request' | 'releaseVeil' | 'carId' | 'plateColor'>(
      this,
      { nextUrl: false, request: false, releaseVeil: false, carId: false, plateColor: false },
      { autoBind: true },
    );
  }

  open() {
    this.month = QelDateFormatter.FormatWithSolidus(QelDateFormatter.Now, 'yyyy-MM');
    this.rows = [];
    this.requestMonth(this.month);
  }

  /** "重新加载" after the month's first page failed. */
  reload() {
    this.rows = [];
    this.requestMonth(this.month);
  }

  close() {
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  setPickerOpen(open: boolean) {
    this.pickerOpen = open;
  }

  onConfirmDate(month: string) {
    this.pickerOpen = false;
    this.month = month;
    this.rows = [];
    this.requestMonth(month);
  }

  private requestMonth(month: string) {
    // A page still in flight belongs to the month left behind.
    this.request?.unsubscribe();
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    this.load.begin();
    const section = QelDateFormatter.currentMonthStartAndEnd(`${month}-01`);
    this.request = buyPayCardApi.requestConsumeRecordsList(section, this.carId, this.plateColor).subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.load.succeed();
          this.nextUrl = page.linkUrl ?? '';
          this.footer = ListPagingHelper.stateAfterPage(!!this.nextUrl, page.results.length);
          if (page.results.length > 0) this.rows = page.results;
        }),
      error: (error: unknown) =>
        runInAction(() => {
          this.closeVeil();
          this.rows = [];
          this.footer = ZListFooterState.none;
          this.load.fail(error);
        }),
    });
  }

  scrolltolower() {
    if (this.footer !== ZListFooterState.ready) return;
    this.footer = ZListFooterState.loading;
    this.request = buyPayCardApi.requestConsumeRecordsListPages(this.nextUrl).subscribe({
      next: (page) =>
        runInAction(() => {
          if (page.results.length > 0) this.rows = [...this.rows, ...page.results];
          this.nextUrl = page.linkUrl ?? '';
          this.footer = ListPagingHelper.stateAfterPage(!!this.nextUrl, page.results.length);
        }),
      // The rows stay; the footer says the page failed and asks for it again on a tap.
      error: () =>
        runInAction(() => {
          this.footer = ZListFooterState.failed;
        }),
    });
  }

  /** The footer's tap after a later page failed: the same page again. */
  retryMore() {
    if (this.footer !== ZListFooterState.failed) return;
    this.footer = ZListFooterState.ready;
    this.scrolltolower();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
