/*
 * Draws screens that throw, fail to load or get unusable parameters, and checks what the user is
 * left with. The rendering tests put a `lazyScreen` into a small stack and wait for the fault or
 * address text, and the fault tests then press a button and look for what follows. The parameter
 * table calls the check directly, without drawing anything. Spies and rendered trees are undone
 * after each test, so a silenced console does not carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/platform/crashReporter';
import { renderInStack } from '@/test/renderInStack';
import { lazyScreen } from './lazyScreen';
import { num, optional, routeParams, text } from './routeParams';
import { BAD_ADDRESS_TEXT, FAULT_TEXT } from './ZScreenBoundary';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Has to run before rendering, because the fault is caught and reported during it. The returned
 * spy lets a test look at the report.
 */
const quietFaults = () => {
  // React writes every caught fault to the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return vi.spyOn(crashReporter, 'report').mockImplementation(() => {});
};

/**
 * Gives null when the button is absent, which the refused-parameters test relies on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('a screen that faults', () => {
  it('shows the fault view in its place, reports the fault, and 重试 draws it anew', async () => {
    const report = quietFaults();
    // Kept outside the component, so its value outlives the remount that 重试 causes through a new
    // `attempt` key.
    let odd = true;
    function Flaky() {
      if (odd) throw new Error('odd server data');
      return <Text>drawn</Text>;
    }
    renderInStack({ name: 'Flaky', component: lazyScreen(async () => ({ default: Flaky })) }, []);
    expect(await screen.findByText(FAULT_TEXT)).toBeTruthy();
    // The header stays above the fault view.
    expect(screen.getByText('Flaky')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'odd server data' }), expect.any(String));
    // Cleared before the press: the retry draws `Flaky` again, and it would throw once more if
    // this were still true.
    odd = false;
    act(() => fireEvent.click(button('重试')!));
    expect(await screen.findByText('drawn')).toBeTruthy();
  });

  it('返回 leads to the screen beneath', async () => {
    quietFaults();
    function Broken(): never {
      throw new Error('broken');
    }
    renderInStack({ name: 'Broken', component: lazyScreen(async () => ({ default: Broken })) }, []);
    await screen.findByText(FAULT_TEXT);
    act(() => fireEvent.click(button('返回')!));
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
  });

  it('whose module failed to load asks for it again on 重试', async () => {
    quietFaults();
    // The first load rejects and later ones resolve. React's `lazy` remembers a rejection, so
    // drawing the same lazy component again would not recover.
    const load = vi
      .fn<() => Promise<{ default: () => React.JSX.Element }>>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue({ default: () => <Text>loaded</Text> });
    renderInStack({ name: 'Far', component: lazyScreen(load) }, []);
    expect(await screen.findByText(FAULT_TEXT)).toBeTruthy();
    act(() => fireEvent.click(button('重试')!));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('route parameters', () => {
  const check = routeParams({ car_id: text, plate_color: num, note: optional(text) });
  it.each<[string, object | undefined, boolean]>([
    ['all given', { car_id: '粤B12345', plate_color: 1 }, true],
    ['an optional one given', { car_id: '粤B12345', plate_color: 1, note: 'x' }, true],
    ['none', undefined, false],
    ['an empty plate', { car_id: '', plate_color: 1 }, false],
    ['a colour that is no number (an address gives NaN)', { car_id: '粤B12345', plate_color: Number.NaN }, false],
    ['an optional one of the wrong kind', { car_id: '粤B12345', plate_color: 1, note: 3 }, false],
  ])('%s: accepted %s', (_label, params, accepted) => {
    expect(check(params)).toBe(accepted);
  });

  // `{}` lacks `car_id` and `plate_color`, so the check refuses it. Trying again would meet the
  // same parameters, hence no 重试.
  it('a screen given what it cannot show offers only 返回 and never draws', async () => {
    const Screen = vi.fn(() => <Text>screen</Text>);
    renderInStack(
      { name: 'Detail', component: lazyScreen(async () => ({ default: Screen }), { params: check }), params: {} },
      [],
    );
    expect(await screen.findByText(BAD_ADDRESS_TEXT)).toBeTruthy();
    expect(button('重试')).toBeNull();
    expect(Screen).not.toHaveBeenCalled();
  });
});
