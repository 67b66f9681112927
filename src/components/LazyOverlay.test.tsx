import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LazyOverlay } from './LazyOverlay';

interface Handle {
  show(text: string): void;
  close(): void;
}

/**
 * A minimal overlay: show replaces the text and close sets it to null, which draws nothing, so the
 * screen tells which call came last.
 */
function Dialog({ ref, prefix }: { ref?: Ref<Handle>; prefix: string }) {
  const [text, setText] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: setText, close: () => setText(null) }));
  return text === null ? null : <Text>{`${prefix}${text}`}</Text>;
}

/**
 * Kept outside the tests so that the object stays the same between renders; LazyOverlay rebuilds
 * its handle when methods changes.
 */
const methods = { show: 'loads', close: 'drops' } as const;
const props = { prefix: '» ' };

function mount(load: () => Promise<typeof Dialog>) {
  const ref = createRef<Handle>();
  render(<LazyOverlay handleRef={ref} load={load} methods={methods} props={props} />);
  return ref;
}

afterEach(cleanup);

describe('an overlay loaded on first show', () => {
  it('loads nothing until shown; the calls made while it loads reach it in order, later ones at once', async () => {
    const load = vi.fn(() => Promise.resolve(Dialog));
    const ref = mount(load);
    // close is marked 'drops', so before any show it neither loads the dialog nor waits for it.
    act(() => ref.current?.close());
    expect(load).not.toHaveBeenCalled();

    // Both calls come before the promise settles: the first starts the load, the second joins the
    // queue. Replayed in order, 'two' replaces 'one'.
    await act(async () => {
      ref.current?.show('one');
      ref.current?.show('two');
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('» two')).toBeTruthy();

    act(() => ref.current?.close());
    expect(screen.queryByText('» two')).toBeNull();
    act(() => ref.current?.show('three'));
    expect(screen.getByText('» three')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a close while it loads still lands after the show', async () => {
    const ref = mount(() => Promise.resolve(Dialog));
    await act(async () => {
      ref.current?.show('one');
      ref.current?.close();
    });
    expect(screen.queryByText('» one')).toBeNull();
  });

  it('a failed load drops its calls and the next show tries again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first load rejects and later ones succeed, so 'lost' is dropped with its queue and
    // 'again' starts the second load.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Dialog);
    const ref = mount(load);
    await act(async () => ref.current?.show('lost'));
    expect(screen.queryByText('» lost')).toBeNull();
    await act(async () => ref.current?.show('again'));
    expect(screen.getByText('» again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
