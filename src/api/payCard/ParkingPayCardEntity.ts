import { QelEntityBase } from '@/network/QelEntityBase';

/** A recharge option; amounts in fen. */
export class ParkingPayCardEntity extends QelEntityBase {
  option_id: string | undefined = undefined;
  amount: number | undefined = undefined;
  gift_amount: number | undefined = undefined;
}
