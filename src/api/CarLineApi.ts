/*
 * Fetches one inspection order by its id, encoded as a path segment, and types the reply.
 * CarLineOrderApi asks the same address with `?status=1`; here no query and no headers are passed.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { pathSegment } from '@/network/pathSegment';
import { http } from '@/network/ZHttp';
import { CarlineOrderEntity } from './CarLineApiEntities';

/** The order detail page's one look-up. */
export class CarLineApi {
  requestOrderDetail(carline_order_id: unknown): Observable<CarlineOrderEntity> {
    return http
      .get(`${Domains.CARLINE}/wechat/carline_orders/${pathSegment(carline_order_id)}`)
      .pipe(map((r) => CarlineOrderEntity.Create(r.data)));
  }
}

const carLineApi = new CarLineApi();
export default carLineApi;
