/*
 * Checks that a route's likely next screens load in order, once, and out of the way of its own
 * first work and of presses. Each case names screens whose `preload` writes to a list, calls
 * `prefetchLikelyNext`, then steps fake time and compares the list. The set of routes already
 * started lives in the module and outlasts a case, so a case needs a route not started before it,
 * or freshly imported modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { likelyAfter, nameScreens } from './likelyNext';
import { holdLikelyNext, prefetchLikelyNext } from './prefetchLikelyNext.web';
import { screenDrawn } from './pressGate.web';

/**
 * Runs 5 s of fake time (20 × 250 ms) in small steps, as a later idle wait sets its timer only
 * once earlier promises have settled.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(250);
};

describe('loading the likely next screens ahead', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
  });

  it('loads the named screens likely after a route once the app is idle, likeliest first, once per route', async () => {
    vi.useFakeTimers();
    // Without `PROD` the function returns before it asks for anything, and the list would stay
    // empty.
    vi.stubEnv('PROD', true);
    const order: string[] = [];
    const screen = (name: string, fails = false) =>
      Object.assign(() => null, {
        preload: async () => {
          // Noted before the failure below, so the list shows what was asked for, not what came.
          order.push(name);
          if (fails) throw new Error('offline');
        },
      });
    nameScreens({
      PaymentRecordDetail: { component: screen('PaymentRecordDetail', true) },
      InvoiceList: { component: screen('InvoiceList') },
    });
    expect((await likelyAfter('PaymentRecordList')).screens).toHaveLength(2);
    expect(await likelyAfter('NoSuchRoute')).toEqual({ asks: [], screens: [] });
    prefetchLikelyNext('PaymentRecordList');
    // The second call finds the route already started and returns, so each name appears once.
    prefetchLikelyNext('PaymentRecordList');
    expect(order).toEqual([]);
    await flush();
    // A failed load doesn't stop the next one.
    expect(order).toEqual(['PaymentRecordDetail', 'InvoiceList']);
  });

  it('holds the loads after a route until what it waits for settles, or its time is up', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    const order: string[] = [];
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void order.push(name) });
    nameScreens({ BaseParkingDetail: screen('BaseParkingDetail'), SearchParking: screen('SearchParking') });
    let settle!: () => void;
    // The hold is set first, as `prefetchLikelyNext` looks it up when called. Its 60 s outlast the
    // 5 s of `flush`, so nothing but `settle` can let the loads go here.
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
    // This hold's promise never settles, so its 3000 ms limit decides: nothing at 2500 ms, the
    // load within the 5 s that follow.
    await vi.advanceTimersByTimeAsync(2500);
    expect(order).toEqual([]);
    await flush();
    expect(order).toEqual(['ParkingRecordsSubmitOrder']);
  });

  it('asks for nothing while a press is being answered, and for the rest once its screen has drawn', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    const order: string[] = [];
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void order.push(name) });
    nameScreens({ ParkingCard: screen('ParkingCard'), Coupon: screen('Coupon') });
    let settle!: () => void;
    holdLikelyNext('Mine', new Promise<void>((r) => (settle = r)), 60_000);
    prefetchLikelyNext('Mine');
    window.dispatchEvent(new Event('pointerdown'));
    settle();
    // The route's own hold has settled, so the press alone keeps the loads back: 500 ms is inside
    // the 1000 ms a press holds work.
    await vi.advanceTimersByTimeAsync(500);
    expect(order).toEqual([]);
    screenDrawn();
    await flush();
    expect(order).toEqual(expect.arrayContaining(['ParkingCard', 'Coupon']));
    expect(order.indexOf('ParkingCard')).toBeLessThan(order.indexOf('Coupon'));
  });

  it('then draws the likeliest screens ahead, one per idle moment, while the screen stays on top', async () => {
    vi.useFakeTimers();
    vi.stubEnv('PROD', true);
    // Fresh modules: the route hasn't been loaded ahead yet.
    vi.resetModules();
    const { nameScreens } = await import('./likelyNext');
    const { prefetchLikelyNext } = await import('./prefetchLikelyNext.web');
    const loaded: string[] = [];
    const screen = (name: string) => Object.assign(() => null, { preload: async () => void loaded.push(name) });
    nameScreens({ PaymentRecordList: screen('PaymentRecordList'), ParkingCard: screen('ParkingCard') });
    // Asked again before each drawing: once `preload` turns it false, the loop stops, so one
    // screen is drawn although both were loaded.
    let focused = true;
    const drawn: string[] = [];
    const navigation = {
      isFocused: () => focused,
      preload: (name: string) => {
        // Drawn only once its code is in.
        expect(loaded).toContain(name);
        drawn.push(name);
        // The driver leaves after the first.
        focused = false;
      },
    };
    prefetchLikelyNext('Mine', navigation);
    await flush();
    expect(drawn).toEqual(['PaymentRecordList']);
  });
});
