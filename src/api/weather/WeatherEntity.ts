import { QelEntityBase } from '@/network/QelEntityBase';

/** The content server's current weather: the temperature as it gives it, and a Chinese word ("晴"). */
export class WeatherEntity extends QelEntityBase {
  wendu: string | number | undefined = undefined;
  type: string | undefined = undefined;
}
