import { QelEntityBase } from '@/network/QelEntityBase';

/** A position of the client's own (the default location is one). */
export class LocationEntity extends QelEntityBase {
  latitude: number | undefined = undefined;
  longitude: number | undefined = undefined;
  speed: number | undefined = undefined;
  accuracy: number | undefined = undefined;
  /** Place name. */
  name: string | undefined = undefined;
  address: string | undefined = undefined;
  shortAddress: string | undefined = undefined;
  cityName: string | undefined = undefined;
  district: string | undefined = undefined;
  /** Administrative code. */
  adcode: string | undefined = undefined;
}
