/*
 * Sends the requests for the inspection calculator and for the kept cars, and turns each answer
 * into the entity its caller works with. Paths are joined to the maintenance domain, while an id
 * inside a path goes through `pathSegment` first. A car list begins with a search and goes on
 * through a link passed back in by the caller. The class keeps no state, so its methods can be
 * called in any order and one shared instance serves the whole app.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { InspectionCarCalculatorResultsEntity } from './inspection/InspectionCarCalculatorResultsEntity';
import { InspectionCarEntity } from './inspection/InspectionCarEntity';
import { InspectionCarListLinkResponse } from './inspection/InspectionCarListLinkResponse';
import type { InspectionCarSearchParams } from './inspection/InspectionCarSearchParams';

export { InspectionCarCalculatorResultsEntity } from './inspection/InspectionCarCalculatorResultsEntity';
export { InspectionCarEntity } from './inspection/InspectionCarEntity';
export { InspectionCarListLinkResponse } from './inspection/InspectionCarListLinkResponse';
export { InspectionCarSearchParams } from './inspection/InspectionCarSearchParams';
export { NextInspectionInfoEntity } from './inspection/NextInspectionInfoEntity';

/**
 * A single operator shared by the calls that hand on the raw payload. It keeps nothing between
 * answers, so several pipes can use it at once.
 */
const body = map((r: { data: unknown }) => r.data);

/** The inspection-due calculator and the cars kept for inspection reminders. */
export class InspectionApi {
  private url(path: string): string {
    return `${Domains.MAINTENANCE}${path}`;
  }

  requestInspectionCarList(params: InspectionCarSearchParams): Observable<InspectionCarListLinkResponse> {
    return http.get(this.url('/user/car_infos'), params.json()).pipe(map((r) => InspectionCarListLinkResponse.from(r)));
  }

  /**
   * `linkUrl` is requested as given, without the domain put in front, so it must be a full URL and
   * already carry its paging query.
   */
  continueRequestInspectionCarList(linkUrl: string): Observable<InspectionCarListLinkResponse> {
    return http.get(linkUrl).pipe(map((r) => InspectionCarListLinkResponse.from(r)));
  }

  /** The window of the next inspection of a car registered at `register_time` (Unix seconds). */
  calculationVehicleInspection(
    register_time: number,
    last_check_time?: number,
  ): Observable<InspectionCarCalculatorResultsEntity> {
    // The parameter names double as the query keys, so renaming one changes the request. Without a
    // last check, `last_check_time` is undefined and stays out of the query.
    return http
      .get(this.url('/calculation_vehicle_inspection'), { register_time, last_check_time })
      .pipe(map((r) => InspectionCarCalculatorResultsEntity.Create(r.data)));
  }

  /**
   * The answer is read as a calculator result, not as an `InspectionCarEntity`;
   * `requestInspectionCarData` is the call that gives a car.
   */
  requestCreateInspectionCarData(record: object): Observable<InspectionCarCalculatorResultsEntity> {
    return http
      .post(this.url('/user/car_infos'), record)
      .pipe(map((r) => InspectionCarCalculatorResultsEntity.Create(r.data)));
  }

  /**
   * The id only chooses the path and `record` is sent as it is, so an id inside the record plays
   * no part in the address.
   */
  requestEditInspectionCarData(id: unknown, record: object): Observable<InspectionCarCalculatorResultsEntity> {
    return http
      .put(this.url(`/user/car_infos/${pathSegment(id)}`), record)
      .pipe(map((r) => InspectionCarCalculatorResultsEntity.Create(r.data)));
  }

  requestDeleteInspectionCarData(id: unknown): Observable<unknown> {
    return http.delete(this.url(`/user/car_infos/${pathSegment(id)}`)).pipe(body);
  }

  requestInspectionCarData(id: unknown): Observable<InspectionCarEntity> {
    return http
      .get(this.url(`/user/car_infos/${pathSegment(id)}`))
      .pipe(map((r) => InspectionCarEntity.Create(r.data)));
  }

  /**
   * The property name is the JSON key of the body, so the status goes out as `{
   * inspect_remind_status: … }` with nothing else of the car.
   */
  requestUpdateInspectionCarRemindStatusData(id: unknown, inspect_remind_status: unknown): Observable<unknown> {
    return http.put(this.url(`/user/car_infos/${pathSegment(id)}/remind_status`), { inspect_remind_status }).pipe(body);
  }
}

const inspectionApi = new InspectionApi();
export default inspectionApi;
