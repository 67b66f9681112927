import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';
import { Domains } from '@/config/Domains';
import { http } from '@/network/ZHttp';
import { WeatherEntity } from './weather/WeatherEntity';

export { WeatherEntity } from './weather/WeatherEntity';

/** The content server's weather of the city. */
export const WeatherApi = {
  /** The body's `data` as a record; nothing when the body carries none. */
  requestWeather(): Observable<WeatherEntity | undefined> {
    return http.get(`${Domains.MAINTENANCE}/api/weather`).pipe(
      map((r) => {
        const data = (r.data as { data?: unknown } | null)?.data;
        return data && typeof data === 'object' ? WeatherEntity.Create(data) : undefined;
      }),
    );
  },
};
