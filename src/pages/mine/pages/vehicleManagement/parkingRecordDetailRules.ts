import { failureStatus } from '@/utils/httpFailure';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** The photographs and times of a parking-record detail. */

const MAX_PHOTOS = 4;

/** The photographs shown: the first four addresses of the record. */
export function shownPhotos(images: unknown): string[] {
  return Array.isArray(images) ? images.filter((u): u is string => typeof u === 'string').slice(0, MAX_PHOTOS) : [];
}

/** A tile's side: one photograph fills the width, two or more stand two to a row. */
export function photoTileSize(count: number, screenWidth: number): number {
  return count === 1 ? screenWidth - 30 : (screenWidth - 40) / 2;
}

/** What every tile reads once a probe of a photograph that failed to load has answered with a failure. */
export function photoProbeText(error: unknown): string {
  return failureStatus(error) === 404 ? '图片已过期' : '加载失败，点击重试';
}

/** An entry or exit moment as the detail shows it; empty when unset. */
export function recordTimeText(seconds: unknown): string {
  return typeof seconds === 'number' && seconds !== 0
    ? QelDateFormatter.TimeStampToString(seconds, 'yyyy/MM/dd hh:mm:ss')
    : '';
}
