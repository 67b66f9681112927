import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import { OrderType } from '@/api/paymentRecord/OrderType';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import IdentificationHelper, { CarIdentificationType } from '@/utils/IdentificationHelper';
import { type ArrearageOrderRecord, ArrearageOrderVm } from './ArrearageOrderVm';
import { amountSum } from './offlineTexts';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { PaymentRecordListVM } from './PaymentRecordListVM';

export type PaymentRecordOfflineDetailParams = RootStackParamList['PaymentRecordOfflineDetail'];

/** What the feedback form is given. */
export type FeedbackParams = NonNullable<RootStackParamList['Feedback']>;

/** An id for an address: absent rather than empty. */
const idOrNone = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : (v as string));

/** One order paid at a toll collector: the set order, its arrearage orders, its payment. */
export class PaymentRecordOfflineDetailModel {
  record: PaymentRecordListVM | null = null;
  cards: ArrearageOrderVm[] = [];
  /** `CarIdentificationType`; 1 until a check answers, so the banner stays hidden. */
  certificationType: number = CarIdentificationType.noRealName;
  /** The set order: until it came, the page draws the wait or the failure. */
  readonly load = new ZLoadState();
  /** The arrearage order the route names, when it names one: its card and the total wait on it. */
  readonly singleState = new ZLoadState();

  private setOrderLoad: Subscription | null = null;
  private singleLoad: Subscription | null = null;

  constructor(
    private readonly route: PaymentRecordOfflineDetailParams,
    private readonly api: PaymentRecordApi = paymentRecordApi,
  ) {
    makeAutoObservable<PaymentRecordOfflineDetailModel, 'setOrderLoad' | 'singleLoad' | 'api' | 'route'>(
      this,
      { setOrderLoad: false, singleLoad: false, api: false, route: false, load: false, singleState: false },
      { autoBind: true },
    );
  }

  /** The arrearage order the route names; none for the whole set. */
  private get singleId(): string | null {
    const single = this.route.single_order_id;
    return typeof single === 'string' && single !== '' ? single : null;
  }

  /** Whether a named arrearage order hasn't come (waiting or failed): what depends on it is held back. */
  get singleMissing(): boolean {
    return this.singleId !== null && !this.singleState.succeeded;
  }

  /** Whether the set order's own card shows: it lists no arrearage orders. */
  get showSetOrderCard(): boolean {
    const rows = this.record?.source.detail?.arrearage_orders;
    return !!this.record && !this.singleMissing && !(Array.isArray(rows) && rows.length > 0);
  }

  /** The total paid; none while it would lack the named order's amount. */
  get total(): string | null {
    if (!this.record || this.singleMissing) return null;
    return this.record.amount || '0.00';
  }

  get showBanner(): boolean {
    const t = this.record?.orderType;
    const hidden: number[] = [
      CarIdentificationType.identification,
      CarIdentificationType.noRealName,
      CarIdentificationType.noMyName,
    ];
    return (
      (t === OrderType.mergeArrearageOrder || t === OrderType.parkingFee) && !hidden.includes(this.certificationType)
    );
  }

  /** Once, when the page opens. */
  open() {
    this.setOrderLoad?.unsubscribe();
    this.setOrderLoad = this.api
      .requestOrderDetail(this.route.setOrderId)
      .pipe(withLoadingVeil(), this.load.track())
      .subscribe({
        next: (order) =>
          runInAction(() => {
            const record = new PaymentRecordListVM(order);
            const rows = order.detail?.arrearage_orders;
            let cards: ArrearageOrderVm[] = [];
            if (Array.isArray(rows) && rows.length > 0) {
              cards = rows.map((r) => new ArrearageOrderVm(r as ArrearageOrderRecord));
              record.amount = amountSum(rows.map((r) => r.amount));
            }
            this.record = record;
            if (this.singleId !== null) {
              this.loadSingle();
              return;
            }
            this.cards = cards;
            this.checkCar();
          }),
        // The page says the failure in place of the order, with 重新加载.
        error: () => {},
      });
  }

  close() {
    this.setOrderLoad?.unsubscribe();
    this.singleLoad?.unsubscribe();
    this.setOrderLoad = null;
    this.singleLoad = null;
  }

  /** The whole order's feedback; nothing before the order has come. */
  feedbackOfOrder(): FeedbackParams | null {
    const r = this.record;
    if (!r) return null;
    return {
      order_id: idOrNone(r.setOrderId),
      order_type: r.orderType,
      order_source: r.order_source,
      car_id: r.plateNumberValue,
      parking_id: idOrNone(r.source.parking_id),
      plate_color: r.plateColor,
    };
  }

  /** One arrearage order's feedback, in a merged order. */
  feedbackOfCard(card: ArrearageOrderVm): FeedbackParams | null {
    const whole = this.feedbackOfOrder();
    if (!whole) return null;
    return {
      ...whole,
      car_id: card.plateNumberValue,
      plate_color: card.plateColor,
      arrearage_order_id: idOrNone(card.order_id),
    };
  }

  /** Asks for the named arrearage order (again, after its failure). */
  loadSingle() {
    this.singleLoad?.unsubscribe();
    this.singleLoad = this.api
      .requestSingleOfflineArrearageOrders(this.singleId)
      .pipe(this.singleState.track())
      .subscribe({
        next: (row: ArrearageOrderRecord) =>
          runInAction(() => {
            this.cards = [new ArrearageOrderVm(row)];
            // A new record, so the total drawn from it changes.
            if (this.record) {
              this.record = Object.assign(new PaymentRecordListVM(), this.record, {
                amount: PaymentRecordHelper.AmountToFixed(row?.amount),
              });
            }
            this.checkCar();
          }),
        // Its card's place says the failure, with 重新加载.
        error: () => {},
      });
  }

  private checkCar() {
    const r = this.record;
    if (!r) return;
    IdentificationHelper.requestCarIdentificationStatus(
      new CarDetailParams(r.plateNumberValue, r.plateColor as number),
    ).subscribe({
      next: (car) =>
        runInAction(() => {
          if (typeof car?.certification_type === 'number') this.certificationType = car.certification_type;
        }),
      error: () => ZToast.show('获取车辆认证失败'),
    });
  }
}
