/*
 * Tests the plate field together with the on-screen keyboard and the car picker, from taps to the
 * reported plate. setup() replaces the user's car list with a fixed one, renders the field beside
 * the keyboard host and returns helpers for the slots and keys. The cases cover typing, picking,
 * an empty list, presets through the ref and the plate check itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZPlateKeyboardHost } from '@/components/plate/ZPlateKeyboardHost';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { quietOverlays } from '@/test/quietOverlays';
import { CarIDItem } from '@/store/CarIDItem';
import { carIDProvider } from '@/store/carIDProvider';
import { isCompletePlate, ZInputCarId, type ZInputCarIdHandle } from './ZInputCarId';

// Runs before the imports, so reduced motion already matches when the components load.
vi.hoisted(() => {
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

const car = (car_id: string, plate_color: number) => new CarIDItem({ car_id, plate_color });

let toast: ReturnType<typeof vi.spyOn>;
let veilHeld: () => number;
let veilShown: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block.
  ({ toast, veilHeld } = quietOverlays());
  // Read after quietOverlays(), so that the replaced hold is the one checked; vi.mocked only
  // changes its type.
  veilShown = vi.mocked(ZGlobalLoading.hold);
});
afterEach(cleanup);

/**
 * of() emits synchronously, so the cars are there as soon as the field has mounted. The list holds
 * one plate in two colours to test that a pick is told apart by position.
 */
function setup(cars = of([car('浙A12345', 1), car('浙A12345', 2), car('浙AD12345', 3)])) {
  // Has to be in place before render, because the field loads its cars on mount.
  vi.spyOn(carIDProvider, 'getDefaultCarList').mockReturnValue(cars);
  const ref = createRef<ZInputCarIdHandle>();
  const onCarId = vi.fn();
  render(
    <SafeAreaProvider>
      <ZInputCarId ref={ref} showText="选择车辆" onCarId={onCarId} />
      <ZPlateKeyboardHost />
    </SafeAreaProvider>,
  );
  // Joins all eight slots. An empty last slot reads "新", so a seven-character plate comes out as
  // 浙A12345新.
  const slots = () => Array.from({ length: 8 }, (_, i) => screen.getByTestId(`plate-slot-${i}`).textContent).join('');
  const key = (k: string) => fireEvent.click(screen.getByRole('button', { name: k }));
  return { ref, onCarId, slots, key };
}

describe('ZInputCarId', () => {
  it('reports a plate typed and closed with the keyboard bar, alone; an unfinished one as the empty text', () => {
    const p = setup();
    expect(screen.getByText('请输入认证的车牌号码或')).toBeTruthy();
    expect(screen.queryByTestId('carid-keyboard')).toBeNull();
    // The first two slots already hold 浙A, so typing starts at the third. Three keys give 浙A123,
    // five characters and too short, which is reported as the empty text.
    fireEvent.click(screen.getByTestId('plate-slot-2'));
    for (const k of ['1', '2', '3']) p.key(k);
    fireEvent.click(screen.getByTestId('carid-keyboard-close'));
    expect(p.onCarId.mock.calls).toEqual([['']]);
    expect(screen.getByText('车牌格式有误，请重新输入')).toBeTruthy();
    // A tap on a slot hides the error; finishing the plate reports it.
    fireEvent.click(screen.getByTestId('plate-slot-5'));
    expect(screen.queryByText('车牌格式有误，请重新输入')).toBeNull();
    for (const k of ['4', '5']) p.key(k);
    // Still one call: the completed plate is not reported until the keyboard is closed.
    expect(p.onCarId).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('carid-keyboard-close'));
    expect(p.onCarId.mock.lastCall).toEqual(['浙A12345']);
  });

  it('offers every car of the default group, the same plate once per colour, and reports the pick with its colour', () => {
    const p = setup();
    expect(veilShown).toHaveBeenCalled();
    // The loading veil was taken, as checked above, and must be released again once the cars have
    // arrived.
    expect(veilHeld()).toBe(0);
    fireEvent.click(screen.getByText('选择车辆'));
    expect(screen.getByText('请选择车牌')).toBeTruthy();
    expect(screen.getAllByText('浙A12345')).toHaveLength(2);
    const wheel = screen.getByTestId('ZPicker.wheel');
    // Scrolls one row down to the second car, which has the same plate as the first but colour 2.
    wheel.scrollTop = 43;
    fireEvent.scroll(wheel);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByText('请选择车牌')).toBeNull();
    // A single report, so writing the picked plate into the slots must not count as typing.
    expect(p.onCarId.mock.calls).toEqual([['浙A12345', 2]]);
    expect(p.slots()).toBe('浙A12345新');
  });

  it('with no car the link says "未添加车辆" and opens nothing', () => {
    setup(of([]));
    expect(veilHeld()).toBe(0);
    fireEvent.click(screen.getByText('选择车辆'));
    expect(toast).toHaveBeenCalledWith('未添加车辆');
    expect(screen.queryByText('请选择车牌')).toBeNull();
  });

  // Only the first plate is accepted. 浙A1234 has six characters, and 浙A12I45 has seven but
  // contains an I, which the form check refuses. A refused preset leaves the slots as they were.
  it.each([
    ['浙AD12345', '浙AD12345'],
    ['浙A1234', '浙A新'],
    ['浙A12I45', '浙A新'],
    ['', '浙A新'],
  ])('preset with %j shows %s and reports nothing', (plate, shown) => {
    const p = setup();
    // Wrapped in act() because the call changes state from outside any React event.
    act(() => p.ref.current?.setDefaultCarId(plate));
    expect(p.slots()).toBe(shown);
    expect(p.onCarId).not.toHaveBeenCalled();
    expect(screen.queryByTestId('carid-keyboard')).toBeNull();
  });

  it('takes only complete plates of a known form', () => {
    // The plate with hyphens is long enough and fails on its form alone, while 浙A1234 falls short
    // of seven characters.
    expect(['浙A12345', '浙AD12345', '浙A-1-1-1-1-1', '浙A1234', undefined].map(isCompletePlate)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
