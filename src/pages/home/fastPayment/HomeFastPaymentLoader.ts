import { failureReason } from '@/network/requestFailure';
import { defer, type Subscription, switchMap } from 'rxjs';
import fastPaymentApi from '@/api/FastPaymentApi';
import { FastParkingParams } from '@/api/fastPayment/FastParkingParams';
import { FastParkingRecordType } from '@/api/fastPayment/FastParkingRecordType';
import type { FastShowRecordEntity } from '@/api/fastPayment/FastShowRecordEntity';
import type { ParkingFeeEntity } from '@/api/fastPayment/ParkingFeeEntity';
import { CarDetailEntity } from '@/api/vehicle/CarDetailEntity';
import { CarDetailParams } from '@/api/vehicle/CarDetailParams';
import { Constants } from '@/config/Constants';
import { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { accountStore } from '@/store/AccountStore';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { certificationLabel } from '@/utils/carCertification';
import { warmCityClock } from '@/utils/cityClockText';
import { takeAhead } from '@/navigation/askAhead';
import { afterPress } from '@/navigation/pressGate';
import { feeKey, parseObject, stateKey, stateQuery } from './cardAhead';
import { exitButtonOf, fenText, fillDurationAndFee, payCaptionOf, storedRecord } from './fastPaymentRules';

/** What the quick-pay card draws. */
export interface FastPaymentView {
  /** "" draws the add-car view. */
  plate: string;
  plateColor: number;
  /** Hides the badge and the name row and draws the no-record view. */
  loading: boolean;
  /** The spinner over the action button. */
  feeLoading: boolean;
  parkingName: string;
  button: 'pay' | 'exit';
  exitActive: boolean;
  exitAmount: string;
  payCaption: string;
  badge: string;
  carDetail: CarDetailEntity | null;
  /** What the buttons act on: empty until the server's answer has been handled. */
  current: PayRecordEntityVM;
  /** What the card is drawn from: the last settled record, or the cached one. */
  shown: PayRecordEntityVM | null;
  /** Why the car's state couldn't be had; empty while it loads or came. */
  failure: string;
}

const START: FastPaymentView = {
  plate: '',
  plateColor: 1,
  loading: false,
  feeLoading: false,
  parkingName: '',
  button: 'pay',
  exitActive: false,
  exitAmount: '',
  payCaption: '缴费',
  badge: '',
  carDetail: null,
  current: new PayRecordEntityVM(),
  shown: null,
  failure: '',
};

const badgeOf = (type: unknown) => certificationLabel(type).name;

// What the card doesn't draw from (the certification, the home arrears, the record's pictures) is asked
// for once the frame with the fee is painted: building those requests would hold the fee up. A press
// made by then is answered first.
const afterFee = () => afterFirstPaint().then(afterPress);

type Selection = Record<string, unknown>;

/**
 * The quick-pay card's loads: the cached car and record first, then the server's state of the chosen
 * car, its certification and its fee. Each load has its stamp; the answers of a load that a later one
 * replaced are dropped, so a late answer never mixes two cars. Writes to the cache are made only for
 * the account the load started for.
 */
export class HomeFastPaymentLoader {
  view: FastPaymentView = START;
  private stamp = 0;
  private disposed = false;
  private stateRequest: Subscription | null = null;
  private certificationRequest: Subscription | null = null;
  private arrearsFeeRequest: Subscription | null = null;
  /** Whether the next load is the card's first: only that one takes the answers asked at launch. */
  private firstLoad = true;

  constructor(private readonly onChange: (view: FastPaymentView) => void) {}

  private update(change: Partial<FastPaymentView>) {
    this.view = { ...this.view, ...change };
    if (!this.disposed) this.onChange(this.view);
  }

  /** A full load (`init`). */
  load() {
    if (!accountStore.isHydrated) {
      // Before the stored sign-in is read a signed-in driver would look signed out, and nothing else
      // loads the card again: its first load waits for the read (a later load replaces it).
      const waiting = ++this.stamp;
      accountStore.whenHydrated(() => {
        if (waiting === this.stamp && !this.disposed) this.load();
      });
      return;
    }
    const stamp = ++this.stamp;
    const ahead = this.firstLoad;
    this.firstLoad = false;
    const live = () => stamp === this.stamp;
    this.update({ parkingName: '' });
    if (!accountStore.isLogin) {
      this.update({ plate: '' });
      return;
    }
    const account = accountStore.nq_userid;
    // The answers' times are read on the city's clock: its zone data loads while they are on their way.
    if (ahead) warmCityClock();
    this.update({
      failure: '',
      loading: true,
      feeLoading: true,
      current: new PayRecordEntityVM(),
      carDetail: null,
      badge: '',
    });
    // The last car, badge and record show at once, with the spinner on the button.
    void storageUtils.get(StorageKeychain.CarId).then((plate) => {
      if (live()) this.update({ plate: plate ?? '' });
    });
    void storageUtils.get(StorageKeychain.PlateColor).then((colour) => {
      if (live()) this.update({ plateColor: Number(colour) || 1 });
    });
    void storageUtils.get(StorageKeychain.CarChangeCarDetail).then((text) => {
      const stored = parseObject(text);
      if (!live() || !stored) return;
      const detail = CarDetailEntity.Create(stored);
      this.update({ carDetail: detail, badge: badgeOf(detail.certification_type) });
    });
    void storageUtils.get(StorageKeychain.RecordInfo).then((text) => {
      const record = storedRecord(text);
      if (live() && record) this.update({ shown: record, loading: false });
    });
    void storageUtils.get(StorageKeychain.SelectCarInfo).then((text) => {
      if (!live()) return;
      const stored = parseObject(text);
      const params: Selection = stateQuery(stored ?? new FastParkingParams().json());
      const request = fastPaymentApi.requestFastParkingRecords(params);
      this.stateRequest?.unsubscribe();
      this.stateRequest = (ahead ? takeAhead(stateKey(account, params), request) : request).subscribe({
        next: (answer) => {
          if (live()) this.onState(stamp, account, answer, params, stored, ahead);
        },
        error: (error: unknown) => {
          if (!live()) return;
          // Taps on the pay button do nothing with it: no record type, disabled.
          const car_id = typeof params.car_id === 'string' ? params.car_id : undefined;
          this.update({ current: new PayRecordEntityVM({ car_id }), loading: false, failure: failureReason(error) });
        },
      });
    });
  }

  /** Leaving the home screen: the state, certification and arrears-fee requests go. */
  blur() {
    this.stateRequest?.unsubscribe();
    this.certificationRequest?.unsubscribe();
    this.arrearsFeeRequest?.unsubscribe();
    this.stateRequest = this.certificationRequest = this.arrearsFeeRequest = null;
  }

  /** The card is gone: nothing more is drawn; answers already asked for still reach the cache. */
  dispose() {
    this.blur();
    this.disposed = true;
  }

  /** Storage writes of a load, for its own account only (never after a sign-out or for the next account). */
  private write(account: string | null, key: string, value: string) {
    if (accountStore.isLogin && accountStore.nq_userid === account) void storageUtils.set(key, value);
  }

  private onState(
    stamp: number,
    account: string | null,
    answer: FastShowRecordEntity,
    params: Selection,
    stored: Selection | null,
    ahead: boolean,
  ) {
    const live = () => stamp === this.stamp;
    if (answer.car_id) {
      this.write(
        account,
        StorageKeychain.SelectCarInfo,
        JSON.stringify({
          car_id: answer.car_id,
          plate_color: answer.plate_color,
          city: Constants.cityCode,
          select_mode: 2,
        }),
      );
    } else if (stored) {
      this.write(account, StorageKeychain.SelectCarInfo, JSON.stringify({ ...stored, select_mode: 2 }));
    }
    if (!answer.car_id) {
      this.handleResultsData(stamp, account, answer, params, ahead);
      return;
    }
    // The car's certification never holds up the fee: it is asked for once the fee's frame is painted.
    this.certificationRequest?.unsubscribe();
    const car = new CarDetailParams(answer.car_id, answer.plate_color);
    this.certificationRequest = defer(() => afterFee().then(() => import('@/utils/IdentificationHelper')))
      .pipe(switchMap((m) => m.default.requestCarIdentificationStatus(car)))
      .subscribe({
        next: (detail) => {
          if (!live()) return;
          this.update({ carDetail: detail, badge: badgeOf(detail.certification_type) });
          this.write(account, StorageKeychain.CarChangeCarDetail, JSON.stringify(detail.json()));
        },
        error: () => {
          if (live()) this.update({ badge: badgeOf(answer.certification_type) });
        },
      });
    this.handleResultsData(stamp, account, answer, params, ahead);
  }

  /** With `ahead`, the fee is the one asked at launch when that was asked for the same record. */
  private handleResultsData(
    stamp: number,
    account: string | null,
    answer: FastShowRecordEntity,
    params: Selection,
    ahead: boolean,
  ) {
    const plate = answer.car_id ?? '';
    const inner = answer.record as { plate_color?: number } | undefined;
    const colour = answer.plate_color || inner?.plate_color || 1;
    const record = new PayRecordEntityVM(answer);
    this.update({ plate, plateColor: colour, current: record });
    switch (answer.record_type) {
      case FastParkingRecordType.PARKING_RECORD:
        this.runningFee(stamp, account, answer, params, record, plate, colour, ahead);
        return;
      case FastParkingRecordType.ARREARAGE_RECORD:
        this.arrearsFee(stamp, account, record, plate, colour, ahead);
        return;
      default:
        this.setRecord(account, plate, colour, record);
    }
  }

  /** A parking in progress: the home arrears (not read), then the running fee. Not cancelled on blur. */
  private runningFee(
    stamp: number,
    account: string | null,
    answer: FastShowRecordEntity,
    params: Selection,
    record: PayRecordEntityVM,
    plate: string,
    colour: number,
    ahead: boolean,
  ) {
    const live = () => stamp === this.stamp;
    const running = answer.record as ParkingFeeEntity | undefined;
    // The home arrears are asked for beside the fee, which doesn't wait for them.
    void afterFee().then(() =>
      fastPaymentApi
        .requestHomeArrearageRecords({ car_id: running?.car_id, plate_color: answer.plate_color, city: params.city })
        .subscribe({ error: () => {} }),
    );
    const id = record.parking_record_id;
    const fee = fastPaymentApi.requestParkingOrderAmount(id);
    (ahead ? takeAhead(feeKey(account, FastParkingRecordType.PARKING_RECORD, id), fee) : fee).subscribe({
      next: (amount) => {
        if (!live()) return;
        if (fillDurationAndFee(record, amount.charge_duration, amount.start_time, amount.fee_amount, amount.discount)) {
          this.update({ current: record });
        } else {
          this.update({ current: new PayRecordEntityVM(), loading: false });
        }
        record.exit_operate_type = amount.exit_operate_type;
        record.self_exit_parking_name = amount.parking_name;
        record.prepayment_amount = fenText(amount.prepayment_amount);
        this.setRecord(account, plate, colour, record);
      },
      error: () => {
        if (!live()) return;
        this.update({ loading: false, current: new PayRecordEntityVM() });
        // Without times and fee it draws the no-record view.
        this.setRecord(account, plate, colour, new PayRecordEntityVM(answer));
      },
    });
  }

  /** One arrears record: its fee, fen. */
  private arrearsFee(
    stamp: number,
    account: string | null,
    record: PayRecordEntityVM,
    plate: string,
    colour: number,
    ahead: boolean,
  ) {
    const live = () => stamp === this.stamp;
    const id = record.arrearage_record_id;
    const fee = fastPaymentApi.requestArreageRecordFee(id);
    this.arrearsFeeRequest?.unsubscribe();
    this.arrearsFeeRequest = (
      ahead ? takeAhead(feeKey(account, FastParkingRecordType.ARREARAGE_RECORD, id), fee) : fee
    ).subscribe({
      next: (amount) => {
        if (!live()) return;
        const fee = typeof amount.fee_amount === 'number' ? amount.fee_amount / 100 : undefined;
        if (fillDurationAndFee(record, amount.charge_duration, amount.start_time, fee)) {
          if (amount.discounted_fee_amount !== undefined && amount.discounted_fee_amount !== null) {
            record.real_fee_amount = fenText(amount.discounted_fee_amount);
          }
          this.update({ current: record });
        } else {
          this.update({ current: new PayRecordEntityVM(), loading: false });
        }
        this.setRecord(account, plate, colour, record);
      },
      error: () => {
        // The shown record stays, and so does the spinner.
        if (live()) this.update({ loading: false, current: new PayRecordEntityVM() });
      },
    });
  }

  /** Settles a record: the card is drawn from it and it becomes the cache. */
  private setRecord(account: string | null, plate: string, colour: number, record: PayRecordEntityVM) {
    const id = record.parking_record_id;
    if (id) void afterFee().then(() => fastPaymentApi.requestParkingRecordImageData(id).subscribe({ error: () => {} }));
    const button = exitButtonOf(record);
    this.update({
      button: button.mode,
      exitActive: button.active,
      exitAmount: button.amount,
      feeLoading: false,
      loading: false,
      parkingName: record.parking_name ?? '',
      payCaption: payCaptionOf(record),
      shown: record,
    });
    this.write(account, StorageKeychain.CarId, plate);
    this.write(account, StorageKeychain.PlateColor, String(colour));
    this.write(account, StorageKeychain.RecordInfo, JSON.stringify(record));
  }
}
