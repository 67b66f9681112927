import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { type Observable, of, type Subscription } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';
import type { CouponVM } from '@/api/coupon/CouponVM';
import couponApi from '@/api/CouponApi';
import parkingOrderApi from '@/api/ParkingOrderApi';
import { ReservationPurchaseParams } from '@/api/parkingOrder/ReservationPurchaseParams';
import { defaultGroupCars, ZCarList } from '@/components/plate/ZCarList';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import { firstHttpError } from '@/utils/httpFailure';
import { accountStore } from '@/store/AccountStore';
import { OrderType } from '@/utils/pay/OrderType';
import { type Creation, PaymentSession } from '@/utils/pay/PaymentSession';
import { PayType } from '@/utils/pay/PayType';
import type { ReservateOrderVm } from './ReservateOrderVm';
import {
  amountFen,
  couponCutFen,
  couponLabel,
  createFailureText,
  flattenProducts,
  nextCoupon,
  phoneDigits,
  orderBody,
  orderCheck,
  payCodeFailureText,
  payEnabled,
  preselectIndex,
  showsSurplus,
  yuanText,
} from './reservateOrderRules';
import { isExtension } from './ReservateOrderVm';

export interface ReservateOrderParams {
  parking_id?: string | number;
  parking_name?: string;
  parking_address?: string;
  delay_purchase_type?: number | string;
  time_id?: string | number;
  order_id?: string | number;
  telephone?: string;
  car_id?: string;
}

/** Where the page goes: the paid list on top of it, or in its place for an order settled at once. */
export interface ReservateOrderExits {
  paid(): void;
  settled(): void;
}

/** One reservation at one lot: the slot, plate, phone, coupon and channel; the order and its payment. */
export class ReservateOrderPayModel {
  cards: ReservateOrderVm[] = [];
  selectedIndex = -1;
  plate = '';
  phone = '';
  payType: string = PayType.ALLINPAY_WXAPP;
  coupon: CouponVM | undefined = undefined;
  /** The count request's list; absent after a failure. */
  usable: unknown[] | undefined = undefined;
  countPending = true;
  /** The lot's slots on sale: until they came there is nothing to reserve. */
  readonly products = new ZLoadState();
  /** The driver's cars behind "选择车辆". */
  readonly carList = new ZCarList(() => defaultGroupCars());
  pickerVisible = false;
  /** Every order of this lot's page goes through it; the plate and slot are part of its terms. */
  readonly session: PaymentSession;
  /** The last order was settled by the server at once (a coupon covered it). */
  private settledAtOnce = false;

  private readonly subs = new Set<Subscription>();
  private count: Subscription | null = null;
  private readonly veils = new Set<() => void>();

  constructor(
    readonly params: ReservateOrderParams,
    private readonly exits: ReservateOrderExits,
  ) {
    this.session = new PaymentSession(`reservation:${params.parking_id ?? ''}:${params.order_id ?? ''}`, {
      orderType: OrderType.ORDER_TYPE_RESERVATION_ORDER,
      status: (id) => parkingOrderApi.getReservationOrder(id).pipe(map((order) => order.status === 2)),
      payCode: (id, payType) =>
        parkingOrderApi.requestReservationOrderPayData(id, ReservationPurchaseParams.Create({ pay_type: payType })),
      payCodeFailureText,
      createFailed: (error) => runInAction(() => this.createFailed(error)),
      onPaid: () => (this.settledAtOnce ? this.exits.settled() : this.exits.paid()),
    });
    makeAutoObservable<ReservateOrderPayModel, 'subs' | 'count' | 'veils' | 'exits' | 'settledAtOnce'>(
      this,
      {
        params: false,
        session: false,
        settledAtOnce: false,
        subs: false,
        count: false,
        veils: false,
        exits: false,
        cards: observableRef,
        coupon: observableRef,
        usable: observableRef,
        carList: false,
        products: false,
      },
      { autoBind: true },
    );
  }

  /** An order of the page is under way or out with a pay app. */
  get paying() {
    const phase = this.session.phase;
    return phase !== 'idle' && phase !== 'unknown' && phase !== 'paid';
  }
  get extension() {
    return isExtension(this.params.delay_purchase_type);
  }
  get card(): ReservateOrderVm | undefined {
    return this.selectedIndex >= 0 ? this.cards[this.selectedIndex] : undefined;
  }
  get empty() {
    return this.cards.length === 0;
  }
  get showSurplus() {
    return showsSurplus(this.card, this.params.delay_purchase_type);
  }
  get canPay() {
    return payEnabled(this.card, this.plate, this.params.delay_purchase_type);
  }
  get amountText() {
    return yuanText(amountFen(this.card, this.coupon));
  }
  /** The coupon row's text: the chosen coupon's cut, else why there is none. */
  get couponText() {
    if (this.coupon) return yuanText(couponCutFen(this.card, this.coupon));
    return couponLabel(this.countPending, this.usable);
  }
  get usableCount() {
    return this.usable?.length ?? 0;
  }

  /** When the page opens: the products, the cars, the plate and phone to start with. */
  open(defaultPlate: string) {
    this.plate = defaultPlate;
    this.cards = [];
    this.selectedIndex = -1;
    this.phone = this.params.telephone || accountStore.mobile || '';
    if (this.params.car_id) this.plate = this.params.car_id;
    this.loadProducts();
    this.carList.load();
    this.requestCouponCount();
  }

