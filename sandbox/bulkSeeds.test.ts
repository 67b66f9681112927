// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bulkSetOrders } from './fixtures/setOrders';
import { serveSandboxForTests } from './serveForTests';

describe('bulk seeds for long lists', () => {
  const sandbox = serveSandboxForTests();
  const post = (path: string, body: object) =>
    fetch(`${sandbox.base}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

  it('spreads paid orders over the months asked, newest first, each with an id of its own', () => {
    const now = 1_790_000_000;
    const orders = bulkSetOrders(now, 1000, 24);
    // The count and the set of ids are checked apart, since a thousand orders could still share
    // ids.
    expect(orders).toHaveLength(1000);
    expect(new Set(orders.map((o) => o.set_order_id)).size).toBe(1000);
    const times = orders.map((o) => o.pay_time);
    // The copy matters: sort works in place, so sorting `times` itself would compare the array
    // with itself and pass whatever its order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The oldest order must fall in the last of 24 thirty-day months, between 59,616,000 and
    // 62,208,000 seconds back.
    expect(now - times[999]).toBeLessThan(24 * 30 * 86400);
    expect(now - times[999]).toBeGreaterThan(23 * 30 * 86400);
  });

  it('adds lots over the city that nearby searches find, until the next reset', async () => {
    const near = async () => {
      const r = await fetch(
        `${sandbox.base}/base-solmar/wx/parkings/nearby?lon=120.15507&lat=30.274084&radius=20000&limit=100&page_num=5`,
      );
      return (await r.json()) as { parking_id: string }[];
    };
    // The fifth page of 100 is past what the seeded lots fill, so it stays empty until the 500
    // bulk lots push a full page into it.
    expect(await near()).toEqual([]);
    expect(await post('bulk-lots', { count: 500 })).toEqual({ added: 500 });
    const page = await near();
    expect(page).toHaveLength(100);
    expect(new Set(page.map((l) => l.parking_id)).size).toBe(100);
    await post('reset', {});
    expect(await near()).toEqual([]);
    expect(await post('bulk-paid-orders', { count: 10, months: 2 })).toEqual({ added: 10 });
  });
});
