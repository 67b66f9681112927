import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Constants } from '@/config/Constants';
import { Domains } from '@/config/Domains';
import { NativeConfigs } from '@/config/NativeConfigs';
import type { QelEntityBase } from '@/network/QelEntityBase';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import type { CreateOrderAndPayParamEntity } from './payCard/CreateOrderAndPayParamEntity';
import { ParkingCardConsumeRecordEntity } from './payCard/ParkingCardConsumeRecordEntity';
import { ParkingCardConsumeRecordEntityLinkResponse } from './payCard/ParkingCardConsumeRecordEntityLinkResponse';
import { ParkingPayCardEntity } from './payCard/ParkingPayCardEntity';
import { PayCardOrderEntity } from './payCard/PayCardOrderEntity';
import { PaySuccessEntity } from './payCard/PaySuccessEntity';

export { CreateOrderAndPayParamEntity } from './payCard/CreateOrderAndPayParamEntity';
export { DiscountDetailEntity } from './payCard/DiscountDetailEntity';
export { ParkingCardConsumeRecordEntity } from './payCard/ParkingCardConsumeRecordEntity';
export { ParkingCardConsumeRecordEntityLinkResponse } from './payCard/ParkingCardConsumeRecordEntityLinkResponse';
export { ParkingPayCardEntity } from './payCard/ParkingPayCardEntity';
export { PayCardOrderEntity } from './payCard/PayCardOrderEntity';
export { PaySuccessEntity } from './payCard/PaySuccessEntity';

/** A car as the balance query names it. */
export interface PayCardCar {
  car_id: string;
  plate_color: unknown;
}

const seg = (id: unknown) => encodeURIComponent(String(id ?? ''));

/** The declared fields of a body that hold a value (an entity made by `Create` may carry strays). */
function valued(body: QelEntityBase): Record<string, unknown> {
  const declared = Object.keys(new (body.constructor as new () => QelEntityBase)());
  const json = body.json();
  const out: Record<string, unknown> = {};
  for (const key of declared) if (json[key] !== undefined && json[key] !== null) out[key] = json[key];
  return out;
}

/** Pay cards (stored value per car) on the main API; every amount is fen. */
export class BuyPayCardApi {
  private url(path: string): string {
    return `${Domains.SOLMAR}${path}`;
  }

  private orderHeaders() {
    return { 'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID, 'X-QX-TOKEN': `token ${accountStore.qx_access_token}` };
  }

  /** Creates a recharge order; its `order_id` goes to the WeChat launch, or to `requestCreatePay`. */
  requestCreateOrder(body: CreateOrderAndPayParamEntity): Observable<PaySuccessEntity> {
    return http
      .post(this.url('/app/parking_card/recharge/orders'), valued(body), this.orderHeaders())
      .pipe(map((r) => PaySuccessEntity.Create(r.data)));
  }

  /** Asks for the Alipay pay code of an order: the reply's data, unchanged. */
  requestCreatePay(orderId: unknown, body: CreateOrderAndPayParamEntity): Observable<any> {
    return http
      .post(this.url(`/app/parking_card/orders/${seg(orderId)}/pay`), valued(body), this.orderHeaders())
      .pipe(map((r) => r.data));
  }

  /** The recharge options of the configured city, in the server's order. */
  requestRechargeableCards(): Observable<ParkingPayCardEntity[]> {
    return http
      .get(
        this.url('/parking_card/recharge/orders'),
        { city_code: Constants.cityCode },
        { 'X-NQ-CLIENT-ID': NativeConfigs.NQ_CLIENT_ID },
      )
      .pipe(map((r) => (Array.isArray(r.data) ? r.data.map((d) => ParkingPayCardEntity.Create(d)) : [])));
  }

  /** The first page of a car's card payments in `pay_section` ("start,end" Unix seconds). */
  requestConsumeRecordsList(
    pay_section: string,
    car_id: string,
    car_id_color: unknown,
  ): Observable<ParkingCardConsumeRecordEntityLinkResponse> {
    return http
      .get(this.url('/parking_card/consume_records'), {
        page_num: 1,
        page_size: 10,
        pay_section,
        car_id,
        car_id_color,
        city_code: Constants.cityCode,
      })
      .pipe(map((r) => ParkingCardConsumeRecordEntityLinkResponse.from(r)));
  }

  /** A next page: the server's address with the city added ("&" when it already has a query). */
  requestConsumeRecordsListPages(linkUrl: string): Observable<ParkingCardConsumeRecordEntityLinkResponse> {
    const request = linkUrl.includes('?')
      ? http.get(`${linkUrl}&city_code=${encodeURIComponent(Constants.cityCode)}`)
      : http.get(linkUrl, { city_code: Constants.cityCode });
    return request.pipe(map((r) => ParkingCardConsumeRecordEntityLinkResponse.from(r)));
  }

  requestConsumeRecordsDetail(pccr_id: unknown): Observable<ParkingCardConsumeRecordEntity> {
    return http
      .get(this.url(`/parking_card/consume_records/${seg(pccr_id)}`), { city_code: Constants.cityCode })
      .pipe(map((r) => ParkingCardConsumeRecordEntity.Create(r.data)));
  }

  /** The pay cards that exist for the listed cars, with their balances. */
  requestParkingCardBX(
    cars: PayCardCar[],
    qxAccessToken: string | null,
    cityCode?: string,
  ): Observable<PayCardOrderEntity[]> {
    const car_info = JSON.stringify(cars.map((c) => ({ car_id: c.car_id, plate_color: c.plate_color })));
    return http
      .get(
        this.url('/parking_card/rechargeable_cards'),
        { car_info, city_code: cityCode || Constants.cityCode },
        { 'X-QX-TOKEN': `token ${qxAccessToken}` },
      )
      .pipe(map((r) => (Array.isArray(r.data) ? r.data.map((d) => PayCardOrderEntity.Create(d)) : [])));
  }
}

const buyPayCardApi = new BuyPayCardApi();
export default buyPayCardApi;
