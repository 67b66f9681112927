/*
 * Pairs a plate with its colour and a count, all undefined until filled.
 */
import { QelEntityBase } from '@/network/QelEntityBase';

/** A car with unpaid records. */
export class ArrearageCarEntity extends QelEntityBase {
  car_id: string | undefined = undefined;
  plate_color: number | undefined = undefined;
  count: number | undefined = undefined;
}
