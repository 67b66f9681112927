/*
 * Holds the state of the consultation chat and makes its calls. The screen attaches its view
 * callbacks, calls load on focus and drop on blur, and draws from the observable fields. Answers
 * change those fields inside runInAction. A sent message is appended and a rating is put into its
 * row locally, without loading the list again.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { ConsultingApi, type ConsultingApiR } from '@/api/ConsultingApi';
import { ConsulationMessageEntity } from '@/api/consulting/ConsulationMessageEntity';
import { SendMessageParams } from '@/api/consulting/SendMessageParams';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { ConsulationMessageVM } from './ConsulationMessageVM';

/** A later scroll to the last row, once the rows are drawn. */
const SCROLL_AFTER_MS = 10;

/** The consultation chat: its rows, the message being typed, sending, and rating a reply. */
export class ConsultingModel {
  rows: ConsulationMessageVM[] = [];
  loaded = false;
  readonly state = new ZLoadState();
  /** What will be sent: the typed text without blanks around it. */
  input = '';
  sending = false;
  dialogVisible = false;
  ratingId = '';
  /**
   * Kept between openings of the dialog, so the next reply starts with the last choice.
   */
  choice = 1;

  private request: Subscription | null = null;
  /**
   * True from load until the first closeVeil after it, so that further calls don't close a veil
   * this model no longer holds.
   */
  private veil = false;

  /** What the screen does for the model: bring the last row into view, empty the input field. */
  private view = { scrollToEnd: () => {}, clearInput: () => {} };

  constructor(private readonly api: ConsultingApiR = ConsultingApi) {
    // Nothing drawn depends on the excluded members. With autoBind the page can pass send or drop
    // straight on as handlers.
    makeAutoObservable<ConsultingModel, 'request' | 'veil' | 'api' | 'view'>(
      this,
      { request: false, veil: false, api: false, view: false },
      { autoBind: true },
    );
  }

  attach(view: { scrollToEnd: () => void; clearInput: () => void }) {
    this.view = view;
  }

  private scrollLater() {
    setTimeout(() => this.view.scrollToEnd(), SCROLL_AFTER_MS);
  }

  /** Each time the screen gains focus. */
  load() {
    // A load still running is dropped, so its late answer can't replace the newer one.
    this.request?.unsubscribe();
    ZGlobalLoading.show();
    this.veil = true;
    this.request = this.api
      .requestConsultationMessages()
      .pipe(this.state.track())
      .subscribe({
        next: (page) =>
          runInAction(() => {
            this.closeVeil();
            this.rows = page.results.map((m) => new ConsulationMessageVM(m));
            this.loaded = true;
            this.scrollLater();
          }),
        error: () =>
          runInAction(() => {
            this.closeVeil();
            this.rows = [];
          }),
      });
  }

  /** When the screen loses focus. */
  drop() {
    // After unsubscribing neither handler runs, so the veil has to be closed here.
    this.request?.unsubscribe();
    this.request = null;
    this.closeVeil();
  }

  setInput(text: string) {
    // Blanks alone become an empty string, which send refuses.
    this.input = text.trim();
  }

  send() {
    if (this.sending || !this.input) return;
    // Taken before the request, so typing during the send doesn't alter the row added on success.
    const text = this.input;
    this.sending = true;
    this.api.requestSendMessage(SendMessageParams.Create({ user_consultation_content: text })).subscribe({
      next: (answer) =>
        runInAction(() => {
          const message = ConsulationMessageEntity.Create({
            customer_consultation_record_id: answer.customer_consultation_record_id ?? '',
            content: text,
            message_type: 1,
            time: answer.timestamp,
          });
          this.rows = [...this.rows, new ConsulationMessageVM(message)];
          this.input = '';
          this.view.clearInput();
          this.sending = false;
          this.scrollLater();
        }),
      error: () =>
        runInAction(() => {
          ZToast.show('发送失败');
          // The input is left as it was, and the next tap sends it again.
          this.sending = false;
        }),
    });
  }

  openRating(message: ConsulationMessageVM) {
    this.ratingId = message.customer_consultation_record_id;
    this.dialogVisible = true;
  }

  choose(choice: number) {
    this.choice = choice;
  }

  cancelRating() {
    this.dialogVisible = false;
  }

  evaluateReply() {
    this.dialogVisible = false;
    // Both are read now, because another reply may be opened or another choice made before the
    // answer arrives.
    const id = this.ratingId;
    const choice = this.choice;
    this.api.requestEvaluateResultType(id, choice).subscribe({
      next: () =>
        runInAction(() => {
          ZToast.show('评价成功');
          // A question and its reply share a record id, so the type is compared too: rating c1
          // replaces its row of type 2 and leaves the question alone.
          this.rows = this.rows.map((row) =>
            row.message_type === 2 && row.customer_consultation_record_id === id ? row.rated(choice) : row,
          );
        }),
      error: () => ZToast.show('评价失败'),
    });
  }

  private closeVeil() {
    if (!this.veil) return;
    this.veil = false;
    ZGlobalLoading.close();
  }
}
