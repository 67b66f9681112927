/*
 * Runs the browser's permission request against a hand-made source, so no real prompt appears.
 * Both the answer and the number of prompts are checked, because a settled permission must be
 * answered without asking.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserNotificationPermission } from './notificationPermission';

describe('the notification permission in a browser', () => {
  it.each<[string, 'default' | 'granted' | 'denied', 'default' | 'granted' | 'denied', string, boolean]>([
    ['granted before', 'granted', 'granted', 'granted', false],
    ['refused before: not asked again', 'denied', 'granted', 'blocked', false],
    ['not asked yet, then granted', 'default', 'granted', 'granted', true],
    ['not asked yet, then dismissed', 'default', 'default', 'denied', true],
  ])('%s', async (_name, permission, answer, result, asked) => {
    // In the refused row this would grant if called, so 'blocked' can only come from the stored
    // permission.
    const requestPermission = vi.fn().mockResolvedValue(answer);
    expect(await browserNotificationPermission(() => ({ permission, requestPermission })).request()).toBe(result);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('without notifications at all, is not granted', async () => {
    expect(await browserNotificationPermission(() => undefined).request()).toBe('unavailable');
  });
});
