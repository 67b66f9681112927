import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { concat, type Observable, type Subscription } from 'rxjs';
import { ignoreElements } from 'rxjs/operators';
import { AddInvoiceTitleParams } from '@/api/paymentRecord/AddInvoiceTitleParams';
import type { CreateInvoiceOrderEntity } from '@/api/paymentRecord/CreateInvoiceOrderEntity';
import { CreateInvoiceParams } from '@/api/paymentRecord/CreateInvoiceParams';
import { InvoiceTitleParams } from '@/api/paymentRecord/InvoiceTitleParams';
import { InvoiceTitleType } from '@/api/paymentRecord/InvoiceTitleType';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { QelSelectionState } from '@/types/QelSelectionState';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import type { HttpResponse } from '@/network/ZHttp';
import { formFromTitle, invoiceFormFault, isHistoryDirty, trimInvoiceParams } from './invoiceForm';
import { InvoiceTitleVM } from './InvoiceTitleVM';
import { InvoiceHistoryParams } from '@/api/paymentRecord/InvoiceHistoryParams';
import { failureStatus } from '@/utils/httpFailure';
import {
  invoiceSubmitFailure,
  mayHaveBeenFiled,
  REFUND_PENDING_TEXT,
  RESULT_UNKNOWN_TEXT,
} from './invoiceSubmitFailure';
import type { SubmitParamsItem } from './SubmitParamsItem';

/** Where the form leads, and its confirm sheet. */
export interface InvoiceEditLinks {
  /** The application was filed. */
  succeeded(): void;
  /** An order is being refunded: back to the order list. */
  back(): void;
  openConfirm(form: CreateInvoiceParams): void;
  closeConfirm(): void;
}

const NO_LINKS: InvoiceEditLinks = { succeeded() {}, back() {}, openConfirm() {}, closeConfirm() {} };

/** The wait between the sheet closing and the success screen. */
export const SUCCESS_DELAY_MS = 300;

/** How far the server's clock may be behind the phone's when an application is looked up. */
const CLOCK_SLACK_S = 120;

/** The title request in flight (last titles or suggestions), one for the screen kind. */
let titleSlot: Subscription | null = null;

/** The invoice title form: kept titles, suggestions, the checks and the application. */
export class InvoiceEditModel {
  type: InvoiceTitleType = InvoiceTitleType.company;
  form = new CreateInvoiceParams();
  suggestions: InvoiceTitleVM[] = [];
  showSuggestions = false;
  /** The kept title last applied; what the change check compares with. */
  chosen: InvoiceTitleVM | undefined = undefined;
  remark = QelSelectionState.unselected;
  sending = false;

  private mine: Subscription | null = null;
  /** When this form first sent its application, in seconds: what a look-up after a lost answer starts from. */
  private firstSentAt = 0;
  private successTimer: ReturnType<typeof setTimeout> | undefined;

  private links: InvoiceEditLinks = NO_LINKS;

  constructor(
    private readonly orders: CreateInvoiceOrderEntity[],
    private readonly api: PaymentRecordApi = paymentRecordApi,
  ) {
    makeAutoObservable<InvoiceEditModel, 'mine' | 'firstSentAt' | 'successTimer' | 'orders' | 'links' | 'api'>(
      this,
      {
        form: observableRef,
        suggestions: observableRef,
        chosen: observableRef,
        mine: false,
        firstSentAt: false,
        successTimer: false,
        orders: false,
        links: false,
        api: false,
      },
      { autoBind: true },
    );
  }

  /** Where the form leads and its sheet, once the page has them; the returned function lets go. */
  attach(links: InvoiceEditLinks) {
    this.links = links;
    return () => {
      this.links = NO_LINKS;
    };
  }

  open() {
    this.requestLastInvoiceHistory(this.type);
  }

  /** The page closed: the title request goes; a sending under way ends on its own. */
  close() {
    if (this.mine && titleSlot === this.mine) {
      titleSlot.unsubscribe();
      titleSlot = null;
    }
    this.mine = null;
  }

  /** "提交" is offered once the required fields hold something, blanks included. */
  get canSubmit(): boolean {
    const f = this.form;
    if (!f.user_name || !f.user_email) return false;
    return this.type !== InvoiceTitleType.company || !!f.taxpayer_nubmer;
  }

  /** Each input writes its own field. */
  setField(field: 'user_name' | 'user_email' | 'taxpayer_nubmer', value: string) {
    const next = this.form.clone();
    // a tax number is written in capitals; the web's autoCapitalize changes nothing typed
    next[field] = field === 'taxpayer_nubmer' ? value.toUpperCase() : value;
    this.form = next;
  }

  onMoreInfoChange(info: SubmitParamsItem) {
    const next = this.form.clone();
    next.user_address = info.user_address;
    next.user_tel = info.user_tel;
    next.bank = info.bank;
    next.account = info.account;
    this.form = next;
  }

  toggleRemark() {
    this.remark =
      this.remark === QelSelectionState.selected ? QelSelectionState.unselected : QelSelectionState.selected;
  }

  onRadioChange(type: InvoiceTitleType) {
    if (type === this.type) return;
    this.type = type;
    this.form = new CreateInvoiceParams();
    this.remark = QelSelectionState.unselected;
    this.requestLastInvoiceHistory(type);
  }

