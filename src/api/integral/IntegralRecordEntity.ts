import { QelEntityBase } from '@/network/QelEntityBase';

/** One exchange record of the mall; money in fen, times in Unix seconds. */
export class IntegralRecordEntity extends QelEntityBase {
  exchange_record_id: string | number | undefined = undefined;
  commodity_id: string | number | undefined = undefined;
  commodity_name: string | undefined = undefined;
  commodity_images: string[] = [];
  nq_code: string | undefined = undefined;
  order_id: string | number | undefined = undefined;
  amount: number | undefined = undefined;
  /** Points spent. */
  total_integral: number | undefined = undefined;
  /** Money paid, fen. */
  total_amount: number | undefined = undefined;
  mobile: string | undefined = undefined;
  order_time: number | undefined = undefined;
  exchange_time: number | undefined = undefined;
  created_time: number | undefined = undefined;
  updated_time: number | undefined = undefined;
  /** 2: a lottery draw. */
  business_type: number | undefined = undefined;
}
