import type { WeatherEntity } from '@/api/weather/WeatherEntity';
import { Constants } from '@/config/Constants';
import { weatherComparisonTable } from './weatherComparisonTable';

/** What the weather badge over the banners shows; the page sets `title` and `show` from the banner shown. */
export interface HomeWeatherVm {
  wendu?: string | number;
  type?: string;
  /** The icon's address; empty for a word the table doesn't hold. */
  imgUrl: string;
  title: string;
  show: boolean;
}

/** The badge model of a weather record (or of none: every field at its start). */
export function createHomeWeatherVm(weather?: WeatherEntity | null): HomeWeatherVm {
  const type = weather?.type ?? undefined;
  // Looked up whole: "晴 " is not "晴".
  const code = type !== undefined && Object.hasOwn(weatherComparisonTable, type) ? weatherComparisonTable[type] : 0;
  return {
    wendu: weather?.wendu ?? undefined,
    type,
    imgUrl: code ? `${Constants.CLOUD_AGAIN_URL}/weather/${code}.png` : '',
    title: '',
    show: false,
  };
}

/** The badge's weather text: the temperature with "℃ ", then the word; a missing part is left out. */
export function weatherText(vm: HomeWeatherVm): string {
  const wendu = vm.wendu === undefined || vm.wendu === null || vm.wendu === '' ? '' : `${vm.wendu}℃ `;
  return `${wendu}${vm.type ?? ''}`;
}

/** What a banner content says of the badge. */
interface BadgeSource {
  title?: string;
  show_categories?: number[] | null;
}

/** The badge of a weather reply, titled by the first banner; none when there is no banner. */
export function badgeOfWeather(weather: WeatherEntity, contents: readonly BadgeSource[]): HomeWeatherVm | undefined {
  const first = contents[0];
  if (!first) return undefined;
  return {
    ...createHomeWeatherVm(weather),
    title: first.title ?? '',
    show: !!first.show_categories?.includes(1),
  };
}

/**
 * The badge once banner `content` is shown: its title, shown only where its categories hold 1. A
 * content without a title or without categories leaves the badge as it was.
 */
export function badgeAtBanner(vm: HomeWeatherVm, content: BadgeSource | undefined): HomeWeatherVm {
  if (!content?.title || !content.show_categories) return vm;
  return { ...vm, title: content.title, show: content.show_categories.includes(1) };
}
