/*
 * Exercises ZInputPlate together with the keyboard host, the way a page uses them: tapping a slot
 * opens a keyboard overlay, and keys pressed or typed there fill the slots. Results are read from
 * three sides: the text drawn in the slots, the plate from the handle, and the owner's callbacks.
 * The last group sends key and paste events of a computer keyboard instead of clicks and expects
 * the same effects as the drawn keys.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/config/Constants';
import { DIGIT_ROWS, LETTER_ROWS, PROVINCE_ROWS, SUFFIX_KEYS } from './plateKeys';
import { ZInputPlate, type ZInputPlateHandle } from './ZInputPlate';
import { ZPlateKeyboardHost } from './ZPlateKeyboardHost';

// Unmounting the input also destroys its overlays. One left open would stay in the shared store
// and could turn up in the next test.
afterEach(cleanup);

/**
 * The first two entries are the prefix a new input starts with, drawn in slots 0 and 1.
 */
const [P, L] = Constants.defaultCarIdArr as string[];
/**
 * Given up front because the test DOM does no layout: without initial metrics the provider would
 * wait for a measurement before drawing its children.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

/**
 * The host is mounted beside the input because the keyboards draw nothing in place; without it no
 * key could be found. `props` come last and can replace the default callback.
 */
function mount(props: Partial<Parameters<typeof ZInputPlate>[0]> = {}) {
  const handle = createRef<ZInputPlateHandle>();
  const callback = vi.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ZInputPlate onRef={handle} callback={callback} {...props} />
      <ZPlateKeyboardHost />
    </SafeAreaProvider>,
  );
  const slot = (i: number) => screen.getByTestId(`plate-slot-${i}`);
  const keyboard = (id: 'province-keyboard' | 'carid-keyboard') => screen.queryByTestId(id);
  // Searches inside one keyboard, since both can be open at once and both have a key labelled
  // "删除".
  const press = (id: 'province-keyboard' | 'carid-keyboard', label: string) =>
    fireEvent.click(within(screen.getByTestId(id)).getByLabelText(label));
  return { handle, callback, view, slot, keyboard, press };
}

describe('ZInputPlate on screen', () => {
  it('draws the prefix, empty slots and the "新" hint; typing fills slots on the keyboard overlay', () => {
    const { handle, slot, keyboard, press } = mount();
    expect(slot(0).textContent).toBe(P);
    expect(slot(1).textContent).toBe(L);
    expect(slot(2).textContent).toBe('');
    expect(slot(7).textContent).toBe('新');
    expect(keyboard('carid-keyboard')).toBeNull();

    fireEvent.click(slot(2));
    expect(keyboard('carid-keyboard')).not.toBeNull();
    // Input starts at slot 2 and moves on after each key, so 1 to 5 fill slots 2 to 6 and D lands
    // in slot 7, the last.
    for (const k of ['1', '2', '3', '4', '5', 'D']) press('carid-keyboard', k);
    expect(handle.current?.getPlate()).toBe(`${P}${L}12345D`);
    expect(slot(7).textContent).toBe('D');
    press('carid-keyboard', '删除');
    expect(slot(7).textContent).toBe('新');
  });

  it('the province keyboard closes after each key and the character keyboard takes over', () => {
    const { handle, slot, keyboard, press } = mount();
    fireEvent.click(slot(0));
    press('province-keyboard', '粤');
    expect(keyboard('province-keyboard')).toBeNull();
    expect(keyboard('carid-keyboard')).not.toBeNull();
    expect(slot(0).textContent).toBe('粤');
    fireEvent.click(slot(0));
    press('province-keyboard', '删除');
    expect(keyboard('province-keyboard')).toBeNull();
    // An empty slot reads as -1, except the last one, which adds nothing: slot 0 was deleted, slot
    // 1 still holds its letter, and slots 2 to 6 give the five -1.
    expect(handle.current?.getPlate()).toBe(`-1${L}-1-1-1-1-1`);
  });

  it('the close bars: the character bar reports the plate, the province bar nothing', () => {
    const { callback, slot, keyboard, handle } = mount();
    fireEvent.click(slot(0));
    // Opens the character keyboard while the province keyboard is still open; the one close bar
    // pressed next has to leave both closed.
    fireEvent.click(slot(4));
    fireEvent.click(screen.getByTestId('carid-keyboard-close'));
    expect(callback).toHaveBeenCalledWith(`${P}${L}-1-1-1-1-1`);
    expect(keyboard('province-keyboard')).toBeNull();
    expect(keyboard('carid-keyboard')).toBeNull();
    fireEvent.click(slot(0));
    fireEvent.click(screen.getByTestId('province-keyboard-close'));
    // Still the single call from the character bar, so the province bar added none.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(handle.current?.isShow()).toBe(true);
  });

  it('a whole plate set by the owner is drawn; removing the input removes its keyboards', () => {
    const { handle, slot, view } = mount();
    // Calls through the handle are not wrapped by the testing library as fireEvent is, so they
    // need act for their redraw to be done.
    act(() => handle.current?.showCarIdKeyboard());
    // Seven characters end in slot 6, so slot 7 stays empty and keeps its hint.
    act(() => handle.current?.setCompletePlate('粤Z1234港'));
    expect(slot(6).textContent).toBe('港');
    expect(slot(7).textContent).toBe('新');
    // The host stays mounted, so the missing keyboard shows that the input took its overlay away,
    // not that nobody draws it.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ZPlateKeyboardHost />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('carid-keyboard')).toBeNull();
  });
});

