/*
 * Holds the state of the payment form and runs the checks that stand between it and the order
 * page. Opening it loads the product and the driver's cars side by side, and either may answer
 * first. The car comes from the list, the picker or the keyboard, and the last two pass through
 * one plate rule. A pay press checks the form, asks for confirmation, looks up the car's existing
 * cards and only then navigates to the order. Requests share one set and one loading veil, both
 * released on close.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { makeAutoObservable, runInAction } from 'mobx';
import type { Observable, Subscription } from 'rxjs';
import { Domains } from '@/config/Domains';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import { ProductsByCarParams } from '@/api/parkingCard/ProductsByCarParams';
import { ServiceProductVM } from '@/api/parkingCard/ServiceProductVM';
import { defaultGroupCars, type OwnCar, ZCarList } from '@/components/plate/ZCarList';
import type { ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { PlateColor } from '@/components/PlateColor';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { isMonthCardPlateRefused } from '@/utils/monthCardPlateRule';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { PlateNumberState, ValidateHelper } from '@/utils/ValidateHelper';
import {
  checkDateRepeatValid,
  OverlapResult,
  payCheckFailure,
  payConfirmText,
  validityText,
} from './monthlyCardPaymentRules';

export type PaymentNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface MonthlyCardPaymentParams {
  productId: string;
  carId?: string;
  plateColor?: number;
  from_change_catagory?: boolean;
}

/**
 * The first two entries of the default plate characters, for example "浙" and "A" giving "浙A". It
 * is a function, so the constant is read at each use. A plate equal to it counts as "no car chosen
 * yet" in syncPlateInput.
 */
const defaultPrefix = () => `${Constants.defaultCarIdArr[0]}${Constants.defaultCarIdArr[1]}`;

/** An on-road month card settled before paying: the car, the first day, and the checks against it. */
export class MonthlyCardPaymentModel {
  plate = defaultPrefix();
  plateColor: number = PlateColor.blue;
  product = new ServiceProductVM();
  /** The product's load: until it came the page is the wait or the failure, with no amount to pay. */
  readonly state = new ZLoadState();
  startDay = '';
  startSecond: number | undefined = undefined;
  validity = '';
  overlapTip = '';
  /** The driver's cars behind "选择车辆"; their first answer also chooses the car to start with. */
  readonly carList = new ZCarList(() => defaultGroupCars());
  colourDialogOpen = false;

  /**
   * Returns null until the page attaches its own getter, so every call on the input uses ?. and
   * does nothing while no input is drawn.
   */
  private plateInput: () => ZInputPlateHandle | null = () => null;
  private requests = new Set<Subscription>();
  /**
   * Releases the veil this model holds now; null means it holds none.
   */
  private releaseVeil: (() => void) | null = null;

  constructor(
    private readonly params: MonthlyCardPaymentParams,
    private readonly navigation: PaymentNavigator,
  ) {
    // autoBind is needed because methods are passed without their object: the page hands over
    // close and onPayClick, and open hands dealCarData to the car list. The fields marked false
    // are plumbing or objects of their own, which this model does not track.
    makeAutoObservable<MonthlyCardPaymentModel, 'plateInput' | 'requests' | 'releaseVeil' | 'params' | 'navigation'>(
      this,
      { plateInput: false, requests: false, releaseVeil: false, params: false, navigation: false, state: false, carList: false },
      { autoBind: true },
    );
  }

  /** The latest start day on sale, computed afresh at each use. */
  get latest(): string {
    return this.product.expiryDateValue;
  }

  attachPlateInput(plateInput: () => ZInputPlateHandle | null) {
    this.plateInput = plateInput;
  }

  /** The plate input, drawn only once the product came, takes a car chosen before it was there. */
  syncPlateInput() {
    // The default prefix is skipped, so an untouched form does not overwrite the input.
    if (this.plate !== defaultPrefix()) this.plateInput()?.setCompletePlate(this.plate);
  }

