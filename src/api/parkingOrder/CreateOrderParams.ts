import { QelEntityBase } from '@/network/QelEntityBase';

/** Body of a new reservation order; the reservation pay screen sets its fields. */
export class CreateOrderParams extends QelEntityBase {
  [field: string]: unknown;
}
