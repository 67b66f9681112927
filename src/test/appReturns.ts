import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { appState } from '@/platform/appState';

/**
 * Stands in for the phone's foreground notices: `away()` goes to a pay app and back. Call in a
 * `beforeEach`; listeners added afterwards hear it.
 */
export function fakeAppReturns(options: { act?: boolean } = {}) {
  const listeners = new Set<(s: string) => void>();
  vi.spyOn(appState, 'current').mockReturnValue('active');
  vi.spyOn(appState, 'addListener').mockImplementation((l) => {
    listeners.add(l as (s: string) => void);
    return { remove: () => listeners.delete(l as (s: string) => void) };
  });
  const emit = (s: string) => {
    for (const l of [...listeners]) l(s);
  };
  const run = (f: () => void) => (options.act ? act(f) : f());
  return {
    away() {
      run(() => emit('background'));
      run(() => emit('active'));
    },
  };
}
