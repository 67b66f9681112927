/*
 * Holds the state behind the page where a driver settles an amount and a plate before ordering.
 * open() loads the amounts, and in buying mode the driver's cars; the input handlers then settle
 * plate and colour, and onBuyPress() checks them, asks for arrears and moves on to the order page.
 * Subscriptions gather in one array and the loading overlay sits behind one release function, and
 * close() lets go of both. In buying mode attachPlateInput() must have run before a press, because
 * the plate is read through that getter.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { makeAutoObservable, runInAction } from 'mobx';
import type { Subscription } from 'rxjs';
import buyPayCardApi from '@/api/BuyPayCardApi';
import type { ParkingPayCardEntity } from '@/api/payCard/ParkingPayCardEntity';
import vehicleManagementApi from '@/api/VehicleManagementApi';
import { MergeArrearageRecordsSearchParams } from '@/api/vehicle/MergeArrearageRecordsSearchParams';
import { defaultGroupCars, ZCarList } from '@/components/plate/ZCarList';
import type { ZInputPlateHandle } from '@/components/plate/ZInputPlate';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZLoadState } from '@/components/ZLoadState';
import { ZToast } from '@/components/ZToast';
import { Constants } from '@/config/Constants';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { PlateNumberState, ValidateHelper } from '@/utils/ValidateHelper';

export type RechargeNavigator = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** The texts that follow the page's mode: a car's card topped up, or a card bought for a plate. */
export function rechargeTexts(recharge: boolean) {
  return recharge
    ? { title: '充值', button: '充值', confirm: '去充值' }
    : { title: '溪宁路内支付卡', button: '去下单', confirm: '去下单' };
}

/** A car's on-road pay card topped up (recharge mode), or one bought for a typed or picked plate. */
export class PayCardRechargeModel {
  /** The amounts' load: until they came the page is the wait or the failure, never "暂无可购买的产品". */
  readonly state = new ZLoadState();
  readonly recharge: boolean;
  plate: string;
  colour: number | undefined;
  options: ParkingPayCardEntity[] = [];
  selectedIndex = 0;
  /** The driver's cars behind "选择车辆". */
  readonly carList = new ZCarList(() => defaultGroupCars());
  colourShown = false;
  colourDialogOpen = false;

  private plateInput: () => ZInputPlateHandle | null = () => null;
  private requests: Subscription[] = [];
  private releaseVeil: (() => void) | null = null;

  constructor(
    params: { car_id?: string; plate_color?: number } | undefined,
    private readonly navigation: RechargeNavigator,
  ) {
    // An empty car_id counts as no car and gives buying mode. The mode is fixed here for the
    // model's whole life, which is why it is left out of the observables below.
    this.recharge = !!params?.car_id;
    this.plate = params?.car_id ?? '';
    // An undefined colour means "not settled yet", the mark onBuyPress() tests in buying mode.
    this.colour = this.recharge ? Number(params?.plate_color) : undefined;
    // autoBind lets the page pass methods such as loadOptions and close as bare callbacks without
    // losing this. The entries set to false are plumbing, or objects this class does not need MobX
    // to wrap.
    makeAutoObservable<PayCardRechargeModel, 'plateInput' | 'requests' | 'releaseVeil' | 'navigation'>(
      this,
      { plateInput: false, requests: false, releaseVeil: false, navigation: false, recharge: false, state: false, carList: false },
      { autoBind: true },
    );
  }

  get texts() {
    return rechargeTexts(this.recharge);
  }

  get option(): ParkingPayCardEntity | undefined {
    // An index outside the list gives undefined, which gotoSubmit() checks before it navigates.
    return this.options[this.selectedIndex];
  }

  attachPlateInput(plateInput: () => ZInputPlateHandle | null) {
    this.plateInput = plateInput;
  }

  open() {
    // Emptying the list first puts the page back on its load view until new amounts arrive.
    this.options = [];
    this.loadOptions();
    if (!this.recharge) this.carList.load();
  }

  /** Asks for the amounts on sale (again, on 重新加载); a failure is drawn by the page. */
  loadOptions() {
    this.requests.push(
      buyPayCardApi
        .requestRechargeableCards()
        .pipe(this.state.track())
        .subscribe({
          next: (list) =>
            runInAction(() => {
              // An empty answer changes nothing, so after open() the list stays empty and the page
              // can show its empty message.
              if (list.length === 0) return;
              this.options = list;
              this.selectedIndex = 0;
            }),
          // RxJS reports an error as unhandled when the subscriber has no error callback, so this
          // empty one has to stay.
          error: () => undefined,
        }),
    );
  }