describe('keyboard keys', () => {
  it('the province keyboard offers 32 provinces, "WJ" and delete', () => {
    const { slot } = mount();
    fireEvent.click(slot(0));
    const kb = within(screen.getByTestId('province-keyboard'));
    // Empty entries of the rows are left out, so 33 is the 32 provinces and "WJ"; delete is looked
    // up by its own label.
    const keys = PROVINCE_ROWS.flat().filter(Boolean);
    expect(keys).toHaveLength(33);
    for (const k of keys) expect(kb.getByLabelText(k)).toBeTruthy();
    expect(kb.getByLabelText('删除')).toBeTruthy();
  });

  it('I and O are disabled: a press reports nothing; every other key is offered in every slot', () => {
    const keyBoardClick = vi.fn();
    const { slot, handle } = mount({ keyBoardClick });
    // A slot of the prefix, one in the middle and the last one: the set of enabled keys must not
    // depend on the slot.
    for (const i of [1, 4, 7]) {
      fireEvent.click(slot(i));
      const kb = within(screen.getByTestId('carid-keyboard'));
      fireEvent.click(kb.getByLabelText('I'));
      fireEvent.click(kb.getByLabelText('O'));
      expect(keyBoardClick).not.toHaveBeenCalled();
      for (const k of [...SUFFIX_KEYS, ...LETTER_ROWS.flat(), ...DIGIT_ROWS.flat().filter(Boolean)]) {
        // An enabled key carries no aria-disabled attribute at all, hence null and not 'false'.
        expect(kb.getByLabelText(k).getAttribute('aria-disabled')).toBe(k === 'I' || k === 'O' ? 'true' : null);
      }
    }
    expect(handle.current?.getPlate()).toBe(`${P}${L}-1-1-1-1-1`);
  });
});

