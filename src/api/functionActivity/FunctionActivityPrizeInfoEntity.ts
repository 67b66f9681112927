import { QelEntityBase } from '@/network/QelEntityBase';

/** A prize's use kind; kind 2 keeps the plate out of the reward dialog. */
export class FunctionActivityPrizeInfoEntity extends QelEntityBase {
  car_special_use: unknown = undefined;
}
