import { describe, expect, it, vi } from 'vitest';
import { viewportKeyboard } from './keyboard';
import { browserNotificationPermission } from './notificationPermission';

describe('the notification permission in a browser', () => {
  // Columns: title, permission beforehand, the prompt's answer, expected result, whether the
  // prompt is shown. The refused row's prompt would answer 'granted', so 'blocked' shows that
  // answer isn't used.
  it.each<[string, 'default' | 'granted' | 'denied', 'default' | 'granted' | 'denied', string, boolean]>([
    ['granted before', 'granted', 'granted', 'granted', false],
    ['refused before: not asked again', 'denied', 'granted', 'blocked', false],
    ['not asked yet, then granted', 'default', 'granted', 'granted', true],
    ['not asked yet, then dismissed', 'default', 'default', 'denied', true],
  ])('%s', async (_name, permission, answer, result, asked) => {
    const requestPermission = vi.fn().mockResolvedValue(answer);
    expect(await browserNotificationPermission(() => ({ permission, requestPermission })).request()).toBe(result);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('without notifications at all, is not granted', async () => {
    expect(await browserNotificationPermission(() => undefined).request()).toBe('unavailable');
  });
});

describe('keyboard notices from the visual viewport', () => {
  it('tells of the keyboard once it takes room, of its height, and of its going', () => {
    let resize = () => {};
    // Keeps the one resize listener in `resize`, so the test sets a height and then fires the
    // event by hand.
    const visual = { height: 844, offsetTop: 0, addEventListener: (_t: 'resize', l: () => void) => (resize = l) };
    const kb = viewportKeyboard(() => ({ layoutHeight: () => 844, visual }));
    const seen: string[] = [];
    kb.addListener('keyboardWillShow', () => seen.push('will'));
    kb.addListener('keyboardDidShow', ({ height }) => seen.push(`did ${height}`));
    kb.addListener('keyboardDidHide', () => seen.push('hide'));
    visual.height = 800; // the address bar, not a keyboard
    resize();
    // 844 - 544 = 300 covered: both show notices come. At 500 the keyboard only grows to 344, so
    // 'will' isn't repeated.
    visual.height = 544;
    resize();
    visual.height = 500;
    resize();
    visual.height = 844;
    resize();
    expect(seen).toEqual(['will', 'did 300', 'did 344', 'hide']);
  });
});
