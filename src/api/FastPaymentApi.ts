/*
 * Asks the server at `Domains.SOLMAR` about parking fees, arrears, self exit and doubtful orders,
 * and gives each answer back as an Observable. A method builds its address with `url`, sends
 * through the shared `http`, and maps the answer's `data` into an entity with `Create`; lists go
 * through `createAll`, and the self-exit and image calls hand `data` on as it came. No state is
 * kept between calls, so the caller carries ids and captcha values from one call to the next. The
 * entity and parameter classes are re-exported, so callers can import them from here together with
 * the shared instance.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { CaptchaEntity } from './login/CaptchaEntity';
import { pathSegment } from '@/network/pathSegment';
import type { QelEntityBase, QelEntityClass } from '@/network/QelEntityBase';
import { http } from '@/network/ZHttp';
import { CarEntity } from './fastPayment/CarEntity';
import { DoubtMessageEntity } from './fastPayment/DoubtMessageEntity';
import type { FastParkingParams } from './fastPayment/FastParkingParams';
import { FastShowRecordEntity } from './fastPayment/FastShowRecordEntity';
import { HomeArrearageRecordEntity } from './fastPayment/HomeArrearageRecordEntity';
import { OrderAmountEntity } from './fastPayment/OrderAmountEntity';
import { ParkingRecordSpotEntity } from './fastPayment/ParkingRecordSpotEntity';
import { QuestionOrderEntity } from './fastPayment/QuestionOrderEntity';
import type { QuestionRecordParams } from './fastPayment/QuestionRecordParams';

export { CarEntity } from './fastPayment/CarEntity';
export { DiscountEntity } from './fastPayment/DiscountEntity';
export { DoubtListRecordsParams } from './fastPayment/DoubtListRecordsParams';
export { DoubtMessageEntity } from './fastPayment/DoubtMessageEntity';
export { FastParkingParams } from './fastPayment/FastParkingParams';
export { FastParkingRecordType } from './fastPayment/FastParkingRecordType';
export { FastShowRecordEntity } from './fastPayment/FastShowRecordEntity';
export { HomeArrearageRecordEntity } from './fastPayment/HomeArrearageRecordEntity';
export { MultiArrearageRecordEntity } from './fastPayment/MultiArrearageRecordEntity';
export { OrderAmountEntity } from './fastPayment/OrderAmountEntity';
export { ParkingFeeEntity } from './fastPayment/ParkingFeeEntity';
export { ParkingRecordSpotEntity } from './fastPayment/ParkingRecordSpotEntity';
export { QuestionOrderEntity } from './fastPayment/QuestionOrderEntity';
export { QuestionRecordParams } from './fastPayment/QuestionRecordParams';
export { SelfExitData } from './fastPayment/SelfExitData';
export { SimpleArreageRecordEntity } from './fastPayment/SimpleArreageRecordEntity';

/**
 * Only `requestFastParkingRecords` passes this header; the other calls leave the content type to
 * `http`.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * Each key may be absent and its value may be of any type, so a loosely stored record compiles
 * here, but nothing checks the values at run time.
 */
type Fields<K extends string> = Partial<Record<K, unknown>>;

/** The named fields of a record, in the given order (a stored record may hold them in any order). */
function pick<K extends string>(record: Fields<K> | undefined, keys: readonly K[]): Record<string, unknown> {
  // Keys outside the list are dropped: `{ city: 'x', note: 1, car_id: 'A' }` with keys `['car_id',
  // 'city']` gives `{ car_id: 'A', city: 'x' }`.
  const out: Record<string, unknown> = {};
  // A missing field, or a missing record, still yields the key with the value undefined, so the
  // result has the same keys whatever comes in.
  for (const k of keys) out[k] = record?.[k];
  return out;
}

/**
 * Anything but an array, null included, becomes an empty list, so a caller cannot tell such an
 * answer from one without entries.
 */
function createAll<E extends QelEntityBase>(cls: QelEntityClass<E>, data: unknown): E[] {
  // The arrow keeps `cls` as `this` inside `Create` and passes the element alone, without the
  // index that `map` would add.
  return Array.isArray(data) ? data.map((d) => cls.Create(d)) : [];
}

/**
 * What a driver has to pay for a car right now: the home card's record, running and arrears fees,
 * self exit, doubtful orders with their captcha, and a running record's berth.
 */
