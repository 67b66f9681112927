/*
 * Checks what a press on the car picker does in each state of ZCarList: loading, loaded, loaded
 * without cars, and failed. Every ask of the list gets its own Subject, kept in `answers`, so a
 * test decides when and how the i-th ask ends and can count the asks. Subjects deliver
 * synchronously, so the assertions follow directly without waiting. Toasts and the loading veil
 * are watched through quietOverlays.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { unreadableAnswer } from '@/network/requestFailure';
import { quietOverlays } from '@/test/quietOverlays';
import { CAR_LIST_LOADING, type OwnCar, ZCarList } from './ZCarList';

const refused = () =>
  new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as AxiosResponse);
/**
 * Each row holds the case's name, a factory for the error and the full text expected from
 * failureText.
 */
const FAILURES: [string, () => unknown, string][] = [
  ['a refusal', refused, '车辆加载失败：服务器暂时无法处理请求，请稍后重试'],
  ['an unreadable answer', () => unreadableAnswer(), '车辆加载失败：服务器返回了无法识别的数据'],
  ['a time-out', () => new AxiosError('timeout', AxiosError.ECONNABORTED), '车辆加载失败：请求超时，请稍后重试'],
  ['no network', () => new AxiosError('Network Error', AxiosError.ERR_NETWORK), '车辆加载失败：网络连接失败，请检查网络后重试'],
];

/**
 * The car in the middle is dropped for want of a plate. Positions are given after that filtering,
 * so the last car gets value 1, not 2.
 */
const CARS: OwnCar[] = [{ car_id: '浙A12345', plate_color: 1 }, { car_id: '' }, { car_id: '浙AD12345', plate_color: 3 }];

let toast: ReturnType<typeof quietOverlays>['toast'];
let veilHeld: () => number;
let answers: Subject<OwnCar[]>[];
let list: ZCarList;
let open: ReturnType<typeof vi.fn<() => void>>;

/** The `i`th ask of the list. */
const ask = (i: number) => answers[i];

beforeEach(() => {
  ({ toast, veilHeld } = quietOverlays());
  answers = [];
  list = new ZCarList(() => {
    const answer = new Subject<OwnCar[]>();
    answers.push(answer);
    return answer;
  });
  open = vi.fn<() => void>();
});

function answer(i: number, cars: OwnCar[]) {
  ask(i).next(cars);
  ask(i).complete();
}

describe('the car list behind "选择车辆"', () => {
  it('opens the picker over the cars with a plate, in their order; says "未添加车辆" only for an answer with none', () => {
    list.load();
    answer(0, CARS);
    list.press(open);
    expect(open).toHaveBeenCalledOnce();
    expect(list.cars.map((c) => [c.value, c.label, c.plate_color])).toEqual([
      [0, '浙A12345', 1],
      [1, '浙AD12345', 3],
    ]);

    list.load();
    answer(1, [{ car_id: '' }]);
    list.press(open);
    expect(toast).toHaveBeenLastCalledWith('未添加车辆');
    expect(open).toHaveBeenCalledOnce();
  });

  it('while the list is coming a press says so and opens nothing', () => {
    list.load();
    list.press(open);
    expect(toast).toHaveBeenCalledWith(CAR_LIST_LOADING);
    expect(open).not.toHaveBeenCalled();
    expect(answers).toHaveLength(1);
  });

  it.each(FAILURES)('after %s the failure is said in place; a press asks again and says it again', (_, error, text) => {
    list.load();
    ask(0).error(error());
    expect(list.failureText).toBe(text);
    expect(toast).not.toHaveBeenCalled();

    // A failed list is asked again under the veil, unlike the plain load above, and the old
    // failure text goes as soon as the new ask begins.
    list.press(open);
    expect(answers).toHaveLength(2);
    expect(veilHeld()).toBe(1);
    expect(list.failureText).toBe('');
    // A second press while it is asked again only says it is coming.
    list.press(open);
    expect(toast).toHaveBeenLastCalledWith(CAR_LIST_LOADING);
    ask(1).error(error());
    expect(veilHeld()).toBe(0);
    // The state is set to failed before the `failed` callback runs, so the toast can already read
    // the new failureText.
    expect(toast).toHaveBeenLastCalledWith(text, undefined, 2000);
    expect(list.failureText).toBe(text);
    expect(open).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith('未添加车辆');
  });

  it('a press after a failure opens the picker with what the new ask brings, or says there is no car', () => {
    const first = vi.fn();
    list.load(first);
    ask(0).error(refused());
    list.press(open);
    answer(1, CARS);
    expect(open).toHaveBeenCalledOnce();
    expect(list.cars).toHaveLength(2);
    expect(veilHeld()).toBe(0);
    // What the page does with its first answer is not done by the press's.
    expect(first).not.toHaveBeenCalled();

    list.load();
    // A failure leaves the two cars of the earlier answer in `list.cars`. The empty answer below
    // replaces them, and that is why the press then finds nothing to open.
    ask(2).error(refused());
    list.press(open);
    answer(3, []);
    expect(toast).toHaveBeenLastCalledWith('未添加车辆');
    expect(open).toHaveBeenCalledOnce();
  });

  it('the first answer is handed to the page; a new ask drops the running one, and close drops it too', () => {
    const first = vi.fn();
    list.load(first);
    list.load(first);
    // load unsubscribes from the running ask before it makes the next, so a late answer to the
    // first cannot overwrite the second.
    expect(ask(0).observed).toBe(false);
    answer(1, CARS);
    // The page gets the cars as they came, including the one the picker leaves out.
    expect(first).toHaveBeenCalledExactlyOnceWith(CARS);

    list.press(open);
    list.load();
    list.close();
    expect(ask(2).observed).toBe(false);
  });
});