  /** The slots again (重新加载, or after one sold out). A failed reload keeps the slots shown. */
  loadProducts() {
    this.track(parkingOrderApi.requestProductListData(this.params.parking_id ?? '').pipe(this.products.track()), {
      next: (page) => this.setCards(flattenProducts(page.results, this.params.delay_purchase_type)),
      error: () => {
        if (!this.empty) ZToast.show('加载失败');
      },
    });
  }

  close() {
    for (const s of [...this.subs]) s.unsubscribe();
    this.carList.close();
    this.count?.unsubscribe();
    for (const release of [...this.veils]) release();
  }

  private setCards(cards: ReservateOrderVm[]) {
    this.cards = cards;
    if (cards.length === 0) {
      this.selectedIndex = -1;
      return;
    }
    this.choose(preselectIndex(cards, this.params.time_id));
  }

  /** A card tapped (sold-out ones too) or preselected: chosen, and the coupons counted again. */
  choose(index: number) {
    if (index < 0 || index >= this.cards.length) return;
    if (index !== this.selectedIndex) this.session.abandon();
    this.selectedIndex = index;
    this.requestCouponCount();
  }

  private requestCouponCount() {
    this.count?.unsubscribe();
    this.count = couponApi.reuestReservateAvailableCouponNum().subscribe({
      next: (list) =>
        runInAction(() => {
          this.usable = Array.isArray(list) ? list : [];
          this.countPending = false;
        }),
      error: () =>
        runInAction(() => {
          this.countPending = false;
        }),
    });
  }

  onPlate(plate: string) {
    if (plate !== this.plate) this.session.abandon();
    this.plate = plate;
  }
  setPhone(text: string) {
    this.phone = phoneDigits(text);
  }
  setPayType(payType: string) {
    this.payType = payType;
  }

  /** Plate of the car picked in the picker. */
  pickCar(index: number): string | undefined {
    const car = this.carList.cars[index];
    if (!car) return undefined;
    if (String(car.label) !== this.plate) this.session.abandon();
    this.plate = String(car.label);
    return this.plate;
  }

  openCoupons(): boolean {
    if (!this.usable || this.usable.length === 0) return false;
    this.pickerVisible = true;
    return true;
  }

  closeCoupons() {
    this.pickerVisible = false;
  }

  onSelectCoupon(reported?: CouponVM | null) {
    this.pickerVisible = false;
    const next = nextCoupon(this.coupon, reported);
    if (next?.platformCouponId !== this.coupon?.platformCouponId) this.session.abandon();
    this.coupon = next;
  }

  // ---- ordering and paying ----

  onBuyPress() {
    if (!this.canPay || this.session.busy) return;
    const problem = orderCheck(this.plate, this.phone);
    if (problem) {
      ZToast.show(problem);
      return;
    }
    this.createOrder();
  }

  private createOrder() {
    const card = this.card;
    if (!card) return;
    const amount = amountFen(card, this.coupon);
    const body = orderBody({
      plate: this.plate,
      payType: this.payType,
      phone: this.phone,
      card,
      coupon: this.coupon,
      delayPurchaseType: this.params.delay_purchase_type,
      orderId: this.params.order_id,
    });
    const terms = {
      amountFen: amount,
      couponId: this.coupon ? String(this.coupon.platformCouponId) : undefined,
      channel: this.payType,
      detail: `${this.plate}|${card.reservation_operate_time_id ?? ''}|${card.reservation_price_id ?? ''}`,
    };
    this.session.pay(terms, () =>
      parkingOrderApi.requestCreateReservationOrderData(body).pipe(
        switchMap((response): Observable<Creation> => {
          const id = (response.data as { order_id?: unknown } | null)?.order_id;
          const orderId = id === undefined || id === null ? '' : String(id);
          this.settledAtOnce = false;
          if (amount > 0 || !orderId) return of({ orderId });
          // Counted free: done only once the server says the order is paid; otherwise paid like any order.
          return parkingOrderApi.getReservationOrder(orderId).pipe(
            map((order): Creation => {
              if (order.status !== 2) return { orderId };
              this.settledAtOnce = true;
              return { settled: true };
            }),
            catchError(() => of({ orderId })),
          );
        }),
      ),
    );
  }

  /** A refused order is said; a slot sold out meanwhile shows as sold out. */
  private createFailed(error: unknown) {
    ZToast.show(createFailureText(error));
    if (firstHttpError(error)?.code === 'out_of_stock') this.loadProducts();
  }

  private holdVeil(title?: string) {
    const release = ZGlobalLoading.hold(title);
    const end = () => {
      this.veils.delete(end);
      release();
    };
    this.veils.add(end);
    return end;
  }

  private track<T>(request: Observable<T>, handlers: { next: (v: T) => void; error: (e: unknown) => void }) {
    const sub = request.subscribe({
      next: (v) => runInAction(() => handlers.next(v)),
      error: (e) => runInAction(() => handlers.error(e)),
    });
    if (!sub.closed) {
      this.subs.add(sub);
      sub.add(() => this.subs.delete(sub));
    }
  }
}

/** The default plate prefix the plate input starts with. */
export const defaultPlatePrefix = () => `${Constants.defaultCarIdArr[0]}${Constants.defaultCarIdArr[1]}`;
