import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { forkJoin, of, type Subscription } from 'rxjs';
import { catchError, map } from 'rxjs/operators';
import { ChannelResource } from '@/api/carline/ChannelResource';
import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import type { CarlineOrderEntity } from '@/api/carline/CarlineOrderEntity';
import { CreateOrderParam } from '@/api/carline/CreateOrderParam';
import { PayOrderParam } from '@/api/carline/PayOrderParam';
import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import carLineOrderApi from '@/api/CarLineOrderApi';
import carLineParkingApi from '@/api/CarLineParkingApi';
import type { CouponEntity } from '@/api/coupon/CouponEntity';
import couponApi, { CarlineCouponParams, CouponVM } from '@/api/CouponApi';
import inspectionApi from '@/api/InspectionApi';
import type { ZCouponViewHandle } from '@/components/coupon/ZCouponView';
import { defaultGroupCars, ZCarList } from '@/components/plate/ZCarList';
import type { ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { withLoadingVeil, ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { cityDate } from '@/utils/cityClock';
import { failureStatus } from '@/utils/httpFailure';
import { OrderType } from '@/utils/pay/OrderType';
import { type Creation, PaymentSession } from '@/utils/pay/PaymentSession';
import { PayType } from '@/utils/pay/PayType';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { adviceFor, createOrderErrText, payCodeErrText, payStep, sameAmounts } from './bookingPayRules';
import { ChargeStandardVM } from './ChargeStandardVM';
import { HasCreateOrderVM } from './HasCreateOrderVM';
import { InspectionModel } from './InspectionModel';
import { PlaceOrderVM } from './PlaceOrderVM';
import { yuan2 } from './yuan2';

/** The wait between the load's answer and the form's set-up. */
const SET_UP_DELAY_MS = 100;

const amountOf = (coupon: CouponEntity) => Number(coupon.coupon_amount) || 0;

/**
 * The best coupon of a list: the highest value (an exclusive coupon's amount alone, any other's amount
 * plus the platform discount), the server's order among equals; none when that coupon is exclusive and
 * worth less than the discount. The list is sorted in place and the best kept in the form's `maxCoupon`.
 */
export function getCouponMaxDiscount(
  coupons: CouponEntity[],
  _payPrice: number,
  form: PlaceOrderVM,
): CouponEntity | undefined {
  const discount = Number(form.discountPrice) || 0;
  const value = (c: CouponEntity) => (c.is_repel ? amountOf(c) : amountOf(c) + discount);
  coupons.sort((a, b) => value(b) - value(a));
  const best = coupons[0];
  if (!best || (best.is_repel && amountOf(best) < discount)) return undefined;
  form.maxCoupon = best;
  return best;
}

/** What the price rule gives: the chosen coupon, the deduction shown and the form to show. */
export interface PriceOutcome {
  coupon: CouponVM;
  deduction: number | string;
  form: PlaceOrderVM;
}

/**
 * The price rule: the due amount is the price less the coupon, and less the platform discount unless
 * the coupon is exclusive. A coupon worth more than what is left is shown as the part of it that is used.
 */
export function priceWith(coupon: CouponVM, form: PlaceOrderVM, standard: ChargeStandardVM): PriceOutcome {
  const chosen = coupon.selected ? coupon : new CouponVM();
  let deduction: number | string = chosen.couponId ? Number(chosen.couponAmount) || 0 : 0;
  const price = Number(standard.payPrice) || 0;
  const raw = chosen.isRepel ? price - deduction : price - (Number(form.discountPrice) || 0) - deduction;
  const due = Math.round(raw * 100) / 100;
  let realPrice: string;
  if (due > 0) {
    realPrice = due.toFixed(2);
  } else {
    realPrice = '0.00';
    deduction = (due + deduction).toFixed(2);
  }
  const shown = form.copy();
  shown.realPrice = realPrice;
  shown.showLine = false;
  return { coupon: chosen, deduction, form: shown };
}

/** Where the booking form leads: the success page in its place, or back. */
export interface BookingExits {
  toSuccess(params: {
    created_time: number | undefined;
    over_time: number | undefined;
    real_price: string;
    car_id: string;
    carline_order_id: string;
  }): void;
  back(): void;
}

/** The register-date field, while it is shown. */
export interface RegisterDateSource {
  dateInfo(): string;
}

/** The state of the booking form of one inspection line, its loads, its order and its payment. */
export class EditCarInfoModel {
  readonly carline_id: string;
  /** The line's charge standards, in server order. */
  standards: ChargeStandardEntity[] = [];
  /** The line's load: a failure is said in place of the form, which can book nothing without it. */
  readonly lineState = new ZLoadState();
  selectedIndex = 0;
  standard = new ChargeStandardVM();
  /** The form as drawn; only the price rule (and the reset on focus) replaces it. */
  form = new PlaceOrderVM();
  /** The plate the order is for. */
  plate = '';
  coupon = new CouponVM();
  /** A yuan number, or a text with two decimals when the coupon covers the rest of the price. */
  deduction: number | string = 0;
  /** The driver's cars behind "选择车辆". */
  readonly carList = new ZCarList(() => defaultGroupCars());
  payType: PayType = PayType.ALLINPAY_WXAPP;
  couponSheetOpen = false;
  createdOrder = new HasCreateOrderVM();
  /** Every booking of this line goes through it; the plate and car type are part of an order's terms. */
  readonly session: PaymentSession;
  advice = { visible: false, title: '', message: '' };

  private registerDate: () => RegisterDateSource | null = () => null;
  private exits: BookingExits = { toSuccess: () => {}, back: () => {} };
  /** The last status answer, for the success page of an order found paid. */
  private lastDetail: CarlineOrderEntity | undefined = undefined;
  private plateInput: () => ZInputPlateHandle | null = () => null;
  private couponSheet: () => ZCouponViewHandle | null = () => null;
  private load: Subscription | null = null;
  private loadVeil: (() => void) | null = null;
  private couponRequest: Subscription | null = null;

  constructor(carline_id: string) {
    this.carline_id = carline_id;
    this.session = new PaymentSession(`carline:${carline_id}`, {
      orderType: OrderType.ORDER_TYPE_CARLINE_ORDER,
      status: (id) =>
        carLineOrderApi.requestOrderDetail(id).pipe(
          map((answer) => {
            this.lastDetail = answer;
            return String(answer.pay_status) === '1';
          }),
        ),
      payCode: (id, payType) => {
        const param = new PayOrderParam();
        param.pay_type = payType as PayType;
        return carLineOrderApi.requestPayOrder(param, id).pipe(map((answer) => answer?.payCode));
      },
      release: (id) => carLineOrderApi.requestUnbindingCoupon(id),
      releaseKeepsOrder: true,
      payCodeFailureText: payCodeErrText,
      createFailed: (error) => this.createOrderErr(error),
      onPaid: (order) => runInAction(() => this.paid(order?.orderId)),
      onUnpaid: () => runInAction(() => this.initCouponData(this.plate, this.form, this.standard)),
    });
    makeAutoObservable<
      EditCarInfoModel,
      | 'plateInput'
      | 'couponSheet'
      | 'load'
      | 'loadVeil'
      | 'couponRequest'
      | 'registerDate'
      | 'exits'
      | 'lastDetail'
    >(
      this,
      {
        carline_id: false,
        standards: observableRef,
        standard: observableRef,
        form: observableRef,
        coupon: observableRef,
        carList: false,
        plateInput: false,
        couponSheet: false,
        load: false,
        loadVeil: false,
        couponRequest: false,
        createdOrder: observableRef,
        session: false,
        lastDetail: false,
        registerDate: false,
        exits: false,
      },
      { autoBind: true },
    );
  }

  /** How to reach the page's widgets and routes; the returned function lets go of them. */
  attachWidgets(
    plateInput: () => ZInputPlateHandle | null,
    couponSheet: () => ZCouponViewHandle | null,
    registerDate: () => RegisterDateSource | null = () => null,
    exits?: BookingExits,
  ) {
    this.plateInput = plateInput;
    this.couponSheet = couponSheet;
    this.registerDate = registerDate;
    if (exits) this.exits = exits;
    return () => {
      this.plateInput = () => null;
      this.couponSheet = () => null;
      this.registerDate = () => null;
      this.exits = { toSuccess: () => {}, back: () => {} };
    };
  }

  /** The page gained focus: the form starts again and everything is loaded anew. */
  focus() {
    this.form = new PlaceOrderVM();
    this.createdOrder = new HasCreateOrderVM();
    this.coupon = new CouponVM();
    this.deduction = 0;
    this.standards = [];
    this.carList.load();
    this.requestData();
  }

  /** An order of the page is under way or out with a pay app. */
  get paying() {
    const phase = this.session.phase;
    return phase !== 'idle' && phase !== 'unknown' && phase !== 'paid';
  }

  /** The page lost focus: the load is dropped; the rest land. */
  blur() {
    this.load?.unsubscribe();
    this.load = null;
    this.closeLoadVeil();
  }

  // ---- the pay button ----

  onOrderClick() {
    const step = payStep(this.standards, this.plate, this.plateInput()?.getPlate() ?? '', this.standard, this.form);
    if ('refuse' in step) ZToast.show(step.refuse);
    else if (step.next === 'order') this.toPay();
    else this.requestInspectionCarListData();
  }

  /** When a small car without a new-energy plate is due: ordered at once only inside its window and past six years. */
  requestInspectionCarListData() {
    const date = this.registerDate()?.dateInfo() ?? '';
    const registerTime = date ? QelDateFormatter.DateToTimeStamp(date, true) : Number.NaN;
    // A read date that is no date ("2019O101") counts as none: it would send no time at all.
    if (!Number.isFinite(registerTime)) {
      ZToast.show('请输入行驶证注册日期！');
      return;
    }
    inspectionApi
      .calculationVehicleInspection(registerTime)
      .pipe(withLoadingVeil())
      .subscribe({
        next: (answer) =>
          runInAction(() => {
            const result = InspectionModel.calculatorResultsData(answer, registerTime);
            const age = cityDate().getFullYear() - cityDate(registerTime * 1000).getFullYear();
            if (result.isInspection && age >= 6) {
              this.toPay();
              return;
            }
            this.advice = { visible: true, ...adviceFor(result.isOverSix, result.inspectionDate) };
          }),
        error: () => ZToast.show('加载失败！'),
      });
  }

  /** "继续下单" in the advice dialog. */
  continueAfterAdvice() {
    this.toPay();
    this.closeAdvice();
  }

  closeAdvice() {
    this.advice = { ...this.advice, visible: false };
  }

  toPay() {
    const param = new CreateOrderParam();
    param.car_id = this.plate;
    param.carline_id = this.carline_id;
    param.pay_type = this.payType;
    param.car_type = this.standard.carType;
    param.charge_standard_id = this.standard.chargeStandardId;
    param.order_resource = 2;
    param.coupon_id = this.coupon.couponId ? (this.coupon.couponId as string | number) : undefined;
    param.channel_resource = ChannelResource.platform;
    this.requestCreateOrder(param);
  }

  requestCreateOrder(param: CreateOrderParam) {
    const terms = {
      amountFen: Math.round((Number(this.form.realPrice) || 0) * 100),
      couponId: param.coupon_id !== undefined ? String(param.coupon_id) : undefined,
      channel: this.payType,
      detail: `${param.car_id}|${param.charge_standard_id}`,
    };
    this.session.pay(terms, () =>
      carLineOrderApi
        .requestCreateOrder(param)
        .pipe(map((answer): Creation => runInAction(() => this.onCreated(new HasCreateOrderVM(answer))))),
    );
  }

  createOrderErr(error: unknown) {
    const text = createOrderErrText(error);
    // A creation that timed out may still have made an order: said, never silent.
    if (text) ZToast.show(text);
    else if (failureStatus(error) === undefined) ZToast.show('创建订单超时，请稍后在订单中查看');
  }

  /** Frees the coupon an unpaid order holds, then chooses the best coupon anew. */
  requestUnbindingCoupon(orderId: string | number | undefined) {
    carLineOrderApi.requestUnbindingCoupon(orderId).subscribe({
      next: () => this.initCouponData(this.plate, this.form, this.standard),
      error: () => {},
    });
  }

  /** The new order as the session takes it: refused when its amounts changed, settled when it costs nothing. */
  private onCreated(order: HasCreateOrderVM): Creation {
    this.createdOrder = order;
    if (!sameAmounts(order, this.standard, this.form, this.coupon)) {
      if (this.coupon.couponId && Number(this.coupon.couponAmount) !== 0) {
        this.requestUnbindingCoupon(order.carlineOrderId);
      }
      ZGlobalConfirm.show('订单金额发生变化，请重新提交！', () => {
        ZGlobalConfirm.close();
        this.exits.back();
      });
      return { refused: true };
    }
    if (this.form.realPrice === '0.00') return { settled: true };
    return { orderId: order.carlineOrderId === undefined ? '' : String(order.carlineOrderId) };
  }

  /** Paid: the success page, for this page's order or one kept from before. */
  private paid(orderId: string | undefined) {
    const mine = this.createdOrder.carlineOrderId !== undefined && String(this.createdOrder.carlineOrderId) === orderId;
    if (mine || !orderId || !this.lastDetail) {
      this.toSuccess(this.createdOrder);
      return;
    }
    const d = this.lastDetail;
    const found = new HasCreateOrderVM();
    found.carlineOrderId = orderId;
    found.realPrice = yuan2(d.real_price);
    found.createdTime = d.created_time;
    found.overTime = d.over_time;
    if (d.car_id) this.plate = String(d.car_id);
    this.toSuccess(found);
  }

  private toSuccess(order: HasCreateOrderVM) {
    this.exits.toSuccess({
      created_time: order.createdTime,
      over_time: order.overTime,
      real_price: order.realPrice ?? '',
      car_id: this.plate,
      carline_order_id: String(order.carlineOrderId ?? ''),
    });
  }

  requestData() {
    this.load?.unsubscribe();
    this.closeLoadVeil();
    this.loadVeil = ZGlobalLoading.hold();
    const lastPlate = carLineOrderApi.requestLastCarId().pipe(
      catchError(() => {
        ZToast.show('获取数据失败');
        return of(null);
      }),
    );
    this.load = forkJoin([carLineParkingApi.requestNearbyParkingByIdData(this.carline_id), lastPlate])
      .pipe(this.lineState.track())
      .subscribe({
        next: ([line, last]) => {
          this.closeLoadVeil();
          const plate = typeof last?.car_id === 'string' ? last.car_id : '';
          setTimeout(() => this.setUp(line, plate), SET_UP_DELAY_MS);
        },
        // Without the line there is nothing to book: the page says the failure in place of the form.
        error: (error: unknown) => {
          this.closeLoadVeil();
          if (failureStatus(error) === 404) ZToast.show('未找到检车线');
        },
      });
  }

  onSelectChargeStandard(index: number, standards: ChargeStandardEntity[] = this.standards, skipCoupons = false) {
    this.selectedIndex = index;
    this.standard = new ChargeStandardVM(standards[index]);
    if (!skipCoupons) this.initCouponData(this.plate, this.form, this.standard);
  }

  /** The coupon steps: the car type's discount, then the coupons of the plate and car type. */
  initCouponData(plate: string = this.plate, form: PlaceOrderVM = this.form, standard = this.standard) {
    form.discountPrice = yuan2(standard.discount_price);
    form.showLine = false;
    if (standard.chargeStandardId) this.requestCarlineCouponList(plate, form, standard);
  }

  /**
   * Asks for the coupons of the plate and car type and applies the best. A newer ask drops an older
   * one, so the form always shows the coupon and due amount of what is selected now.
   */
  requestCarlineCouponList(plate: string = this.plate, form: PlaceOrderVM = this.form, standard = this.standard) {
    const params = new CarlineCouponParams();
    params.carline_id = this.carline_id;
    params.charge_standard_id = standard.chargeStandardId;
    params.limit_car_id = plate;
    params.coupon_status = '1';
    this.couponRequest?.unsubscribe();
    this.couponRequest = couponApi
      .requestCarlineCouponList(params)
      .pipe(withLoadingVeil())
      .subscribe({
        next: (page) =>
          runInAction(() => {
            const coupons = [...page.results];
            form.couponNum = coupons.length;
            const best =
              coupons.length > 0 ? this.getCouponMaxDiscount(coupons, Number(standard.payPrice), form) : undefined;
            const coupon = best ? CouponVM.transformByMineCoupon(best, 0, 1) : new CouponVM();
            coupon.selected = !!best;
            this.onUseCouponClick(coupon, form, standard);
            this.couponSheet()?.setSelectCoupon(coupon);
          }),
        error: () => ZToast.show('加载失败！'),
      });
  }

  getCouponMaxDiscount(coupons: CouponEntity[], payPrice: number, form: PlaceOrderVM) {
    return getCouponMaxDiscount(coupons, payPrice, form);
  }

  onUseCouponClick(coupon: CouponVM, form: PlaceOrderVM = this.form, standard = this.standard) {
    const outcome = priceWith(coupon, form, standard);
    this.coupon = outcome.coupon;
    this.deduction = outcome.deduction;
    this.form = outcome.form;
  }

  /** The plate input's character keyboard closed on `plate`. */
  onPlateTyped(plate: string) {
    this.plate = plate;
    if (ValidateHelper.PlateNumber(plate)) this.initCouponData(plate, this.form, this.standard);
  }

  /** A plate from the car picker or a licence photo: into the input, then its coupons. */
  usePlate(plate: string) {
    this.plateInput()?.setCompletePlate(plate);
    this.plate = plate;
    this.initCouponData(plate, this.form, this.standard);
  }

  pickCar(index: number) {
    const car = this.carList.cars[index];
    if (car) this.usePlate(car.label);
  }

  openCouponSheet() {
    if (this.form.couponNum === 0) return;
    this.couponSheetOpen = true;
    this.couponSheet()?.setSelectCoupon(this.coupon);
    this.couponSheet()?.setIndex(true);
  }

  onSelectCoupon(coupon?: CouponVM) {
    this.couponSheetOpen = false;
    this.onUseCouponClick(coupon ?? new CouponVM(), this.form, this.standard);
  }

  setPayType(payType: PayType) {
    this.payType = payType;
  }

  /** The charge remark of the selected car type, if it has one. */
  get chargeRemark(): string {
    return this.standards[this.selectedIndex]?.charge_remark ?? '';
  }

  get isSmallCar(): boolean {
    return this.standard.carType === '小型车';
  }

  private setUp(line: CarLineParkingEntity, lastPlate: string) {
    runInAction(() => {
      const standards = Array.isArray(line.charge_standard) ? line.charge_standard : [];
      this.standards = standards;
      const form = new PlaceOrderVM(line);
      this.onSelectChargeStandard(0, standards, true);
      if (lastPlate) {
        this.plate = lastPlate;
        this.initCouponData(lastPlate, form, this.standard);
        this.plateInput()?.setCompletePlate(lastPlate);
      } else {
        this.initCouponData(this.plate, form, this.standard);
      }
    });
  }

  private closeLoadVeil() {
    this.loadVeil?.();
    this.loadVeil = null;
  }
}
