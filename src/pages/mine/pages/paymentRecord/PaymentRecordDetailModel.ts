import { makeAutoObservable, runInAction } from 'mobx';
import { defer, type Observable, type Subscription } from 'rxjs';
import { OrderType } from '@/api/paymentRecord/OrderType';
import paymentRecordApi, { type PaymentRecordApi } from '@/api/PaymentRecordApi';
import { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import IdentificationHelper, { CarIdentificationType } from '@/utils/IdentificationHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { DiscountType } from './DiscountType';
import { OrderRefundDetailVM } from './OrderRefundDetailVM';
import { type MergeOrderLike, PaymentRecordDetailVM } from './PaymentRecordDetailVM';
import { moneyText, routeCouponText, shiftedText } from './recordTexts';
import { TotalPaymentDetailVM } from './TotalPaymentDetailVM';

export type PaymentRecordDetailParams = NonNullable<RootStackParamList['PaymentRecordDetail']>;

/** Less than this many seconds left, a reservation may be extended. */
const EXTENSION_WINDOW = 1800;

/** The running detail request: one for the screen kind, whichever instance started it. */
let detailSlot: Subscription | null = null;

/** A detail request and what its answer sets. */
interface DetailStep {
  request: Observable<unknown>;
  take: (answer: unknown) => void;
}
/** `ask` is called at the subscription: a merged order's list request goes as soon as it is made. */
const stepOf = <T>(ask: () => Observable<T>, take: (answer: T) => void): DetailStep => ({
  request: defer(ask),
  take: take as (answer: unknown) => void,
});

const aheadKey = (what: string, route: PaymentRecordDetailParams) =>
  `record${what}:${accountStore.nq_userid ?? ''}:${route.order_type}:${route.singleOrder ? 1 : 0}:${route.order_id}`;
const detailKey = (route: PaymentRecordDetailParams) => aheadKey('Detail', route);
const refundsKey = (route: PaymentRecordDetailParams) => aheadKey('Refunds', route);

/** What stands in for the page's requests: answers asked ahead from the list, once they are, else the requests. */
let answered = <T>(_key: string, request: Observable<T>): Observable<T> => request;

/**
 * Asks the details and refunds of orders whose rows are likely pressed next, once the app is idle and
 * while `wanted()` holds, so the page opened on one draws at once. What keeps the answers loads here.
 */
export function askDetailsAhead(routes: PaymentRecordDetailParams[], wanted: () => boolean): void {
  void import('@/navigation/askAhead').then(
    ({ askAhead, askWhenIdle, takeAhead }) => {
      answered = takeAhead;
      askWhenIdle(() => {
        if (wanted()) for (const route of routes) new PaymentRecordDetailModel(route).askAhead(askAhead);
      });
    },
    () => undefined,
  );
}

/**
 * Asks the order's detail and refunds now: its row was just pressed, and its page opens. An answer
 * asked ahead for it and still fresh is kept, not asked twice.
 */
export function askDetailsNow(route: PaymentRecordDetailParams): void {
  void import('@/navigation/askAhead').then(
    ({ askAhead, askNow, hasAhead, takeAhead }) => {
      answered = takeAhead;
      askNow(() =>
        new PaymentRecordDetailModel(route).askAhead((key, request) => {
          if (!hasAhead(key)) askAhead(key, request);
        }),
      );
    },
    () => undefined,
  );
}

const cents = (text: string | undefined) => {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
};

/** One online paid order: its cards, its payment, its refunds, and whether a reservation may be extended. */
export class PaymentRecordDetailModel {
  /** `CarIdentificationType`; 1 until a check answers, so the banner stays hidden. */
  certificationType: number = CarIdentificationType.noRealName;
  records: PaymentRecordDetailVM[] = [];
  refunds: OrderRefundDetailVM[] = [];
  summary = new TotalPaymentDetailVM();
  canExtend = false;
  readonly load = new ZLoadState();

  private mine: Subscription | null = null;

  constructor(
    private readonly route: PaymentRecordDetailParams = {},
    private readonly api: PaymentRecordApi = paymentRecordApi,
  ) {
    makeAutoObservable<PaymentRecordDetailModel, 'mine' | 'api' | 'route'>(
      this,
      { mine: false, api: false, route: false },
      { autoBind: true },
    );
  }

  /** Whether the page can load at all: it needs the order and its type. */
  get loadable(): boolean {
    return this.route.order_id !== undefined && this.route.order_id !== null && !!this.route.order_type;
  }

  /** The certification banner: merged and parking-fee orders whose car's check said it isn't certified. */
  get showBanner(): boolean {
    const t = this.route.order_type;
    const hidden: number[] = [
      CarIdentificationType.identification,
      CarIdentificationType.noRealName,
      CarIdentificationType.noMyName,
    ];
    return (
      (t === OrderType.mergeArrearageOrder || t === OrderType.parkingFee) && !hidden.includes(this.certificationType)
    );
  }

  /** The coupon row: a coupon other than none or 0.00. */
  get showCoupon(): boolean {
    const coupon = this.summary.couponRealAmount;
    return !!coupon && coupon !== '0.00';
  }

  /** What the cuts, percentages and coupon saved, two decimals; empty when nothing (free time counts nothing). */
  get totalCouponPrice(): string {
    let sum = cents(this.summary.couponRealAmount);
    for (const card of this.records) {
      card.discount.forEach((d, i) => {
        if (d.type === DiscountType.cutDown || d.type === DiscountType.discount)
          sum += cents(card.discountValueArray[i]);
      });
    }
    return sum === 0 ? '' : moneyText(shiftedText(sum, 2));
  }

  /** Once, when the page opens; answers asked ahead from the list moments ago stand in for the requests. */
  open() {
    if (!this.loadable) return;
    answered(refundsKey(this.route), this.api.requestOrderRefundDetail(this.route.order_id)).subscribe({
      next: (list) =>
        runInAction(() => {
          this.refunds = (Array.isArray(list) ? list : []).map((r) => new OrderRefundDetailVM(r));
        }),
      error: () => {},
    });
    const detail = this.detail();
    if (detail) this.step(answered(detailKey(this.route), detail.request), detail.take);
    // A type without a detail: nothing to draw it from, so the page says it failed rather than stay bare.
    else this.load.fail(undefined);
  }

  /** Asks the order's detail and refunds now with `ask`, for a page that is likely to open on it soon. */
  askAhead(ask: (key: string, request: Observable<unknown>) => void) {
    if (!this.loadable) return;
    ask(refundsKey(this.route), this.api.requestOrderRefundDetail(this.route.order_id));
    const detail = this.detail();
    if (detail) ask(detailKey(this.route), detail.request);
  }

  /** The detail request the order's type calls for, with what its answer sets; none for a type without one. */
  private detail(): DetailStep | null {
    const route = this.route;
    const id = route.order_id;
    switch (route.order_type) {
      case OrderType.mergeArrearageOrder:
        if (route.singleOrder) {
          return stepOf(
            () => this.api.requestSingleArrearageOrders(id),
            (order: MergeOrderLike) => {
              const card = PaymentRecordDetailVM.transformValueByMerge(order ?? {});
              this.records = [card];
              const summary = TotalPaymentDetailVM.TransformByMerge(route, order ?? {}, route.total_amount);
              summary.couponRealAmount = routeCouponText(order?.coupon_real_amount);
              this.summary = summary;
              this.checkCar(card.plateNumber, route.plate_color);
            },
          );
        }
        return stepOf(
          () => this.api.requestAllArrearageOrderList(id),
          (orders) => {
            // Nothing to draw a merged order from: say so rather than show a payment without its stays.
            if (orders.length === 0) {
              this.load.fail(undefined);
              return;
            }
            const cards = orders.map((o) => PaymentRecordDetailVM.transformValueByMerge(o));
            cards[cards.length - 1].invoiceStatus = route.invoice_status;
            this.records = cards;
            this.summary = TotalPaymentDetailVM.TransformByMerge(route, orders[0], route.total_amount);
            this.checkCar(cards[0].plateNumber, cards[0].plateColor);
          },
        );
      case OrderType.deductOrder:
        return stepOf(
          () => this.api.requestDeductOrderDetail(id),
          (order) => {
            this.one(PaymentRecordDetailVM.TransformValueByDeduct(order));
            this.summary = TotalPaymentDetailVM.TransformByDeduct(route, order);
          },
        );
      case OrderType.parkingFee:
        return stepOf(
          () => this.api.requestParkingFeeOrderDetail(id),
          (order) => {
            const card = this.one(PaymentRecordDetailVM.transformValueByParkingFee(order));
            this.summary = TotalPaymentDetailVM.transfromByParkingFee(route, order);
            this.checkCar(card.plateNumber, card.plateColor);
          },
        );
      case OrderType.serviceOrder:
        return stepOf(
          () => this.api.requestServiceOrderDetail(id),
          (order) => {
            this.one(PaymentRecordDetailVM.transformValueByService(order));
            this.summary = TotalPaymentDetailVM.TransformByService(route, order);
          },
        );
      case OrderType.reservationOrder:
        return stepOf(
          () => this.api.requestReservationOrderDetail(id),
          (order) => {
            this.one(PaymentRecordDetailVM.TransformValueByReservation(order, Number(route.plate_color)));
            this.summary = TotalPaymentDetailVM.TransformByReservation(route, order);
            const left =
              Number(order.reservation_start_time) - QelDateFormatter.NowTimestamp + Number(order.duration) * 60;
            this.canExtend = left > 0 && left < EXTENSION_WINDOW && !!order.is_support_delay;
          },
        );
      case OrderType.insideCardOrder:
      case OrderType.parkingCardOrder:
        return stepOf(
          () => this.api.requestInsideCardOrderDetail(id),
          (order) => {
            this.one(PaymentRecordDetailVM.transformValueByInsideCard(order));
            this.summary = TotalPaymentDetailVM.TransformByInsideCard(route, order);
          },
        );
      default:
        return null;
    }
  }

  /** When the page closes: its detail request goes; the refunds and the car check may finish. */
  close() {
    if (this.mine && detailSlot === this.mine) {
      detailSlot.unsubscribe();
      detailSlot = null;
    }
    this.mine = null;
  }

  private one(card: PaymentRecordDetailVM): PaymentRecordDetailVM {
    card.invoiceStatus = this.route.invoice_status;
    this.records = [card];
    return card;
  }

  private step(request: Observable<unknown>, onAnswer: (answer: unknown) => void) {
    detailSlot?.unsubscribe();
    const sub = request.pipe(withLoadingVeil(), this.load.track()).subscribe({
      next: (answer) => runInAction(() => onAnswer(answer)),
      // The page says the failure in place of the detail, with 重新加载.
      error: () => {},
    });
    detailSlot = sub;
    this.mine = sub;
  }

  private checkCar(plate: string | undefined, plateColor: unknown) {
    IdentificationHelper.requestCarIdentificationStatus(
      new CarDetailParams(plate ?? '', plateColor as number),
    ).subscribe({
      next: (car) =>
        runInAction(() => {
          if (typeof car?.certification_type === 'number') this.certificationType = car.certification_type;
        }),
      error: () => ZToast.show('获取车辆认证失败'),
    });
  }
}