describe('a computer keyboard on the open keyboard', () => {
  type Typed = string | { paste: string };
  // A string becomes a keydown and an object a paste with a stub clipboard that gives its text for
  // every format asked. The default target is the body, as when no field has the focus.
  const type = (typed: Typed[], target: Element = document.body) => {
    for (const t of typed) {
      if (typeof t === 'string') fireEvent.keyDown(target, { key: t });
      else fireEvent.paste(target, { clipboardData: { getData: () => t.paste } });
    }
  };
  // How getPlate writes an empty slot.
  const E = '-1';

  // Each row holds the name, the slot tapped first, what is typed, the plate expected and the
  // keyboards still open at the end. In the province row, 粤 fills slot 0 and closes its keyboard,
  // then z and 9 reach the character keyboard as Z and 9. The pasted ' wj ' is trimmed and put in
  // upper case, and "WJ" fills one slot, so 港 goes to slot 1. In the Escape row the 2 is lost
  // because no keyboard is open any more.
  it.each<[string, number, Typed[], string, string[]]>([
    ['letters either case and digits', 2, ['a', 'B', '1', '2', '3'], `${P}${L}AB123`, ['carid-keyboard']],
    ['a suffix character', 2, ['1', '2', '3', '4', '港'], `${P}${L}1234港`, ['carid-keyboard']],
    [
      'disabled and foreign keys do nothing',
      2,
      ['i', 'O', 'Shift', 'Tab', '#', '浙'],
      `${P}${L}${E}${E}${E}${E}${E}`,
      ['carid-keyboard'],
    ],
    ['Backspace is delete', 2, ['1', '2', 'Backspace', 'Backspace'], `${P}${L}1${E}${E}${E}${E}`, ['carid-keyboard']],
    [
      'a province, then the character keyboard takes over',
      0,
      ['粤', 'z', '9'],
      `粤Z9${E}${E}${E}${E}`,
      ['carid-keyboard'],
    ],
    ['letters are no province', 0, ['a', '1'], `${P}${L}${E}${E}${E}${E}${E}`, ['province-keyboard']],
    [
      'a pasted province, "WJ" too',
      0,
      [{ paste: ' wj ' }, { paste: '港' }],
      `WJ港${E}${E}${E}${E}${E}`,
      ['carid-keyboard'],
    ],
    [
      'a pasted text that is no key does nothing',
      0,
      [{ paste: '浙A12345' }],
      `${P}${L}${E}${E}${E}${E}${E}`,
      ['province-keyboard'],
    ],
    ['Backspace on the province keyboard closes it', 0, ['Backspace'], `${E}${L}${E}${E}${E}${E}${E}`, []],
    ['Escape is the close bar', 2, ['1', 'Escape', '2'], `${P}${L}1${E}${E}${E}${E}`, []],
  ])('%s', (_name, tapped, typed, plate, open) => {
    const { slot, handle, keyboard } = mount();
    fireEvent.click(slot(tapped));
    type(typed);
    expect(handle.current?.getPlate()).toBe(plate);
    // Both keyboards are checked in each case, so one wrongly left open fails as well; the id is
    // the message that tells which.
    for (const id of ['province-keyboard', 'carid-keyboard'] as const)
      expect(keyboard(id) !== null, id).toBe(open.includes(id));
  });

  it('Enter is the close bar: the character keyboard reports the plate, the province keyboard nothing', () => {
    const { slot, callback, keyboard } = mount();
    fireEvent.click(slot(0));
    type(['Enter']);
    expect(keyboard('province-keyboard')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    fireEvent.click(slot(2));
    // Enter on a key that has the focus (after a click) closes; it is not also that key's press.
    const b = within(screen.getByTestId('carid-keyboard')).getByLabelText('B');
    // The events are sent to the focused key and bubble up from there. B must not appear in the
    // plate: only the typed 7 does.
    b.focus();
    type(['7', 'Enter'], b);
    expect(callback).toHaveBeenCalledWith(`${P}${L}7${E}${E}${E}${E}`);
    expect(keyboard('carid-keyboard')).toBeNull();
  });

  it('keys go to the keyboard on top, not to a text field, and nowhere once both are closed', () => {
    const keyBoardClick = vi.fn();
    const { slot, handle, keyboard } = mount({ keyBoardClick });
    fireEvent.click(slot(0));
    fireEvent.click(slot(4)); // the character keyboard over the province keyboard
    type(['K']);
    // K fills slot 4, the one tapped last, and the province keyboard below neither takes the key
    // nor closes.
    expect(handle.current?.getPlate()).toBe(`${P}${L}${E}${E}K${E}${E}`);
    expect(keyboard('province-keyboard')).not.toBeNull();

    const field = document.createElement('input');
    document.body.appendChild(field);
    // The same kinds of key that work on the body must leave the plate alone when a text field is
    // their target.
    type(['M', 'Backspace', 'Enter'], field);
    field.remove();
    expect(handle.current?.getPlate()).toBe(`${P}${L}${E}${E}K${E}${E}`);

    act(() => handle.current?.hideAll());
    // Forgets the report of K, so the check below counts only what is typed after closing.
    keyBoardClick.mockClear();
    type(['A', 'Backspace']);
    expect(keyBoardClick).not.toHaveBeenCalled();
  });
});
