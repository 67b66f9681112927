import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { makeAutoObservable, runInAction } from 'mobx';
import { forkJoin, of, type Subscription } from 'rxjs';
import { parkingApi } from '@/api/ParkingApi';
import { ParkingCardApi } from '@/api/ParkingCardApi';
import type { ParkingServiceRecordEntity } from '@/api/parkingCard/ParkingServiceRecordEntity';
import { PriceParams } from '@/api/parkingCard/PriceParams';
import { ProductStatusCode } from '@/api/parkingCard/ProductStatusCode';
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
import { NearByParkingVm } from '@/components/parkingMap/NearByParkingVm';
import { cityTime } from '@/utils/cityClock';
import { location } from '@/utils/LocationProvider';
import { isMonthCardPlateRefused } from '@/utils/monthCardPlateRule';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { serviceLastDay } from '@/utils/serviceLastDay';
import { PlateNumberState, ValidateHelper } from '@/utils/ValidateHelper';

export type DetailNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

export interface MonthCardServiceDetailParams {
  parkId: string;
  parkingId: string;
  serviceProductId?: string;
  carId?: string;
  carIdColor?: number;
}

const DAY_MS = 24 * 3600 * 1000;
const defaultPrefix = () => `${Constants.defaultCarIdArr[0]}${Constants.defaultCarIdArr[1]}`;

/** A date, or the "yyyy-MM-dd" text the date field confirms, as a date (the city's midnight for a text). */
export function asDate(date: Date | string): Date {
  if (date instanceof Date) return date;
  const [y, m, d] = date.split('-').map(Number);
  return cityTime(y, (m || 1) - 1, d || 1);
}

/** The last day of a service ending (exclusively) at `end_time`; empty without one. */
export function endDayText(end_time: number | undefined | null): string {
  return serviceLastDay(end_time);
}

/** The footer button's title by the product's status for the chosen day and car. */
export function purchaseTitle(statusCode: number | undefined): string {
  if (statusCode === ProductStatusCode.soldOut) return '已售空';
  if (statusCode === ProductStatusCode.offShelve) return '已下架';
  return '去下单';
}

/** Whether a new period [start day, end day] meets a bought one (both ends included, by day starts). */
export function overlaps(startDate: Date | string, endText: string, record: ParkingServiceRecordEntity): boolean {
  const s = QelDateFormatter.DateToTimeStamp(asDate(startDate), true);
  const e = QelDateFormatter.DateToTimeStamp(asDate(endText), true);
  return !(e < Number(record.start_time) || s > Number(record.end_time));
}

/** A closed lot's month-card products: product, car and first day, and the period the server sets. */
export class MonthCardServiceDetailModel {
  products: ServiceProductVM[] = [];
  selectedIndex = 0;
  startDate: Date | string = new Date();
  endDateText = '';
  recordNote = '';
  statusCode: number | undefined = ProductStatusCode.canBuy;
  productsPending = true;
  /** The lot and its products: until both came, the page draws the wait or the failure. */
  readonly state = new ZLoadState();
  firstRecord: ParkingServiceRecordEntity | null = null;
  plate = defaultPrefix();
  plateColor: number = PlateColor.blue;
  colourKnown = false;
  /** The driver's cars behind "选择车辆"; their first answer also chooses the car to start with. */
  readonly carList = new ZCarList(() => defaultGroupCars());
  colourDialogOpen = false;
  lot: NearByParkingVm | null = null;
  position = { latitude: Constants.defaultLocation.latitude, longitude: Constants.defaultLocation.longitude };

