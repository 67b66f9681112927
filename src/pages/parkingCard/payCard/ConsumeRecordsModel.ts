import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import buyPayCardApi from '@/api/BuyPayCardApi';
import type { ParkingCardConsumeRecordEntity } from '@/api/payCard/ParkingCardConsumeRecordEntity';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZToast } from '@/components/ZToast';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** A car's pay-card consumptions, one calendar month at a time. */
export class ConsumeRecordsModel {
  rows: ParkingCardConsumeRecordEntity[] = [];
  /** Until the month's first page has answered the list isn't drawn. */
  firstLoading = true;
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
    this.load(this.month);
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
    this.firstLoading = true;
    this.rows = [];
    this.load(month);
  }

  private load(month: string) {
    // A page still in flight belongs to the month left behind.
    this.request?.unsubscribe();
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    const section = QelDateFormatter.currentMonthStartAndEnd(`${month}-01`);
    this.request = buyPayCardApi.requestConsumeRecordsList(section, this.carId, this.plateColor).subscribe({
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          this.firstLoading = false;
          this.nextUrl = page.linkUrl ?? '';
          this.footer = ListPagingHelper.stateAfterPage(!!this.nextUrl, page.results.length);
          if (page.results.length > 0) this.rows = page.results;
        }),
      error: () =>
        runInAction(() => {
          this.closeVeil();
          this.rows = [];
          this.footer = ZListFooterState.none;
          this.firstLoading = false;
          ZToast.show('加载失败');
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
      error: () =>
        runInAction(() => {
          this.footer = ZListFooterState.none;
          ZToast.show('加载失败');
        }),
    });
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
