import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZToast } from '@/components/ZToast';
import { carIDProvider } from '@/store/carIDProvider';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { PaymentRecordDetailModel } from './PaymentRecordDetailModel';
import { PaymentRecordListModel, recordRowRoute } from './PaymentRecordListModel';

const server = useSandbox();
const requests = recordRequests(server);

/** Requests for an order's detail or refunds (the list and the car checks left out). */
const detailRequests = async () =>
  (await requests.seen()).filter((r) =>
    /\/(refund\/records|parking_fees|merge_arrearage_orders|arrearage_orders|deduct_orders|service_orders|reservation_orders|inside_card_orders)\b/.test(
      r.url,
    ),
  ).length;

beforeEach(async () => {
  carIDProvider.clearData();
  vi.spyOn(ZToast, 'show').mockImplementation(() => {});
  vi.stubEnv('PROD', true);
  await signInForTest();
});

afterEach(() => vi.unstubAllEnvs());

describe('the newest orders’ details, asked while the list is idle', () => {
  it('are drawn by the detail page at once, without asking again; an older order asks its own', async () => {
    const list = new PaymentRecordListModel();
    list.open();
    await when(() => !list.loading);
    const routes = list.groups
      .flatMap((g) => g.sourceList)
      .map(recordRowRoute)
      .flatMap((t) => (t?.[0] === 'PaymentRecordDetail' ? [t[1] ?? {}] : []));
    expect(routes.length).toBeGreaterThan(3);
    // A detail and the refunds for each of the three newest.
    // The page module comes first (a cold transform under test can take seconds).
    await vi.waitFor(async () => expect(await detailRequests()).toBe(6), { timeout: 15_000 });

    const newest = new PaymentRecordDetailModel(routes[0]);
    newest.open();
    await when(() => !newest.summary.isLoading);
    expect(newest.records.length).toBeGreaterThan(0);
    newest.close();
    expect(await detailRequests()).toBe(6);

    // Once used, the same order opened again asks anew, as an older one does.
    for (const route of [routes[0], routes[3]]) {
      const page = new PaymentRecordDetailModel(route);
      page.open();
      await when(() => !page.summary.isLoading);
      page.close();
    }
    expect(await detailRequests()).toBe(10);
    list.close();
  });
});
