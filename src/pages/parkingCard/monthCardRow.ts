import type { MonthCardEntity } from '@/api/parkingCard/MonthCardEntity';
import type { PayCardOrderEntity } from '@/api/payCard/PayCardOrderEntity';
import { PaymentRecordHelper } from '@/utils/PaymentRecordHelper';
import { serviceLastDay } from '@/utils/serviceLastDay';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

const day = (seconds: number) => QelDateFormatter.Format(Number(seconds) * 1000, 'yyyy-MM-dd');

/** What a wallet month-card row shows, worked out once when the row mounts. */
export interface MonthCardRowTexts {
  parkingName: string;
  /** One line per usage window. */
  windowsText: string;
  hasWindows: boolean;
  daysText: string;
  validity: string;
  /** A card sold offline that the user can't see yet: certification shows it. */
  offlineHint: boolean;
}

export function monthCardRowTexts(card: MonthCardEntity): MonthCardRowTexts {
  const windows = card.service_time ?? [];
  return {
    parkingName: card.parkings?.[0]?.name ?? '',
    windowsText: windows
      .map((w) => `${w.date ?? ''}${w.start_time ? ` ${w.start_time}` : ''}${w.end_time ? `-${w.end_time}` : ''}`)
      .join('\n'),
    hasWindows: windows.length > 0,
    daysText: card.deadline === 0 ? '今日到期' : `剩${card.deadline}天`,
    validity: `${day(card.start_time)}至${serviceLastDay(card.end_time)}`,
    offlineHint: !card.isKdParkingBuyingWay() && !card.has_authorization && !card.certification_status,
  };
}

/** Where a renewal leads: the on-road payment at once, or a closed car park's detail once it is found. */
export type Renewal =
  | { kind: 'onRoad'; params: { productId: string; plateColor: number | undefined; carId: string | undefined } }
  | { kind: 'closed'; parkId: string }
  | undefined;

export function renewalOf(card: MonthCardEntity): Renewal {
  const first = card.parkings?.[0];
  if (!first) return undefined;
  if (first.area_type === 1) {
    return {
      kind: 'onRoad',
      params: { productId: card.remote_product_id ?? '', plateColor: card.plate_color, carId: card.car_id },
    };
  }
  return { kind: 'closed', parkId: card.use_scope?.[0] ?? '' };
}

/** A pay card the user has neither bought nor certified: the row offers the offline card instead of a balance. */
export const payCardOfflineLink = (card: PayCardOrderEntity) => !card.has_authorization && !card.certification_status;

/** "¥" and the balance in yuan; the balance is fen. */
export const payCardBalance = (card: PayCardOrderEntity) =>
  `¥${PaymentRecordHelper.AmountToFixed(Number(card.fee_amount ?? 0) / 100)}`;
