import { QelEntityBase } from '@/network/QelEntityBase';

/** One group of charging piles of a station; `charging_power` in kW. */
export class ChargingPilePowerType extends QelEntityBase {
  /** 1 (number or text) is a fast group, anything else slow. */
  charging_type: unknown;
  charging_power: unknown;
  total_count: unknown;
  remain_count: unknown;

  /** Loose on purpose: the server sends the type as a number or as text. */
  get isFast(): boolean {
    return Number(this.charging_type) === 1;
  }
}
