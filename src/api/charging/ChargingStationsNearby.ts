import { QelEntityBase, type QelEntityClass, qelNoClone, qelNoJson } from '@/network/QelEntityBase';
import { ChargingPilePowerType } from './ChargingPilePowerType';

/** A price the server didn't give: missing, null, empty text, or the number 0 (the text "0" counts as given). */
const notGiven = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** One charging station; prices are yuan per kWh (number or text, -1 for none), `distance` metres (0: none given). */
export class ChargingStationsNearby extends QelEntityBase {
  charging_station_id: unknown;
  remote_charging_station_id: unknown;
  charging_station_name?: string;
  parking_fee_standard?: string;
  lon?: number | string | null;
  lat?: number | string | null;
  created_time: unknown;
  updated_time: unknown;
  distance?: number | string | null;
  charging_station_address?: string;
  charging_pile_power_types: ChargingPilePowerType[] = [];
  /** Set by the map when an answer arrives. */
  distance_text?: string;
  charging_price: unknown;
  service_price: unknown;

  static {
    qelNoJson(this, 'latitude', 'longitude');
    qelNoClone(this, 'latitude', 'longitude');
  }

  override getPropertyClass(name: string): QelEntityClass | undefined {
    if (name === 'charging_pile_power_types') return ChargingPilePowerType;
    return super.getPropertyClass(name);
  }

  /** `lat` as a number for markers and the camera. */
  get latitude(): number {
    return Number(this.lat);
  }

  get longitude(): number {
    return Number(this.lon);
  }

  /** Electricity plus service price with four decimals; "--" when either is missing or -1. */
  getStationPrice(): string {
    if (notGiven(this.charging_price) || notGiven(this.service_price)) return '--';
    const c = Number(this.charging_price);
    const s = Number(this.service_price);
    if (c === -1 || s === -1) return '--';
    // An unreadable or negative part counts as nothing.
    let sum = c >= 0 ? c : 0;
    if (s >= 0) sum += s;
    return sum.toFixed(4);
  }
}