  open() {
    this.loadProduct();
    this.carList.load(this.dealCarData);
  }

  /** Asks for the product (again, on 重新加载). */
  loadProduct() {
    this.showVeil();
    this.track(
      ParkingCardApi.requestMonthCardInfo(Domains.XnParkingId, this.params.productId).pipe(this.state.track()),
      {
        next: (product) =>
          runInAction(() => {
            // The answer arrives outside any action, so runInAction groups the changes. The
            // product is replaced as a whole, which also renews the values read from it, such as
            // latest.
            this.closeVeil();
            this.product = new ServiceProductVM(product);
          }),
        // The page says the failure in place of the form.
        error: () => this.closeVeil(),
      },
    );
  }

  close() {
    // Unsubscribing runs the teardown that deletes the entry from this same set. A JavaScript Set
    // allows deletion during iteration, so no copy is needed.
    for (const r of this.requests) r.unsubscribe();
    this.requests.clear();
    this.carList.close();
    this.closeVeil();
  }

  private dealCarData(list: readonly OwnCar[]) {
    if (list.length === 0) return;
    const { carId, plateColor, from_change_catagory } = this.params;
    // A handed car wins over the list and is taken as it stands, so the driver returns from the
    // product choice with the same car: 浙B54321 in colour 2 stays selected.
    if (from_change_catagory || (carId && plateColor !== undefined)) {
      this.plate = carId ?? '';
      this.plateColor = plateColor ?? PlateColor.blue;
      this.plateInput()?.setCompletePlate(this.plate);
      return;
    }
    // Refused cars are passed over without a dialog, since the driver has not chosen anything yet.
    // When every car is refused, the default prefix stays.
    const car = list.find((c) => !isMonthCardPlateRefused(c.car_id ?? '', c.plate_color));
    if (!car) {
      this.plate = defaultPrefix();
      return;
    }
    this.plate = car.car_id ?? '';
    this.plateColor = Number(car.plate_color ?? PlateColor.blue);
    this.plateInput()?.setCompletePlate(this.plate);
  }

  /** The plate rule; a refused plate asks the driver to choose another and goes back to the default. */
  validateCarIdColor(colour: number, plate: string | undefined): boolean {
    // The colour alone does not decide: in colour 2, 浙B54321 is refused but 浙A1234学 is accepted,
    // and 浙A12345D in colour 4 is refused. On refusal the fields are reset only when "知道了" is
    // pressed; the false returned at once lets the caller clear the input.
    if (isMonthCardPlateRefused(plate ?? '', colour)) {
      ZGlobalConfirm.show(
        '抱歉，您所选择的车辆为黄牌车/黄绿牌车，暂不支持购买路内包月卡',
        () =>
          runInAction(() => {
            this.plate = defaultPrefix();
            this.plateColor = PlateColor.blue;
            this.plateInput()?.clear();
            ZGlobalConfirm.close();
          }),
        false,
        '取消',
        undefined,
        '',
        '知道了',
      );
      return false;
    }
    this.plate = plate ?? '';
    this.plateColor = colour;
    return true;
  }

  onPickerChange(index: number) {
    const car = this.carList.cars[index];
    if (!car) return;
    // The input is filled only after the rule accepts the car. The typed path needs no such step,
    // because its text came from the input.
    if (this.validateCarIdColor(Number(car.plate_color), car.label)) this.plateInput()?.setCompletePlate(car.label);
    else this.plateInput()?.clear();
    this.overlapTip = '';
  }

  /** The character keyboard closed with this text. */
  dealSelectCar(text: string) {
    const kind = ValidateHelper.PlateNumberType(text);
    // The kind of plate doubles as its colour: 浙A12 gives 0 and 浙S1234应急 gives 100. 浙A7K328 may be
    // blue or yellow, so the text is stored first and the dialog settles the colour;
    // onColourConfirm then checks that stored plate.
    if (kind === PlateNumberState.yellow_blue) {
      this.plate = text;
      this.colourDialogOpen = true;
      return;
    }
    if (!this.validateCarIdColor(kind, text)) this.plateInput()?.clear();
  }

