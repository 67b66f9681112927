import { QelEntityBase, type QelEntityClass, qelNoClone, qelNoJson } from '@/network/QelEntityBase';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { MallDetailStockJsonEntity } from './MallDetailStockJsonEntity';
import { SpecificationActivityEntity } from './SpecificationActivityEntity';

const FLASH_SALE = 1;
const DATE_RANGE = 4;

/** Seconds since the city's midnight. */
function secondsOfDay(): number {
  const d = QelDateFormatter.Now;
  return d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
}

/** One specification of a goods commodity; prices in fen. */
export class MallDetailSpecificationEntity extends QelEntityBase {
  static {
    qelNoJson(MallDetailSpecificationEntity, 'remainSeconds', 'uiSellPrice');
    qelNoClone(MallDetailSpecificationEntity, 'remainSeconds', 'uiSellPrice');
  }

  specification_name: string | undefined = undefined;
  unit_original_price: number | undefined = undefined;
  unit_sell_price: number | undefined = undefined;
  /** 0 or absent: out of stock. */
  stock: number | undefined = undefined;
  integral: number | undefined = undefined;
  sold_amount: number | undefined = undefined;
  specification_id: string | number | undefined = undefined;
  remote_specification_id: string | number | undefined = undefined;
  stock_json = new MallDetailStockJsonEntity();
  /** The price activity the page attached to this specification. */
  activity: SpecificationActivityEntity | undefined = undefined;

  /** Seconds left of the activity (negative once it has ended; NaN without its end); 0 without one. */
  get remainSeconds(): number {
    const a = this.activity;
    if (!a) return 0;
    const now = QelDateFormatter.NowTimestamp;
    if (a.period_type === DATE_RANGE) return num(a.valid_date_end) - now;
    return num(a.valid_time_end) - secondsOfDay();
  }

  /** The price the goods page orders specifications by: a running activity's, when lower. */
  get uiSellPrice(): number | undefined {
    let activityPrice = -1;
    const a = this.activity;
    if (a) {
      const left = num(a.activity_num) - num(a.sold_amount);
      const remain = this.remainSeconds;
      const flashOver = a.activity_type === FLASH_SALE && (remain === 0 || Number.isNaN(remain));
      if (!Number.isNaN(left) && left !== 0 && !flashOver) activityPrice = num(a.activity_fee);
    }
    const sell = this.unit_sell_price;
    if (activityPrice > 0 && typeof sell === 'number' && sell > activityPrice) return activityPrice;
    return sell;
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'stock_json') return MallDetailStockJsonEntity;
    if (name === 'activity') return SpecificationActivityEntity;
    return super.getPropertyClass(name);
  }
}

/** A server number; an absent one is NaN, so rules that need it don't apply. */
function num(v: unknown): number {
  return v === null || v === undefined || v === '' ? Number.NaN : Number(v);
}
