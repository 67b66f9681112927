import { afterEach, describe, expect, it, vi } from 'vitest';
import { likelyAfter, nameScreens } from './likelyNext';
import { holdLikelyNext, prefetchLikelyNext } from './prefetchLikelyNext.web';

const flush = async () => {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(250);
};

describe('loading the likely next screens ahead', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('loads the named screens likely after a route once the app is idle, likeliest first, once per route', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    const order: string[] = [];
    const screen = (name: string, fails = false) =>
      Object.assign(() => null, {
        preload: async () => {
          order.push(name);
          if (fails) throw new Error('offline');
        },
      });
    nameScreens({
      PaymentRecordDetail: { component: screen('PaymentRecordDetail', true) },
      InvoiceList: { component: screen('InvoiceList') },
    });
    expect(await likelyAfter('PaymentRecordList')).toHaveLength(2);
    expect(await likelyAfter('NoSuchRoute')).toEqual([]);
    prefetchLikelyNext('PaymentRecordList');
    prefetchLikelyNext('PaymentRecordList');
    expect(order).toEqual([]);
    await flush();
    // A failed load doesn't stop the next one.
    expect(order).toEqual(['PaymentRecordDetail', 'InvoiceList']);
  });

  it('asks for one screen per idle moment, so a press waits behind no long task', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    const order: string[] = [];
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void order.push(name) });
    nameScreens({ ParkingCard: screen('ParkingCard'), Coupon: screen('Coupon') });
    prefetchLikelyNext('Mine');
    const runIdle = async () => {
      await vi.advanceTimersByTimeAsync(50);
      idle.shift()?.();
      await vi.advanceTimersByTimeAsync(50);
    };
    await runIdle();
    expect(order).toEqual(['ParkingCard']);
    await runIdle();
    expect(order).toEqual(['ParkingCard', 'Coupon']);
  });

  it('holds the loads after a route until what it waits for settles, or its time is up', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    const order: string[] = [];
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void order.push(name) });
    nameScreens({ BaseParkingDetail: screen('BaseParkingDetail'), SearchParking: screen('SearchParking') });
    let settle!: () => void;
    holdLikelyNext('FindParking', new Promise<void>((r) => (settle = r)), 60_000);
    prefetchLikelyNext('FindParking');
    await flush();
    expect(order).toEqual([]);
    settle();
    await flush();
    expect(order).toEqual(['BaseParkingDetail', 'SearchParking']);

    order.length = 0;
    nameScreens({ ParkingRecordsSubmitOrder: screen('ParkingRecordsSubmitOrder') });
    holdLikelyNext('ParkingRecordsDiscount', new Promise(() => {}), 3000);
    prefetchLikelyNext('ParkingRecordsDiscount');
    await vi.advanceTimersByTimeAsync(2500);
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['ParkingRecordsSubmitOrder']);
  });
});
