import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { forkJoin, of, type Subscription } from 'rxjs';
import { catchError } from 'rxjs/operators';
import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import carLineOrderApi from '@/api/CarLineOrderApi';
import carLineParkingApi from '@/api/CarLineParkingApi';
import type { CouponEntity } from '@/api/coupon/CouponEntity';
import couponApi, { CarlineCouponParams, CouponVM } from '@/api/CouponApi';
import vehicleManagementApi from '@/api/VehicleManagementApi';
import { VehicleSearchParams } from '@/api/vehicle/VehicleSearchParams';
import type { ZCouponViewHandle } from '@/components/coupon/ZCouponView';
import type { ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { withLoadingVeil, ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZPickerItem } from '@/components/ZPickerItem';
import { ZToast } from '@/components/ZToast';
import { failureStatus } from '@/utils/httpFailure';
import { PayType } from '@/utils/pay/PayType';
import { ValidateHelper } from '@/utils/ValidateHelper';
import { ChargeStandardVM } from './ChargeStandardVM';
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

/** The state of the booking form of one inspection line, and its loads. */
export class EditCarInfoModel {
  readonly carline_id: string;
  /** The line's charge standards, in server order. */
  standards: ChargeStandardEntity[] = [];
  selectedIndex = 0;
  standard = new ChargeStandardVM();
  /** The form as drawn; only the price rule (and the reset on focus) replaces it. */
  form = new PlaceOrderVM();
  /** The plate the order is for. */
  plate = '';
  coupon = new CouponVM();
  /** A yuan number, or a text with two decimals when the coupon covers the rest of the price. */
  deduction: number | string = 0;
  cars: ZPickerItem[] = [];
  payType: PayType = PayType.ALLINPAY_WXAPP;
  couponSheetOpen = false;

  private plateInput: () => ZInputPlateHandle | null = () => null;
  private couponSheet: () => ZCouponViewHandle | null = () => null;
  private load: Subscription | null = null;
  private loadVeil: (() => void) | null = null;
  private couponRequest: Subscription | null = null;
  private carsRequest: Subscription | null = null;

  constructor(carline_id: string) {
    this.carline_id = carline_id;
    makeAutoObservable<
      EditCarInfoModel,
      'plateInput' | 'couponSheet' | 'load' | 'loadVeil' | 'couponRequest' | 'carsRequest'
    >(
      this,
      {
        carline_id: false,
        standards: observableRef,
        standard: observableRef,
        form: observableRef,
        coupon: observableRef,
        cars: observableRef,
        plateInput: false,
        couponSheet: false,
        load: false,
        loadVeil: false,
        couponRequest: false,
        carsRequest: false,
      },
      { autoBind: true },
    );
  }

  /** How to reach the page's plate input and coupon sheet; the returned function lets go of them. */
  attachWidgets(plateInput: () => ZInputPlateHandle | null, couponSheet: () => ZCouponViewHandle | null) {
    this.plateInput = plateInput;
    this.couponSheet = couponSheet;
    return () => {
      this.plateInput = () => null;
      this.couponSheet = () => null;
    };
  }

  /** The page gained focus: the form starts again and everything is loaded anew. */
  focus() {
    this.form = new PlaceOrderVM();
    this.coupon = new CouponVM();
    this.deduction = 0;
    this.standards = [];
    this.cars = [];
    this.requestUserCars();
    this.requestData();
  }

  /** The page lost focus: the load still running is dropped; coupon answers still land. */
  blur() {
    this.load?.unsubscribe();
    this.load = null;
    this.closeLoadVeil();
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
    this.load = forkJoin([carLineParkingApi.requestNearbyParkingByIdData(this.carline_id), lastPlate]).subscribe({
      next: ([line, last]) => {
        this.closeLoadVeil();
        const plate = typeof last?.car_id === 'string' ? last.car_id : '';
        setTimeout(() => this.setUp(line, plate), SET_UP_DELAY_MS);
      },
      error: (error: unknown) => {
        this.closeLoadVeil();
        ZToast.show(failureStatus(error) === 404 ? '未找到检车线' : '加载失败');
      },
    });
  }

  requestUserCars() {
    const params = new VehicleSearchParams();
    params.is_default = true;
    this.carsRequest?.unsubscribe();
    this.carsRequest = vehicleManagementApi.requestVehicleListData(params).subscribe({
      next: (page) =>
        runInAction(() => {
          this.cars = page.results.map((car, i) => new ZPickerItem(i, car.car_id ?? '', car.plate_color));
        }),
      error: () => {},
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

  /** The "选择车辆" press: whether the picker may open. */
  canPickCar(): boolean {
    if (this.cars.length > 0) return true;
    ZToast.show('未添加车辆');
    return false;
  }

  pickCar(index: number) {
    const car = this.cars[index];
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
