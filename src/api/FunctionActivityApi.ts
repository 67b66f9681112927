import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { FunctionActivityEntity } from './functionActivity/FunctionActivityEntity';
import type { ReceiveRecordParams } from './functionActivity/ReceiveRecordParams';

/** The city's reward for adding a car, on the operations server. */
export class FunctionActivityApiClass {
  /** The current activity of a city, for the client's channel (2). */
  requestFunctionActivityData(cityCode: string): Observable<FunctionActivityEntity> {
    return http
      .get(`${Domains.OPERATION}/api/city_code/${encodeURIComponent(cityCode)}/function_activity`, {
        activity_channel: 2,
      })
      .pipe(map((res) => FunctionActivityEntity.Create(res.data)));
  }

  /** Records a claim of the reward. */
  requestCreateReceiveRecord(params: ReceiveRecordParams): Observable<unknown> {
    return http
      .post(`${Domains.OPERATION}/api/function_activity_receive_records`, params.json())
      .pipe(map((res) => res.data));
  }
}

const FunctionActivityApi = new FunctionActivityApiClass();
export default FunctionActivityApi;