export class FastPaymentApi {
  /**
   * Nothing is put between host and path, so a path brings its own leading slash. The host is read
   * at each call, so a changed domain applies from the next request on.
   */
  private url(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  /** The home card's record of a car (`FastParkingParams` or the stored record of its fields). */
  requestFastParkingRecords(
    params: FastParkingParams | Fields<'car_id' | 'plate_color' | 'city' | 'select_mode'>,
  ): Observable<FastShowRecordEntity> {
    return http
      .get(this.url('/v2/fast_show_records'), pick(params, ['car_id', 'plate_color', 'city', 'select_mode']), {
        'Content-Type': FORM_CONTENT_TYPE,
      })
      .pipe(map((r) => FastShowRecordEntity.Create(r.data)));
  }

  /**
   * Works like the home card's request but sends no `select_mode`, even when the stored record has
   * one.
   */
  requestHomeArrearageRecords(
    params: Fields<'car_id' | 'plate_color' | 'city'>,
  ): Observable<HomeArrearageRecordEntity> {
    return http
      .get(this.url('/arrearage_records/home'), pick(params, ['car_id', 'plate_color', 'city']))
      .pipe(map((r) => HomeArrearageRecordEntity.Create(r.data)));
  }

  /** A running record's fee, yuan. */
  requestParkingOrderAmount(parking_record_id: unknown): Observable<OrderAmountEntity> {
    // The id is of unknown type and becomes part of the path, so it goes through `pathSegment`
    // instead of straight into the text.
    return http
      .get(this.url(`/parking_records/${pathSegment(parking_record_id)}/fee`))
      .pipe(map((r) => OrderAmountEntity.Create(r.data)));
  }

  /** One arrears record's fee, fen. */
  requestArreageRecordFee(arrearage_record_id: unknown): Observable<OrderAmountEntity> {
    // The entity class is the same as for a running record but the unit is not: 1250 here is the
    // sum that `requestParkingOrderAmount` gives as 12.5. Convert before adding or comparing the
    // two.
    return http
      .get(this.url(`/arrearage_records/${pathSegment(arrearage_record_id)}/fee`))
      .pipe(map((r) => OrderAmountEntity.Create(r.data)));
  }

  /** The fees of several arrears records, yuan; in the server's order, each naming its record. */
  requestLongArreageRecordsBatchFee(arrearage_record_ids: unknown): Observable<OrderAmountEntity[]> {
    // `[11, 12]` is sent as "11,12"; a value that is not an array goes out unchanged. An empty
    // array still causes a request.
    const ids = Array.isArray(arrearage_record_ids) ? arrearage_record_ids.join(',') : arrearage_record_ids;
    return http
      .post(this.url('/long_arrearage_records/bulk_fee'), { arrearage_record_ids: ids })
      .pipe(map((r) => createAll(OrderAmountEntity, r.data)));
  }

  /** Callers read `status` of the answer: "already_exit", "fail", anything else is done. */
  requestSelfExit(parking_record_id: unknown, exit_operate_type: unknown): Observable<any> {
    // The parameter names double as the body's field names, so renaming one changes what the
    // server receives.
    return http.post(this.url('/user/self_exit'), { parking_record_id, exit_operate_type }).pipe(map((r) => r.data));
  }

  /**
   * Needs a real `QuestionRecordParams`, since `json()` is called on it; a plain object with the
   * same fields would throw.
   */
  requestQuestionRecords(params: QuestionRecordParams): Observable<QuestionOrderEntity[]> {
    return http
      .get(this.url('/user/question_orders'), params.json())
      .pipe(map((r) => createAll(QuestionOrderEntity, r.data)));
  }

  requestCarInfo(car_id: string, plate_color: unknown): Observable<CarEntity> {
    return http.get(this.url('/users/cars/info'), { car_id, plate_color }).pipe(map((r) => CarEntity.Create(r.data)));
  }

  requestParkingRecordImageData(parking_record_id: unknown): Observable<any> {
    return http.get(this.url(`/parking_records/${pathSegment(parking_record_id)}/images`)).pipe(map((r) => r.data));
  }

  /** The doubtful-order captcha (not the sign-in one). */
  requestCaptchaData(mobile_no: string): Observable<CaptchaEntity> {
    return http
      .post(this.url('/user/question_orders/captcha/send'), { mobile_no })
      .pipe(map((r) => CaptchaEntity.Create(r.data)));
  }

  /** Files a doubtful order with the typed captcha. */
  doubtConfirmData(entity: DoubtMessageEntity): Observable<DoubtMessageEntity> {
    // Only these four fields are posted, whatever else the entity holds. The answer becomes a new
    // entity, and the one passed in is not changed here.
    const { parking_record_id, mobile_no, serie_no, captcha } = entity;
    return http
      .post(this.url('/user/question_orders/captcha/verify'), { parking_record_id, mobile_no, serie_no, captcha })
      .pipe(map((r) => DoubtMessageEntity.Create(r.data)));
  }

  /**
   * Gives one entity, not a list, despite the plural in the name.
   */
  requestParkingRecordSpotsData(parking_record_id: unknown): Observable<ParkingRecordSpotEntity> {
    return http
      .get(this.url(`/parking_records/${pathSegment(parking_record_id)}/spot`))
      .pipe(map((r) => ParkingRecordSpotEntity.Create(r.data)));
  }
}

const fastPaymentApi = new FastPaymentApi();
export default fastPaymentApi;
