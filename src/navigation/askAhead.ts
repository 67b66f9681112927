import type { Observable } from 'rxjs';

// On a phone a screen asks for its data when it opens: nothing is asked ahead.

export const AHEAD_MS = 0;

export function askAhead<T>(_key: string, _request: Observable<T>): void {}

export function takeAhead<T>(_key: string, request: Observable<T>): Observable<T> {
  return request;
}

export function dropAhead(_prefix: string): void {}

export function askWhenIdle(_ask: () => void): void {}

export function askNow(_ask: () => void): void {}

export function hasAhead(_key: string): boolean {
  return false;
}