  private plateInput: () => ZInputPlateHandle | null = () => null;
  private lotRequest: Subscription | null = null;
  private productRequest: Subscription | null = null;
  private priceRequest: Subscription | null = null;
  private releaseVeil: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly params: MonthCardServiceDetailParams,
    private readonly navigation: DetailNavigator,
  ) {
    makeAutoObservable<
      MonthCardServiceDetailModel,
      'plateInput' | 'lotRequest' | 'productRequest' | 'priceRequest' | 'releaseVeil' | 'closed' | 'params' | 'navigation'
    >(
      this,
      {
        plateInput: false,
        lotRequest: false,
        productRequest: false,
        priceRequest: false,
        releaseVeil: false,
        closed: false,
        params: false,
        navigation: false,
        carList: false,
      },
      { autoBind: true },
    );
  }

  get product(): ServiceProductVM | undefined {
    return this.products[this.selectedIndex];
  }

  /** The latest first day offered: today plus the product's advance days. */
  get latestStartDay(): string {
    const days = this.product?.advanceBuyDay ?? 0;
    return QelDateFormatter.Format(new Date(QelDateFormatter.NowTimestamp * 1000 + days * DAY_MS), 'yyyy-MM-dd');
  }

  attachPlateInput(plateInput: () => ZInputPlateHandle | null) {
    this.plateInput = plateInput;
  }

  /** When the screen opens. */
  open() {
    this.state.begin();
    this.reqGetParkingDetail();
  }

  /** "重新加载": the lot and its products again. */
  retry() {
    this.productsPending = true;
    this.open();
  }

  /** Every focus: one fix, then the lot again (and the price once the products are known). */
  focus() {
    location.get().subscribe({
      next: (p) =>
        runInAction(() => {
          this.position = { latitude: p.coords.latitude, longitude: p.coords.longitude };
          this.reqGetParkingDetail();
        }),
      error: () => undefined,
    });
  }

  close() {
    this.closed = true;
    this.lotRequest?.unsubscribe();
    this.productRequest?.unsubscribe();
    this.priceRequest?.unsubscribe();
    this.carList.close();
    this.closeVeil();
  }

  private reqGetParkingDetail() {
    // The latest ask wins: an older one (the open's, or one before 重新加载) answering late changes nothing.
    this.lotRequest?.unsubscribe();
    this.lotRequest = parkingApi.requestBaseParkingDetail(this.params.parkingId).subscribe({
      next: (record) =>
        runInAction(() => {
          if (this.closed) return;
          this.lot = new NearByParkingVm(record, this.position);
          if (this.productsPending) this.requestAllParkingProducts();
          else if (this.products.length > 0) this.updateProductInfo(this.startDate);
        }),
      // Once the products are drawn, a later lot that fails leaves the page as it is.
      error: (e: unknown) => runInAction(() => !this.state.succeeded && this.state.fail(e)),
    });
  }

  private requestAllParkingProducts() {
    // The lot answers on open and again on the focus's fix: the products are asked for once.
    if (this.productRequest && !this.productRequest.closed) return;
    this.showVeil();
    this.productRequest = ParkingCardApi.requestAllParkingProducts(this.params.parkId).subscribe({
      next: (list) =>
        runInAction(() => {
          this.closeVeil();
          this.products = list.map((p) => new ServiceProductVM(p));
          const wanted = this.params.serviceProductId;
          const index = wanted === undefined ? -1 : this.products.findIndex((p) => p.productId === wanted);
          this.selectedIndex = Math.max(0, index);
          this.productsPending = false;
          this.state.succeed();
          if (this.products.length > 0) this.requstCarList();
        }),
      error: (e: unknown) =>
        runInAction(() => {
          this.productsPending = false;
          this.closeVeil();
          this.state.fail(e);
        }),
    });
  }

  private requstCarList() {
    this.carList.load(this.dealCarData);
  }

  private dealCarData(list: readonly OwnCar[]) {
    if (list.length === 0) return;
    const { carId, carIdColor } = this.params;
    if (carId) {
      this.takePlate(carId, Number(carIdColor ?? PlateColor.blue));
      return;
    }
    const car = list.find((c) => !isMonthCardPlateRefused(c.car_id ?? '', c.plate_color));
    if (car) this.takePlate(car.car_id ?? '', Number(car.plate_color ?? PlateColor.blue));
    else this.setPlate(defaultPrefix());
  }

  /** A plate whose colour is known: into the input. */
  private takePlate(plate: string, colour: number) {
    this.plateColor = colour;
    this.colourKnown = true;
    this.plateInput()?.setCompletePlate(plate);
    this.setPlate(plate);
  }

  /** A new plate text asks for the price again once it is long enough and no colour is being asked. */
  private setPlate(plate: string) {
    const changed = plate !== this.plate;
    this.plate = plate;
    if (changed) this.afterPlateChange();
  }

  private afterPlateChange() {
    if (!this.colourDialogOpen && this.plate.length >= 7 && this.products.length > 0) {
      this.updateProductInfo(this.startDate);
    }
  }

  /** The chosen product's price and end day, and the car's bought services here, for a first day. */
  updateProductInfo(date: Date | string) {
    const product = this.product;
    if (!product) return;
    this.endDateText = '';
    this.startDate = date;
    this.priceRequest?.unsubscribe();
    this.showVeil();
    const price = PriceParams.Create({
      start_time: QelDateFormatter.DateToTimeStamp(asDate(date), true),
      car_id: this.plate,
      plate_color: this.plateColor,
    });
    this.recordNote = '';
    this.firstRecord = null;
    const byCar = new ProductsByCarParams(this.plate, this.plateColor);
    byCar.is_multiple = false;
    this.priceRequest = forkJoin([
      ParkingCardApi.requestPriceByStartTimeAndCar(this.params.parkId, product.productId ?? '', price),
      this.plate ? ParkingCardApi.requestParkingServiceRecordsByCar(this.params.parkId, byCar) : of(null),
    ]).subscribe({
      next: ([answer, records]) =>
        runInAction(() => {
          this.closeVeil();
          this.endDateText = endDayText(answer.end_time);
          this.statusCode = answer.status_code;
          const first = records?.results[0];
          if (first) {
            this.firstRecord = first;
            this.recordNote = `此车已购买服务至${serviceLastDay(first.end_time)}`;
          }
        }),
      error: () =>
        runInAction(() => {
          this.firstRecord = null;
          this.closeVeil();
        }),
    });
  }

  onSelectProduct(index: number) {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.updateProductInfo(new Date());
  }

  onDateChange(date: string) {
    this.updateProductInfo(date);
  }

  /** Any key on the plate keyboards: the colour must be learned again. */
  onKeyClick() {
    this.colourKnown = false;
    this.plateColor = PlateColor.blue;
  }

  /** The plate as typed: whether it may stand (a blue-or-yellow plate of unknown colour asks first). */
  dealSelectCar(text: string): boolean {
    this.setPlate(text);
    if (!ValidateHelper.PlateNumber(text)) {
      ZToast.show('请填写正确的车牌号');
      this.plateColor = PlateNumberState.yellow_blue;
      return false;
    }
    const kind = ValidateHelper.PlateNumberType(text);
    if (kind !== PlateNumberState.yellow_blue) {
      this.validateCarIdColor(kind, text);
      return true;
    }
    if (this.colourKnown) return true;
    this.plateColor = PlateColor.blue;
    this.colourDialogOpen = true;
    return false;
  }

  onColourConfirm(colour: number) {
    this.validateCarIdColor(colour, this.plate);
    this.colourDialogOpen = false;
    this.afterPlateChange();
  }

  pickCar(index: number) {
    const car = this.carList.cars[index];
    if (!car) return;
    this.plateInput()?.setCompletePlate(car.label);
    this.validateCarIdColor(Number(car.plate_color ?? PlateColor.blue), car.label);
  }

  validateCarIdColor(colour: number, plate: string) {
    if (isMonthCardPlateRefused(plate, colour)) {
      ZGlobalConfirm.show(
        '抱歉，您所选择的车辆为黄牌车/黄绿牌车，暂不支持购买包月卡',
        () =>
          runInAction(() => {
            this.plateColor = PlateColor.blue;
            this.colourKnown = false;
            this.plateInput()?.clear();
            this.setPlate(defaultPrefix());
            ZGlobalConfirm.close();
          }),
        false,
        '取消',
        undefined,
        '',
        '知道了',
      );
      return;
    }
    this.plateColor = colour;
    this.colourKnown = true;
    this.setPlate(plate);
    this.plateInput()?.hideAll();
  }

  /** Scrolling while a keyboard shows settles the plate first. */
  onScroll() {
    const input = this.plateInput();
    if (!input?.isShow()) return;
    if (input.isDefault()) {
      input.hideAll();
      return;
    }
    if (this.dealSelectCar(input.getPlate())) input.hideAll();
  }

  onPurchase() {
    if (this.statusCode === ProductStatusCode.soldOut || this.statusCode === ProductStatusCode.offShelve) return;
    const plate = this.plate;
    if (!plate || plate.length < 7 || !ValidateHelper.PlateNumber(plate)) {
      ZToast.show('请填写正确的车牌号');
      return;
    }
    if (this.firstRecord && overlaps(this.startDate, this.endDateText, this.firstRecord)) {
      ZGlobalConfirm.show(`车牌号${plate}购买过此套餐有效期内不可重复购买`, () => ZGlobalConfirm.close());
      return;
    }
    const instruction = this.product?.instruction;
    if (instruction) {
      ZGlobalConfirm.show(
        instruction,
        () => {
          ZGlobalConfirm.close();
          this.goToOrder();
        },
        false,
        '取消',
        undefined,
        '购买须知',
        '知道了',
      );
      return;
    }
    this.goToOrder();
  }

  private goToOrder() {
    const product = this.product;
    if (!product || !this.lot) return;
    this.navigation.navigate('MonthCardSubmitOrder', {
      car_id: this.plate,
      plate_color: this.plateColor,
      startTime: QelDateFormatter.Format(asDate(this.startDate), 'yyyy-MM-dd'),
      endTime: this.endDateText,
      selectCurMonthCardInfo: product,
      parking_detail: this.lot,
    });
  }

  private showVeil() {
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
  }

  private closeVeil() {
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
