/*
 * Turns each vehicle operation into one HTTP request and its reply into typed entities, handed out
 * as observables. A call builds its address from the main API's base, takes its query or body from
 * a params object or plain arguments, and maps the reply through `from` for lists with a follow-up
 * link or `Create` for single records. Most of the work is a single request; loading the vehicle
 * cache joins two, and changing the plate history chains a write and a read. Errors are not caught
 * here, so callers receive them as the HTTP layer raised them. The class keeps no state between
 * calls.
 */
import { forkJoin, type Observable } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import type { QelEntityBase, QelEntityClass } from '@/network/QelEntityBase';
import { pathSegment } from '@/network/pathSegment';
import { type HttpResponse, http } from '@/network/ZHttp';
import type { AddCarParams } from './vehicle/AddCarParams';
import { ArrearageCarEntity } from './vehicle/ArrearageCarEntity';
import type { ArrearageRecordsSearchParams } from './vehicle/ArrearageRecordsSearchParams';
import { CarDetailEntity } from './vehicle/CarDetailEntity';
import type { CarDetailParams } from './vehicle/CarDetailParams';
import { ConsumeStatisticsEntity } from './vehicle/ConsumeStatisticsEntity';
import { MergeArrearageRecordsLinkResponse } from './vehicle/MergeArrearageRecordsLinkResponse';
import type { MergeArrearageRecordsSearchParams } from './vehicle/MergeArrearageRecordsSearchParams';
import { OrderAmountInfoEntity } from './vehicle/OrderAmountInfoEntity';
import { ParkingCarPlateEntity } from './vehicle/ParkingCarPlateEntity';
import { ParkingCerRecordsSearchParams } from './vehicle/ParkingCerRecordsSearchParams';
import { ParkingRecordDetailEntity } from './vehicle/ParkingRecordDetailEntity';
import { ParkingRecordStatisticsEntity } from './vehicle/ParkingRecordStatisticsEntity';
import { ParkingRecordsLinkResponse } from './vehicle/ParkingRecordsLinkResponse';
import type { ParkingRecordsSearchParams } from './vehicle/ParkingRecordsSearchParams';
import { SearchHistoryLinkResponse } from './vehicle/SearchHistoryLinkResponse';
import type { SearchHistorySearchParams } from './vehicle/SearchHistorySearchParams';
import { VehicleEntity } from './vehicle/VehicleEntity';
import { VehicleFinEntity } from './vehicle/VehicleFinEntity';
import { VehicleGroupEntity } from './vehicle/VehicleGroupEntity';
import { VehicleGroupListLinkResponse } from './vehicle/VehicleGroupListLinkResponse';
import { VehicleListLinkResponse } from './vehicle/VehicleListLinkResponse';
import { VehicleSearchParams } from './vehicle/VehicleSearchParams';

export { AddCarParams } from './vehicle/AddCarParams';
export { ArrearageCarEntity } from './vehicle/ArrearageCarEntity';
export { ArrearageRecordEntity } from './vehicle/ArrearageRecordEntity';
export { ArrearageRecordsSearchParams } from './vehicle/ArrearageRecordsSearchParams';
export { CarDetailEntity } from './vehicle/CarDetailEntity';
export { CarDetailParams } from './vehicle/CarDetailParams';
export { ConsumeStatisticsEntity } from './vehicle/ConsumeStatisticsEntity';
export { MergeArrearageRecordsLinkResponse } from './vehicle/MergeArrearageRecordsLinkResponse';
export { MergeArrearageRecordsSearchParams } from './vehicle/MergeArrearageRecordsSearchParams';
export { OrderAmountDiscountEntity } from './vehicle/OrderAmountDiscountEntity';
export { OrderAmountInfoEntity } from './vehicle/OrderAmountInfoEntity';
export { ParkingCarPlateEntity } from './vehicle/ParkingCarPlateEntity';
export { ParkingCerRecordsSearchParams } from './vehicle/ParkingCerRecordsSearchParams';
export { ParkingEntity } from './vehicle/ParkingEntity';
export { ParkingFeeEntity } from './vehicle/ParkingFeeEntity';
export { ParkingFeeParkingEntity } from './vehicle/ParkingFeeParkingEntity';
export { ParkingRecordDetailEntity } from './vehicle/ParkingRecordDetailEntity';
export { ParkingRecordEntity } from './vehicle/ParkingRecordEntity';
export { ParkingRecordStatisticsEntity } from './vehicle/ParkingRecordStatisticsEntity';
export { ParkingRecordsLinkResponse } from './vehicle/ParkingRecordsLinkResponse';
export { ParkingRecordsSearchParams } from './vehicle/ParkingRecordsSearchParams';
export { PlateColorInfoItem } from './vehicle/PlateColorInfoItem';
export { RTEntity } from './vehicle/RTEntity';
export { SearchHistoryLinkResponse } from './vehicle/SearchHistoryLinkResponse';
export { SearchHistorySearchParams } from './vehicle/SearchHistorySearchParams';
export { VehicleEntity } from './vehicle/VehicleEntity';
export { VehicleFinEntity } from './vehicle/VehicleFinEntity';
export { VehicleGroupEntity } from './vehicle/VehicleGroupEntity';
export { VehicleGroupListLinkResponse } from './vehicle/VehicleGroupListLinkResponse';
export { VehicleListLinkResponse } from './vehicle/VehicleListLinkResponse';
export { VehicleSearchParams } from './vehicle/VehicleSearchParams';