  onColourConfirm(colour: number) {
    this.colourDialogOpen = false;
    if (!this.validateCarIdColor(colour, this.plate)) this.plateInput()?.clear();
    this.overlapTip = '';
  }

  onDateChange(day: string) {
    const latest = this.latest;
    // Both days are compared as text, which works because year-month-day strings sort in date
    // order. A later day leaves the previous choice untouched; the latest day itself is accepted.
    if (latest < day) {
      ZToast.show(`生效时间只能选择${latest}及之前的日期`);
      return;
    }
    this.startDay = day;
    this.startSecond = QelDateFormatter.DateToTimeStamp(day, true);
    this.validity = validityText(day, this.product.durations);
  }

  changePackage() {
    this.navigation.navigate('MonthlyCardPurchase', {
      selectDate: this.startDay,
      carId: this.plate,
      plateColor: this.plateColor,
      from_change_catagory: true,
      curProductId: this.product.productId,
    });
  }

  onPayClick() {
    // todayStart is divided by 1000 because getTime counts milliseconds. A non-empty answer is the
    // message to show, and it ends the press before any dialog or request.
    const failure = payCheckFailure({
      plate: this.plate,
      startSecond: this.startSecond,
      startDay: this.startDay,
      latest: this.latest,
      todayStart: Math.floor(QelDateFormatter.Today.getTime() / 1000),
    });
    if (failure) {
      ZToast.show(failure);
      return;
    }
    ZGlobalConfirm.show(
      payConfirmText(this.plate, this.plateColor),
      () => {
        ZGlobalConfirm.close();
        this.requestServiceRecords();
      },
      true,
      '再想想',
      () => ZGlobalConfirm.close(),
      '提示',
      '去支付',
    );
  }

  private requestServiceRecords() {
    this.overlapTip = '';
    this.showVeil();
    const byCar = new ProductsByCarParams(this.plate, this.plateColor);
    byCar.is_multiple = false;
    byCar.limit = 10;
    // Kept from the moment of asking, so the messages name the car that was looked up.
    const plate = this.plate;
    this.track(ParkingCardApi.requestParkingServiceRecordsByCar(Domains.XnParkingId, byCar), {
      next: (page) =>
        runInAction(() => {
          this.closeVeil();
          const { result, tip } = checkDateRepeatValid(
            page.results,
            this.startDay,
            this.product.durations,
            this.latest,
          );
          this.overlapTip = tip;
          // Only the normal result leads to the order page. The auto result asks for another start
          // day; any other says the card cannot be bought again while valid.
          if (result === OverlapResult.normal) {
            this.navigation.navigate('MonthlyCardSubmitOrder', {
              car_id: plate,
              plate_color: this.plateColor,
              effect_date: this.startDay,
              card_product_info: this.product,
              card_product_id: this.product.productId ?? '',
            });
            return;
          }
          const message =
            result === OverlapResult.auto
              ? `车牌号${plate} 购买过此套餐，请重新选择生效时间。`
              : `车牌号${plate} 购买过此套餐，有效期内不可重复购买。`;
          ZGlobalConfirm.show(message, () => ZGlobalConfirm.close(), false, '取消', undefined, '', '知道了');
        }),
      error: () => {
        this.closeVeil();
        ZToast.show('加载失败');
      },
    });
  }

  private track<T>(request: Observable<T>, observer: { next: (v: T) => void; error: (e: unknown) => void }) {
    const sub = request.subscribe(observer);
    // A request that ended during subscribe comes back closed and is not kept. The others leave
    // the set through their own teardown, whether they complete, fail or are unsubscribed.
    if (!sub.closed) {
      this.requests.add(sub);
      sub.add(() => this.requests.delete(sub));
    }
  }

  private showVeil() {
    // Releases the earlier hold first; otherwise its release function would be overwritten and
    // that veil could no longer be lifted.
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
