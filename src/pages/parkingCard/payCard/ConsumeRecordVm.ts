/*
 * Turns a consumption record into ready display text, so the detail page needs no formatting or
 * null checks of its own fields; the amount helper is shared with the list page.
 */
import type { ParkingCardConsumeRecordEntity } from '@/api/payCard/ParkingCardConsumeRecordEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

const TIME = 'yyyy-MM-dd hh:mm:ss';
/**
 * Only a missing time gives an empty text; 0 is formatted like any other second.
 */
const time = (seconds: number | undefined) =>
  seconds === undefined || seconds === null ? '' : QelDateFormatter.TimeStampToString(seconds, TIME);

/** Yuan with two decimals of an amount in fen. */
export const fenText = (fen: unknown) => (Number(fen ?? 0) / 100).toFixed(2);

/** One pay-card consumption as its detail shows it. */
export class ConsumeRecordVm {
  carId: string;
  carIdColor: number | undefined;
  parkingName: string;
  startTime: string;
  endTime: string;
  duration: string;
  amount: string;
  images: string[];
  orderId: string;
  payTime: string;
  payType = '路内支付卡';

  constructor(record: ParkingCardConsumeRecordEntity) {
    this.carId = record.car_id ?? '';
    this.carIdColor = record.car_id_color;
    this.parkingName = record.parking_name ?? '';
    this.startTime = time(record.start_time);
    this.endTime = time(record.end_time);
    this.duration = QelDateFormatter.FormatDuration(Number(record.duration ?? 0));
    // 1250 fen becomes "12.50", and a missing amount reads "0.00".
    this.amount = fenText(record.amount);
    // Splits the comma-separated addresses and drops empty pieces, so "a,,b" gives two photos and
    // a trailing comma adds none.
    this.images = record.image ? record.image.split(',').filter((u) => u !== '') : [];
    this.orderId = record.order_id ?? '';
    this.payTime = time(record.pay_time);
  }
}