  requestLastInvoiceHistory(type: InvoiceTitleType) {
    this.titleRequest(this.api.requestInvoiceTitleList(new InvoiceTitleParams(type)).pipe(withLoadingVeil()), {
      next: (titles) => {
        if (titles.length > 0) this.onHistorySelect(new InvoiceTitleVM(titles[0]));
        else this.form = new CreateInvoiceParams();
      },
      error: () => {
        this.form = new CreateInvoiceParams();
        ZToast.show('加载失败');
      },
    });
  }

  /** The title input gained focus: kept titles that match what is typed. */
  onTitleFocus() {
    this.dropTitleRequest();
    const typed = this.form.user_name ?? '';
    if (typed.replace(/\s/g, '') === '') {
      this.showSuggestions = false;
      return;
    }
    this.titleRequest(this.api.requestInvoiceTitleList(new InvoiceTitleParams(this.type, typed)), {
      next: (titles) => {
        this.suggestions = titles.map((t) => new InvoiceTitleVM(t));
        this.showSuggestions = this.suggestions.length > 0;
      },
      error: () => ZToast.show('加载失败'),
    });
  }

  onTitleBlur() {
    this.showSuggestions = false;
  }

  onHistorySelect(title: InvoiceTitleVM) {
    this.form = formFromTitle(title);
    this.showSuggestions = false;
    this.chosen = title;
  }

  /** "提交" under the form: strip, check, then the confirm sheet. */
  onPressSubmitBtn() {
    const form = trimInvoiceParams(this.form.clone());
    this.form = form;
    const fault = invoiceFormFault(form, this.type);
    if (fault) {
      ZToast.show(fault);
      return;
    }
    this.links.openConfirm(form);
  }

  /** What goes to the server: the form with its bank and account joined, the remark and the orders. */
  application(): CreateInvoiceParams {
    const a = this.form.clone();
    if (a.bank && a.account) a.bank_account = `${a.bank} ${a.account}`;
    a.remark = this.remark === QelSelectionState.selected ? '1' : '0';
    a.orders = this.orders;
    return a;
  }

  get needsTitleSave(): boolean {
    return !this.chosen || isHistoryDirty(this.form, this.chosen);
  }

  /**
   * The confirm sheet's "提交". A new or changed title is kept first and the application filed only
   * once that succeeded: a refused title then files nothing, and the next press doesn't file twice.
   */
  onAddInvoiceSubmit() {
    if (this.sending) return;
    this.sending = true;
    const application = this.application();
    if (!this.firstSentAt) this.firstSentAt = Math.floor(Date.now() / 1000);
    const apply = this.api.requestApplyInvoice(application);
    const steps: Observable<HttpResponse> = this.needsTitleSave
      ? concat(
          this.api.requestAddInvoiceTitle(new AddInvoiceTitleParams(this.type, application)).pipe(ignoreElements()),
          apply,
        )
      : apply;
    steps.pipe(withLoadingVeil()).subscribe({
      complete: () => runInAction(() => this.filed()),
      error: (e) =>
        runInAction(() => {
          if (mayHaveBeenFiled(e)) this.lookUp(application, e);
          else {
            this.sending = false;
            this.showFailure(e);
          }
        }),
    });
  }

  private filed() {
    this.sending = false;
    this.links.closeConfirm();
    this.successTimer = setTimeout(() => this.links.succeeded(), SUCCESS_DELAY_MS);
  }

  /**
   * The answer was lost, or the orders are already invoiced: the history tells whether this form's
   * application was filed before anything is said.
   */
  private lookUp(application: CreateInvoiceParams, error: unknown) {
    const params = new InvoiceHistoryParams();
    params.page_limit = 10;
    this.api
      .requestInvoiceHistoryList(params)
      .pipe(withLoadingVeil())
      .subscribe({
        next: (page) =>
          runInAction(() => {
            const since = this.firstSentAt - CLOCK_SLACK_S;
            const mine = (page.results ?? []).some(
              (a) =>
                a.user_name === application.user_name &&
                a.user_email === application.user_email &&
                a.created_time >= since,
            );
            if (mine) {
              this.filed();
              return;
            }
            this.sending = false;
            if (failureStatus(error) === undefined) ZToast.show('提交失败，请重试');
            else this.showFailure(error);
          }),
        error: () =>
          runInAction(() => {
            this.sending = false;
            ZToast.show(RESULT_UNKNOWN_TEXT);
          }),
      });
  }

  /** A success still on its way to the next screen when the page goes. */
  dispose() {
    clearTimeout(this.successTimer);
    this.close();
  }

  private showFailure(error: unknown) {
    const failure = invoiceSubmitFailure(error);
    if (!failure) return;
    if ('toast' in failure) {
      ZToast.show(failure.toast);
      return;
    }
    ZGlobalConfirm.show(REFUND_PENDING_TEXT, () => {
      ZGlobalConfirm.close();
      this.links.back();
    });
  }

  private dropTitleRequest() {
    titleSlot?.unsubscribe();
    titleSlot = null;
  }

  private titleRequest<T>(request: Observable<T>, on: { next: (answer: T) => void; error: () => void }) {
    this.dropTitleRequest();
    const sub = request.subscribe({
      next: (answer) => runInAction(() => on.next(answer)),
      error: () => runInAction(on.error),
    });
    titleSlot = sub;
    this.mine = sub;
  }
}
