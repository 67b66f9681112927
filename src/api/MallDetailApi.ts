/*
 * Reads commodities, their price activities and points products, and turns each answer into typed
 * entities. A call builds its URL with an encoded id, sends a GET and maps the body through an
 * entity's `Create`; lists go through `each`, and paged lists through
 * `CommodityEntityLinkResponse`, which is given the whole response. The class keeps no state, so
 * one shared instance serves all callers.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { AssociationCommodityEntity } from './mall/AssociationCommodityEntity';
import { CommodityEntityLinkResponse } from './mall/CommodityEntityLinkResponse';
import { IntegralProductEntity } from './mall/IntegralProductEntity';
import { MallDetailEntity } from './mall/MallDetailEntity';
import { SpecificationActivityEntity } from './mall/SpecificationActivityEntity';

/** An identifier as one path segment: it can't reach another path or add a query. */
const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));
/**
 * Builds a list reader from a single-item maker. A body that is not an array, such as null or an
 * error object, gives an empty list instead of throwing. `map` also hands over the index and the
 * array, so callers wrap `Create` in an arrow that passes on the item alone.
 */
const each =
  <E>(make: (d: unknown) => E) =>
  (data: unknown): E[] =>
    Array.isArray(data) ? data.map(make) : [];

/** The goods mall's commodities (`Domains.MALL`, prices in fen). */
export class MallDetailApi {
  requestMallDetail(commodity_id: unknown): Observable<MallDetailEntity> {
    return http
      .get(`${Domains.MALL}/users/commodities/${seg(commodity_id)}`)
      .pipe(map((r) => MallDetailEntity.Create(r.data)));
  }

  /** The price activities of the commodity's specifications. */
  requestCommodityActivityList(commodity_id: unknown): Observable<SpecificationActivityEntity[]> {
    return http
      .get(`${Domains.MALL}/user/commodities/${seg(commodity_id)}/specification_activities`)
      .pipe(map((r) => each((d) => SpecificationActivityEntity.Create(d))(r.data)));
  }

  requestActivityDetail(id: unknown): Observable<SpecificationActivityEntity> {
    return http
      .get(`${Domains.MALL}/user/specification_activities/${seg(id)}`)
      .pipe(map((r) => SpecificationActivityEntity.Create(r.data)));
  }

  requestAlwaysMallDetail(id: unknown): Observable<MallDetailEntity> {
    return http
      .get(`${Domains.MALL}/users/commodities/${seg(id)}/always`)
      .pipe(map((r) => MallDetailEntity.Create(r.data)));
  }

  requestIntegralProductDetail(id: unknown): Observable<IntegralProductEntity> {
    return http
      .get(`${Domains.INTEGRAL}/user/commodities/${seg(id)}`)
      .pipe(map((r) => IntegralProductEntity.Create(r.data)));
  }

  /**
   * Asks for the first page only. An empty name counts as no name and leaves the parameter out of
   * the query.
   */
  requestCommodities(commodity_name?: string): Observable<CommodityEntityLinkResponse> {
    const query: Record<string, unknown> = { page_size: 15, page_num: 1 };
    if (commodity_name) query.commodity_name = commodity_name;
    return http.get(`${Domains.MALL}/users/commodities`, query).pipe(map((r) => CommodityEntityLinkResponse.from(r)));
  }

  /**
   * `link` is requested as it stands: it must already carry the page and any name filter, because
   * nothing is added here.
   */
  requestCommoditiesPage(link: string): Observable<CommodityEntityLinkResponse> {
    return http.get(link).pipe(map((r) => CommodityEntityLinkResponse.from(r)));
  }

  requestAssociationCommodities(commodity_name: string): Observable<AssociationCommodityEntity[]> {
    return http
      .get(`${Domains.MALL}/users/association/commodities`, { commodity_name, limit: 5 })
      .pipe(map((r) => each((d) => AssociationCommodityEntity.Create(d))(r.data)));
  }
}

const mallDetailApi = new MallDetailApi();
export default mallDetailApi;