  close() {
    // Unsubscribing keeps a late answer from opening the dialog or navigating after the page is
    // left. The callbacks that would release the overlay no longer run either, so it is released
    // below.
    for (const r of this.requests) r.unsubscribe();
    this.requests = [];
    this.carList.close();
    this.closeVeil();
  }

  productItemPress(index: number) {
    this.selectedIndex = index;
  }

  pickCar(index: number) {
    const car = this.carList.cars[index];
    if (!car) return;
    this.plateInput()?.setCompletePlate(car.label);
    this.plate = car.label;
    // Number(undefined) would be NaN, which differs from undefined and would pass for a settled
    // colour in onBuyPress().
    this.colour = car.plate_color === undefined ? undefined : Number(car.plate_color);
    this.colourShown = true;
  }

  /** Any key on the plate keyboards: the colour must be settled again. */
  keyBoardClick() {
    this.colourShown = false;
    this.colour = undefined;
  }

  /** The character keyboard closed with this text. */
  dealSelectCar(text: string) {
    this.plate = text;
    const kind = ValidateHelper.PlateNumberType(text);
    // This kind does not decide the colour by itself: 1 holds the place until onColourConfirm()
    // writes the driver's choice.
    if (kind === PlateNumberState.yellow_blue) {
      this.colour = 1;
      this.colourDialogOpen = true;
      return;
    }
    this.colour = kind;
  }

  onColourConfirm(colour: number) {
    this.colour = colour;
    this.colourShown = true;
    this.colourDialogOpen = false;
  }

  onBuyPress() {
    let plate = this.plate;
    if (!this.recharge) {
      // The input is read afresh at each press, so the check does not depend on the last keyboard
      // callback. With no input mounted the plate becomes '' and is refused below.
      plate = this.plateInput()?.getPlate() ?? '';
      this.plate = plate;
    }
    if (!plate || plate.length < 7 || !ValidateHelper.PlateNumber(plate)) {
      ZToast.show('请填写正确的车牌号');
      return;
    }
    // Here plate and colour both came with the route, so there is nothing to settle.
    if (this.recharge) {
      this.requestCarArreageRecords(plate);
      return;
    }
    if (this.colour !== undefined) {
      this.plateInput()?.hideAll();
      this.requestCarArreageRecords(plate);
      return;
    }
    // No colour yet: this press only settles it.
    const kind = ValidateHelper.PlateNumberType(plate);
    // Neither branch sends a request. Once the colour is defined, the next press takes the branch
    // above.
    if (kind === PlateNumberState.yellow_blue) this.colourDialogOpen = true;
    else this.colour = kind;
  }

  private requestCarArreageRecords(plate: string) {
    // Overwriting releaseVeil while an overlay is held would lose the only way to release it.
    this.closeVeil();
    this.releaseVeil = ZGlobalLoading.hold();
    const params = new MergeArrearageRecordsSearchParams();
    // Only whether a record exists matters, so a page of one is enough.
    params.page_limit = 1;
    // Plate 浙A12345 with colour 1 is asked for as "浙A12345-1".
    params.car_ids = `${plate}-${this.colour}`;
    params.status = '1,3';
    params.parameter_type = 2;
    params.city = Constants.cityCode;
    this.requests.push(
      vehicleManagementApi.requestArrearageRecordsData(params).subscribe({
        next: (page) =>
          runInAction(() => {
            this.closeVeil();
            if (page.results.length === 0) {
              this.gotoSubmit(plate);
              return;
            }
            ZGlobalConfirm.show(
              `车牌号${plate}路内泊位有欠费，充值部分会优先抵扣欠费请您确认是否购买`,
              () => {
                ZGlobalConfirm.close();
                this.gotoSubmit(plate);
              },
              true,
              '再想想',
              () => ZGlobalConfirm.close(),
              '提示',
              this.texts.confirm,
            );
          }),
        error: () => {
          this.closeVeil();
          ZToast.show('加载失败');
        },
      }),
    );
  }

  private gotoSubmit(plate: string) {
    const option = this.option;
    if (!option) return;
    this.navigation.navigate('PayCardSubmitOrder', {
      car_id: plate,
      plate_color: Number(this.colour),
      id: String(option.option_id ?? ''),
      amount: Number(option.amount ?? 0),
      gift_amount: Number(option.gift_amount ?? 0),
    });
  }

  private closeVeil() {
    // Setting null after the call makes a second closeVeil() do nothing, so it may run from an
    // answer and again from close().
    this.releaseVeil?.();
    this.releaseVeil = null;
  }
}
