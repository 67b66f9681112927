import type { AheadNavigation } from './likelyNext';

/** On a phone every screen's code is in the app already: nothing to load ahead. */
export function prefetchLikelyNext(_route: string, _navigation?: AheadNavigation): void {}

export function holdLikelyNext(_route: string, _until: Promise<unknown>, _atMostMs: number): void {}

export async function drawAheadFor(
  _navigation: { isFocused(): boolean; preload(name: string, params: object): void },
  _name: string,
  _params: object,
  _still: () => boolean,
): Promise<void> {}