/**
 * Sent by the car-detail query, although that is a GET without a body.
 */
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** A path segment from an id: ids come from answers, but must never change the path they go into. */
const seg = pathSegment;

/** Entities of a list body; anything but a list gives none. */
function createAll<E extends QelEntityBase>(cls: QelEntityClass<E>, data: unknown): E[] {
  // `Create` is called inside an arrow function so that it keeps its class as `this` and does not
  // receive the index that `map` also passes. A null or an object in place of the list yields an
  // empty array instead of an error.
  return Array.isArray(data) ? data.map((d) => cls.Create(d)) : [];
}

/** The main API's vehicle calls: cars and groups, plate history, parking and arrears records, statistics. */
export class VehicleManagementApi {
  /**
   * Prefixes a path with the main API's base. Follow-up links must not go through it, since they
   * are already complete addresses.
   */
  private url(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  // ---- cars and groups ----

  /** The first page of the user's cars. */
  requestVehicleListData(params: VehicleSearchParams): Observable<VehicleListLinkResponse> {
    return http.get(this.url('/user/cars'), params.json()).pipe(map((r) => VehicleListLinkResponse.from(r)));
  }

  /** Adds a car; callers read `user_car_id` and `is_first_add` of the reply's data. */
  requestAddVehicleData(params: AddCarParams): Observable<HttpResponse> {
    return http.post(this.url('/user/like_cars'), params.json());
  }

  /**
   * Reads one car by its id. A `wx_deduct_flag` of true is sent, while false leaves the field out
   * of the address altogether, as the request tests show; `app_code` is sent in both cases.
   */
  requestVehicleData(user_car_id: unknown, wx_deduct_flag?: unknown): Observable<VehicleEntity> {
    return http
      .get(this.url(`/user/cars/${seg(user_car_id)}`), { wx_deduct_flag, app_code: 'xn_wxmp' })
      .pipe(map((r) => VehicleEntity.Create(r.data)));
  }

  /**
   * Changes a car's plate, group and colour. `user_car_id` selects the car through the path and is
   * not repeated in the body. The argument order differs from the path order: the id that picks
   * the car comes last.
   */
  requestUpdateVehicle(
    car_id: string,
    car_group_id: unknown,
    plate_color: unknown,
    user_car_id: unknown,
  ): Observable<HttpResponse> {
    return http.put(this.url(`/user/cars/${seg(user_car_id)}`), { car_id, car_group_id, plate_color });
  }

  requestDeleteVehicleData(user_car_id: unknown): Observable<HttpResponse> {
    return http.delete(this.url(`/user/cars/${seg(user_car_id)}`));
  }

  /**
   * Reads the first page of the user's groups. Their order matters to `requestFinVehicleData`,
   * which keeps only the first.
   */
  requestVehicleGroupListData(): Observable<VehicleGroupListLinkResponse> {
    return http.get(this.url('/user/car_groups')).pipe(map((r) => VehicleGroupListLinkResponse.from(r)));
  }

  /**
   * Copies just the plate and the colour out of the params, so other fields added to
   * CarDetailParams would not be sent until they are listed here as well.
   */
  requestCarDetail(params: CarDetailParams): Observable<CarDetailEntity> {
    return http
      .get(
        this.url('/user/cars/detail'),
        { car_id: params.car_id, plate_color: params.plate_color },
        { 'Content-Type': FORM_CONTENT_TYPE },
      )
      .pipe(map((r) => CarDetailEntity.Create(r.data)));
  }

  /** The reply's data; its `status` 1 means the user is a certified vehicle owner. */
  requestVehicleIsCertification(): Observable<any> {
    return http.get(this.url('/users/cars/certification_status')).pipe(map((r) => r.data));
  }

  /**
   * The vehicle cache's load: the user's first group with its cars (first page of each list only).
   * A user without a group gets an empty group holding the cars that have none.
   */
  requestFinVehicleData(): Observable<VehicleFinEntity[]> {
    // Both requests are under way together, and the result comes once both have finished. If
    // either fails, the whole load fails and no partial group is emitted. The order of this array
    // must match the destructuring in the next step.
    return forkJoin([this.requestVehicleListData(new VehicleSearchParams()), this.requestVehicleGroupListData()]).pipe(
      map(([cars, groups]) => {
        const fin = new VehicleFinEntity();
        // An empty group list gives undefined at index 0, and the fallback keeps `fin.group`
        // filled, so the id can be read on the next line.
        fin.group = groups.results[0] ?? new VehicleGroupEntity();
        const id = fin.group.car_group_id;
        // Cars are matched by strict equality of ids. With the first group `g-1`, a car of another
        // group or without one is dropped. For a user without groups, a car lacking `car_group`
        // gives undefined, which equals the id of the empty group as long as that is undefined
        // too.
        fin.cars = cars.results.filter((car) => car.car_group?.car_group_id === id);
        // Wrapped in an array because the declared result is a list, even though it holds one
        // entry.
        return [fin];
      }),
    );
  }

  // ---- plate history ----

  requestSearchHistoryData(params: SearchHistorySearchParams): Observable<SearchHistoryLinkResponse> {
    // Only `limit` goes into the query; unchanged params ask for 6 plates.
    return http
      .get(this.url('/user/cars/history'), { limit: params.limit })
      .pipe(map((r) => SearchHistoryLinkResponse.from(r)));
  }

  /** Records a plate in the history, then reads the history again. */
  requestChangeHistoryData(
    params: SearchHistorySearchParams,
    car_id: string,
    plate_color: unknown,
  ): Observable<SearchHistoryLinkResponse> {
    // `mergeMap` starts the read only after the POST has answered, so the list can include the
    // plate just recorded. If the POST fails, the error passes straight through and no read is
    // sent. The write's own reply is discarded.
    return http
      .post(this.url('/user/cars/history'), { car_id, plate_color })
      .pipe(mergeMap(() => this.requestSearchHistoryData(params)));
  }

  /** Deletes the whole history. */
  requestDeleteHistory(): Observable<HttpResponse> {
    return http.delete(this.url('/user/cars/history'));
  }

  // ---- parking and arrears records ----

  requestParkingRecordsData(params: ParkingRecordsSearchParams): Observable<ParkingRecordsLinkResponse> {
    return http.get(this.url('/parking_records'), params.json()).pipe(map((r) => ParkingRecordsLinkResponse.from(r)));
  }

  /**
   * Takes its filters from the params, a group name among them, whereas the next method asks a
   * path of its own with nothing but the city. Both return a plain list without a follow-up link.
   */
  requestArrearageCars(params: ArrearageRecordsSearchParams): Observable<ArrearageCarEntity[]> {
    return http.get(this.url('/arrearage_cars'), params.json()).pipe(map((r) => createAll(ArrearageCarEntity, r.data)));
  }

  requestArrearageCarsData(city: string): Observable<ArrearageCarEntity[]> {
    return http.get(this.url('/user/arrearage_cars'), { city }).pipe(map((r) => createAll(ArrearageCarEntity, r.data)));
  }

  /**
   * Loads the first page of arrears; the reply's `linkUrl` leads to the next one through the
   * method below.
   */
  requestArrearageRecordsData(
    params: MergeArrearageRecordsSearchParams,
  ): Observable<MergeArrearageRecordsLinkResponse> {
    return http
      .get(this.url('/arrearage_records'), params.json())
      .pipe(map((r) => MergeArrearageRecordsLinkResponse.from(r)));
  }

  /**
   * Requests the link exactly as received, because it already carries the filters and the page
   * position. The last page has no link, so callers must check for one before calling.
   */
  continueRequestArrearageRecordsData(linkUrl: string): Observable<MergeArrearageRecordsLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => MergeArrearageRecordsLinkResponse.from(r)));
  }

  /** The unpaid amounts (yuan) of a car's arrears, without those that a discount covers entirely. */
  requestArrearageRecordsCosts(
    car_id: string,
    plate_color: unknown,
    city: string,
  ): Observable<OrderAmountInfoEntity[]> {
    // The filter runs on the client, after the reply is turned into entities. An amount of 0 is
    // dropped, and so is one that is missing or not a number; of two records with amounts 0 and 5,
    // only the second remains.
    return http
      .get(this.url('/arrearage_records/bulk_cost'), { car_id, plate_color, city })
      .pipe(
        map((r) =>
          createAll(OrderAmountInfoEntity, r.data).filter(
            (e) => typeof e.discounted_fee_amount === 'number' && e.discounted_fee_amount > 0,
          ),
        ),
      );
  }

  /** Records of a certified car; only the declared query fields of `record` are sent. */
  requestParkingCerRecords(
    record: Partial<Record<keyof ParkingCerRecordsSearchParams, unknown>>,
  ): Observable<ParkingRecordsLinkResponse> {
    // Starts from the class defaults; the cast merely allows access by a string key.
    const params = new ParkingCerRecordsSearchParams() as unknown as Record<string, unknown>;
    // Goes through the keys of the fresh object instead of those of `record`, which is what keeps
    // foreign fields out. Given a plate, colour, start time and `extra: 'x'`, the query holds
    // those three plus the defaults `page_size` 20 and `page_num` 1, and `extra` is never read.
    for (const key of Object.keys(params)) {
      const value = (record as Record<string, unknown>)[key];
      // Undefined leaves the default in place, but null counts as a value and replaces it.
      if (value !== undefined) params[key] = value;
    }
    return http.get(this.url('/users/parking_records'), params).pipe(map((r) => ParkingRecordsLinkResponse.from(r)));
  }

  /**
   * Fetches the next page of a certified car's records from an unaltered link, under the same
   * condition that the link exists.
   */
  continueRequestParkingCerRecords(linkUrl: string): Observable<ParkingRecordsLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => ParkingRecordsLinkResponse.from(r)));
  }

  requestVehicleRecordDeatilData(parking_record_id: unknown): Observable<ParkingRecordDetailEntity> {
    return http
      .get(this.url(`/users/parking_records/${seg(parking_record_id)}`))
      .pipe(map((r) => ParkingRecordDetailEntity.Create(r.data)));
  }

  /** Which colours of a plate have payable records, in the configured city. */
  requestParkingParkingCarPlate(car_id: string): Observable<ParkingCarPlateEntity> {
    // The city comes from the configuration and cannot be chosen by the caller, unlike in the
    // arrears queries.
    return http
      .get(this.url('/cars/plate_colors'), { car_id, city: Constants.cityCode })
      .pipe(map((r) => ParkingCarPlateEntity.Create(r.data)));
  }

  // ---- statistics of the current year ----

  requestStatisticsRecord(car_id: string, plate_color: unknown): Observable<ParkingRecordStatisticsEntity> {
    return http
      .get(this.url('/user/cars/statistics/record'), { car_id, plate_color })
      .pipe(map((r) => ParkingRecordStatisticsEntity.Create(r.data)));
  }

  requestStatisticsConsume(car_id: string, plate_color: unknown): Observable<ConsumeStatisticsEntity> {
    return http
      .get(this.url('/user/cars/statistics/consume'), { car_id, plate_color })
      .pipe(map((r) => ConsumeStatisticsEntity.Create(r.data)));
  }

  // ---- the server's group management and two car queries (no screen calls them) ----

  requestVehicleWxDeductData(user_car_id: unknown): Observable<VehicleEntity> {
    return http
      .get(this.url(`/user/cars/${seg(user_car_id)}/wx_deduct_state`), { app_code: 'xn_wxmp' })
      .pipe(map((r) => VehicleEntity.Create(r.data)));
  }

  /**
   * Uses `toEditJson` rather than `json`: the add request's body holds the name and certification
   * status but not `is_default`, even when that was set.
   */
  requestAddVehicleGroupData(params: VehicleSearchParams): Observable<HttpResponse> {
    return http.post(this.url('/user/car_groups'), params.toEditJson());
  }

  /**
   * Sends the same kind of body as adding a group, with the id in the path choosing which group
   * changes.
   */
  requestModifyVehicleGroupData(params: VehicleSearchParams, car_group_id: unknown): Observable<HttpResponse> {
    return http.put(this.url(`/user/car_groups/${seg(car_group_id)}`), params.toEditJson());
  }

  requestDeleteVehicleGroupData(car_group_id: unknown): Observable<HttpResponse> {
    return http.delete(this.url(`/user/car_groups/${seg(car_group_id)}`));
  }

  requestVehicleGroupData(car_group_id: unknown): Observable<VehicleGroupEntity> {
    return http
      .get(this.url(`/user/car_groups/${seg(car_group_id)}`))
      .pipe(map((r) => VehicleGroupEntity.Create(r.data)));
  }

  /**
   * Asks the same path as `requestCarDetail`, but sends all that the params' `json` yields, sets
   * no content type, and returns the raw data instead of a CarDetailEntity.
   */
  requestVehicleInfo(params: QelEntityBase): Observable<any> {
    return http.get(this.url('/user/cars/detail'), params.json()).pipe(map((r) => r.data));
  }

  /**
   * Goes to the passport host, so the address is put together here and not by `url`, which would
   * prepend the main API's base.
   */
  requestUserPhone(): Observable<any> {
    return http.get(`${Domains.QX_PASSPORT}/oauth/2.0/token/verifying`).pipe(map((r) => r.data));
  }
}

/**
 * One instance is shared by all importers, which works because it holds no data. Call methods on
 * the object: taken off it, they lose `this` and can no longer build their address.
 */
const vehicleManagementApi = new VehicleManagementApi();
export default vehicleManagementApi;
