/*
 * Loads one record by its id and sends the rating of its reply. After a rating the record is
 * loaded again, so the result shown comes from the server and not from the local choice. close has
 * to be called on leaving: it drops both requests and closes a veil that is still open.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { ComplaintFeedbackRecord } from '@/api/consulting/ComplaintFeedbackRecord';
import { EvaluateApi, type EvaluateApiR } from '@/api/EvaluateApi';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';

/** One complaint or feedback record with its reply, and rating the reply. */
export class EvaluateDetailModel {
  /**
   * An empty record stands here until the first answer, so readers need no null check.
   */
  record = new ComplaintFeedbackRecord();
  loading = false;
  readonly state = new ZLoadState();
  dialogVisible = false;
  choice = 1;

  private request: Subscription | null = null;
  private rating: Subscription | null = null;
  private veil = false;

  constructor(
    private readonly id: unknown,
    private readonly api: EvaluateApiR = EvaluateApi,
  ) {
    // The excluded members aren't drawn. autoBind lets the page hand over close or openDialog as
    // plain functions.
    makeAutoObservable<EvaluateDetailModel, 'request' | 'rating' | 'veil' | 'api' | 'id'>(
      this,
      { request: false, rating: false, veil: false, api: false, id: false },
      { autoBind: true },
    );
  }

  /** When the screen is first shown (with the veil), and again after a rating (without). */
  load(first = true) {
    if (first) {
      ZGlobalLoading.show();
      this.veil = true;
      this.loading = true;
    }
    this.request?.unsubscribe();
    this.request = this.api
      .requestFeedbackComplaintRecord(this.id)
      .pipe(this.state.track())
      .subscribe({
        next: (record) =>
          runInAction(() => {
            this.closeVeil();
            this.loading = false;
            this.record = record;
          }),
        error: () =>
          runInAction(() => {
            this.closeVeil();
            this.loading = false;
          }),
      });
  }

  openDialog() {
    this.dialogVisible = true;
  }

  choose(choice: number) {
    this.choice = choice;
  }

  cancelDialog() {
    this.dialogVisible = false;
  }

  onClickConfirmEvalute() {
    this.dialogVisible = false;
    // Only the latest rating is listened to. Unsubscribing keeps the earlier handlers from
    // running, but the server may already have received that rating.
    this.rating?.unsubscribe();
    this.rating = this.api.requestEvaluateResultType(this.id, this.choice).subscribe({
      next: () => {
        ZToast.show('评价成功');
        // Passing false leaves the veil and the loading flag alone during this refresh.
        this.load(false);
      },
      error: () => ZToast.show('加载失败'),
    });
  }

  close() {
    this.request?.unsubscribe();
    this.rating?.unsubscribe();
    this.request = null;
    this.rating = null;
    // The handlers that would have closed the veil don't run after unsubscribing.
    this.closeVeil();
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }
}
