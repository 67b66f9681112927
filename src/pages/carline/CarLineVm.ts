/*
 * Turns one line entity into the ready-made texts of a list row, in a single pass through the
 * constructor. The constructor also changes the entity it is given: once the values are taken, it
 * clears the pictures, pay fields and opening hours on that same object. A second row built from
 * the same entity would therefore have an empty image.
 */
import type { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import type { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import PriceFormat from '@/utils/PriceFormat';

/** "km" with one decimal from 1000 m up, whole "m" below; halves go up; nothing for 0 or none. */
export function carlineDistance(distance: unknown): string | undefined {
  const d = Number(distance);
  // Number(null) and Number('') are both 0, so a missing distance must end here or it would read
  // 0m.
  if (!distance || !Number.isFinite(d) || d === 0) return undefined;
  // Rounds to whole hundreds first: 1250 gives 13, then 1.3. toFixed keeps the zero in 1.0km.
  if (d >= 1000) return `${(Math.round(d / 100) / 10).toFixed(1)}km`;
  return `${Math.round(d)}m`;
}

/** One row of the inspection-line list. */
export class CarLineVm {
  carline_id: string | number | undefined = undefined;
  carline_name: string | undefined = undefined;
  image: string | undefined = undefined;
  label: string | undefined = undefined;
  distance: string | undefined = undefined;
  district: string | undefined = undefined;
  volume: number | undefined = undefined;
  real_price: string | undefined = undefined;
  price: string | undefined = undefined;
  comment_num: number | undefined = undefined;
  show_only: number | undefined = undefined;
  activity_tag: string | undefined = undefined;
  activity_text: string | undefined = undefined;
  charge_standard: ChargeStandardEntity[] | undefined = undefined;

  constructor(line?: CarLineParkingEntity) {
    if (!line) return;
    this.carline_id = line.carline_id;
    this.carline_name = line.carline_name;
    // Must run before the images are cleared below.
    this.image = line.images?.[0] ?? '';
    this.label = line.label ? line.label.split(',')[0] : '';
    this.distance = carlineDistance(line.distance);
    this.district = line.district;
    this.volume = line.volume;
    const first = line.charge_standard?.[0];
    // Without a first standard both prices stay undefined, not an empty text.
    if (first) {
      this.real_price = PriceFormat(first.real_price);
      this.price = PriceFormat(first.price);
    }
    this.show_only = line.show_only;
    this.activity_tag = line.app_activity_tag;
    this.activity_text = line.app_activity_text;
    // The entity's own array, not a copy: its prices are still unformatted.
    this.charge_standard = line.charge_standard;
    // The list keeps only its rows; the pictures and hours stay with the detail page.
    line.images = undefined;
    line.price_images = undefined;
    line.qx_pay = undefined;
    line.wx_pay = undefined;
    line.open_time = undefined;
  }
}
