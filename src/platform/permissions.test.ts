/*
 * Replaces the global navigator with one that has a chosen permission state and a location prompt
 * with a chosen answer. The tests check how Android's permission names are answered from these,
 * and count prompts, since a check must never ask and a request should ask no more than needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, PERMISSIONS, RESULTS } from './permissions';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE, CAMERA, READ_EXTERNAL_STORAGE: READ } = PERMISSIONS;

/** A browser whose Permissions API reports `state` and whose location prompt answers `prompt`. */
function browser(state: PermissionState, prompt: 'allow' | 'block' = 'allow') {
  // Returned as an object so that the test sees later increments; a bare number would be copied at
  // zero.
  const asked = { location: 0 };
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state }) },
    geolocation: {
      // On a block the error's code equals its own PERMISSION_DENIED, which takes the refusal
      // branch rather than the one for a missing position fix.
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        asked.location++;
        if (prompt === 'allow') ok({ coords: { latitude: 1, longitude: 1 } } as GeolocationPosition);
        else fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      },
    },
  });
  return asked;
}

afterEach(() => vi.unstubAllGlobals());

describe('browser runtime permissions', () => {
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('checks location through the Permissions API: %s', async (state, granted) => {
    browser(state);
    expect(await browserPermissions.check(FINE)).toBe(granted);
  });

  it('has no storage permission to ask: it is always granted', async () => {
    // Even a browser that denies everything doesn't matter here: storage maps to no browser
    // permission, so no query is made.
    browser('denied');
    expect(await browserPermissions.check(READ)).toBe(true);
  });

  it('asks fine and coarse location with one browser prompt', async () => {
    const asked = browser('prompt', 'allow');
    expect(await browserPermissions.requestMultiple([FINE, COARSE])).toEqual({
      [FINE]: RESULTS.GRANTED,
      [COARSE]: RESULTS.GRANTED,
    });
    // Both names map to geolocation, and the second reuses the first one's pending answer.
    expect(asked.location).toBe(1);
  });

  it.each([
    ['the user blocks the prompt', 'prompt', 'block', RESULTS.DENIED, 1],
    ['the site is already blocked', 'denied', 'allow', RESULTS.NEVER_ASK_AGAIN, 0],
  ] as const)('%s: location is refused', async (_label, state, prompt, result, prompts) => {
    // In the blocked row the prompt would allow, so the refusal can only come from the queried
    // state.
    const asked = browser(state, prompt);
    expect((await browserPermissions.requestMultiple([FINE, COARSE]))[FINE]).toBe(result);
    expect(asked.location).toBe(prompts);
  });

  it('a query the browser cannot answer counts as not granted', async () => {
    // The rejected query is read as an unknown state, which is not 'granted'.
    vi.stubGlobal('navigator', { permissions: { query: () => Promise.reject(new TypeError('camera')) } });
    expect(await browserPermissions.check(CAMERA)).toBe(false);
  });
});
