/*
 * Runs a real PlateKeyboardController against a fresh PlateOverlayStore, so each step is judged by
 * the overlay ids left in the store and by `visible`. The draw function returns a plain string,
 * which keeps rendering out of it. The owner's callbacks are mocks, and two tests make them act in
 * the middle of a press to pin the order of callback and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlateKeyboardController } from './PlateKeyboardController';
import { PlateOverlayStore } from './PlateOverlayStore';

function keyboard(closesAfterKey: boolean) {
  const store = new PlateOverlayStore();
  const kb = new PlateKeyboardController(store, () => 'panel', { closesAfterKey });
  const onKey = vi.fn();
  const onClose = vi.fn();
  kb.setCallbacks(onKey, onClose);
  return { store, kb, onKey, onClose, ids: () => store.getEntries().map((e) => e.id) };
}

describe('a plate keyboard', () => {
  it('showing an open keyboard replaces its overlay', () => {
    const { kb, ids } = keyboard(false);
    kb.show();
    const [first] = ids();
    kb.show();
    expect(ids()).toHaveLength(1);
    // The store does not reuse ids: the first show creates 1, the second destroys it and creates
    // 2.
    expect(ids()[0]).not.toBe(first);
    expect(kb.visible).toBe(true);
  });

  it('closing one never opened, or twice, only leaves it closed', () => {
    const { kb, store, ids } = keyboard(true);
    const listener = vi.fn();
    store.subscribe(listener);
    kb.close();
    kb.show();
    kb.hide();
    kb.close();
    expect(ids()).toEqual([]);
    expect(kb.visible).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2); // the one show and the one real close
  });

  it('the province keyboard closes after a key, even when the owner reopens it meanwhile', () => {
    const { kb, onKey, ids } = keyboard(true);
    // pressKey calls the owner first and closes afterwards, so the overlay created by this show is
    // destroyed as well.
    onKey.mockImplementation(() => kb.show());
    kb.show();
    kb.pressKey('');
    expect(onKey).toHaveBeenCalledWith('');
    expect(kb.visible).toBe(false);
    expect(ids()).toEqual([]);
  });

  it('the character keyboard stays open after keys and closes on its bar after telling the owner', () => {
    const { kb, onKey, onClose, ids } = keyboard(false);
    // Runs inside pressClose, before its own close, so the keyboard must still be visible here.
    onClose.mockImplementation(() => expect(kb.visible).toBe(true));
    kb.show();
    kb.pressKey('A');
    expect(onKey).toHaveBeenCalledWith('A');
    expect(ids()).toHaveLength(1);
    kb.pressClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual([]);
  });

  it('disposing destroys the overlay', () => {
    const { kb, ids } = keyboard(false);
    kb.show();
    kb.dispose();
    expect(ids()).toEqual([]);
  });
});
