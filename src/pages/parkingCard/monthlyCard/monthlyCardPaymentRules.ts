import type { ParkingServiceRecordEntity } from '@/api/parkingCard/ParkingServiceRecordEntity';
import { CarTypeHelper } from '@/utils/CarTypeHelper';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { ValidateHelper } from '@/utils/ValidateHelper';

const DAY_SECONDS = 24 * 3600;

/** The strip under the on-road card's payment and order pages. */
export const MONTH_CARD_NOTICE =
  '不支持黄牌车及黄绿牌车购买包月卡，包月卡将绑定车牌号及车牌颜色，支付前请确认车牌号及车牌颜色。';

/** The overlap of a new card with the car's cards. */
export enum OverlapResult {
  /** No conflict. */
  normal = 0,
  /** A later start day inside the sale window avoids it. */
  auto = 1,
  /** No start day inside the sale window avoids it. */
  beyond = 2,
}

/** The card's first second (the city's midnight of the start day) and the first second after `months`. */
export function periodOf(startDay: string, months: number): { first: number; last: number } {
  const first = QelDateFormatter.DateToTimeStamp(startDay, true);
  const last = QelDateFormatter.GenerateTimeStampByDurationMonth(first * 1000, Number(months) || 0);
  return { first, last };
}

/** "first至last" of a start day and a number of months. */
export function validityText(startDay: string, months: number): string {
  const { first, last } = periodOf(startDay, months);
  return `${QelDateFormatter.TimeStampToString(first, 'yyyy-MM-dd')}至${QelDateFormatter.TimeStampToString(last, 'yyyy-MM-dd')}`;
}

export interface PayCheckInput {
  plate: string;
  /** Unix seconds of the chosen start day; undefined until one is chosen. */
  startSecond: number | undefined;
  startDay: string;
  latest: string;
  /** Unix seconds of today's midnight. */
  todayStart: number;
}

/** The first check a pay press fails, as its toast; undefined when all pass. */
export function payCheckFailure(input: PayCheckInput): string | undefined {
  const { plate } = input;
  if (!plate || plate.length < 7) return '请填写正确的车牌号';
  if (!ValidateHelper.PlateNumber(plate)) return '请填写正确的车牌号';
  if (input.startSecond === undefined) return '请选择生效时间';
  if (input.startSecond < input.todayStart) return '生效时间不能小于当天';
  if (input.latest < input.startDay) return `生效时间只能选择${input.latest}及之前的日期`;
  return undefined;
}

/** The question before paying: the plate and its colour, which the card binds. */
export function payConfirmText(plate: string, plateColor: number): string {
  const colour = CarTypeHelper.GeneratePlateColor(plateColor).pate_color_tip ?? '';
  return `月卡将绑定车辆${plate} ${colour}，路内包月卡仅小型车可以购买，请您再次确认，是否去支付`;
}

/**
 * The new period against the car's cards (the first ten the server gave): touching at one second is a
 * conflict. The tip quotes the card that ends last.
 */
export function checkDateRepeatValid(
  records: Pick<ParkingServiceRecordEntity, 'start_time' | 'end_time'>[],
  startDay: string,
  months: number,
  latest: string,
): { result: OverlapResult; tip: string } {
  const list = records.slice(0, 10);
  if (list.length === 0) return { result: OverlapResult.normal, tip: '' };
  const sorted = [...list].sort((a, b) => Number(b.end_time) - Number(a.end_time));
  const { first, last } = periodOf(startDay, months);
  const conflict = sorted.some((r) => !(first > Number(r.end_time) || last < Number(r.start_time)));
  if (!conflict) return { result: OverlapResult.normal, tip: '' };
  const latestRecord = sorted[0];
  const s = QelDateFormatter.Format(Number(latestRecord.start_time) * 1000);
  const e = QelDateFormatter.Format(Number(latestRecord.end_time) * 1000);
  const nextDay = QelDateFormatter.TimeStampToString(Number(latestRecord.end_time) + DAY_SECONDS, 'yyyy-MM-dd');
  if (latest < nextDay) {
    return {
      result: OverlapResult.beyond,
      tip: `已有服务有效期为${s}至${e}，已超出套餐售卖日期，不允许购买此套餐，请选择其他套餐。`,
    };
  }
  return { result: OverlapResult.auto, tip: `已有服务有效期为${s}至${e}，有效期内不可重复购买。` };
}
