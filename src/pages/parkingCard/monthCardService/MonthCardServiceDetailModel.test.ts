// @vitest-environment node
import { when } from 'mobx';
import { delay, HttpResponse, http } from 'msw';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_LOTS } from '../../../../sandbox/fixtures/lots';
import { CARD_LOTS } from '../../../../sandbox/fixtures/monthCards';
import { ParkingServiceRecordEntity } from '@/api/parkingCard/ParkingServiceRecordEntity';
import { ProductStatusCode } from '@/api/parkingCard/ProductStatusCode';
import type { Position } from '@/platform/locationSdk';
import { accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { location } from '@/utils/LocationProvider';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import {
  type DetailNavigator,
  endDayText,
  MonthCardServiceDetailModel,
  overlaps,
  purchaseTitle,
} from './MonthCardServiceDetailModel';
import { cityTime } from '@/utils/cityClock';

/**
 * The msw server behind these tests: a case overrides single routes with `server.use`, and the
 * recorder below keeps what was sent to it.
 */
const server = useSandbox();
const requests = recordRequests(server);
const LOT = SEED_LOTS[4];
/**
 * Takes the month counted from 1 and gives the city's midnight of that day in whole seconds, the
 * unit of `start_time` and `end_time`.
 */
const at = (y: number, m: number, d: number) => Math.floor(cityTime(y, m - 1, d).getTime() / 1000);

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];
let nav: { navigate: ReturnType<typeof vi.fn> };
// Fresh mocks for each test. No dialog opens: a case takes the actions from `confirm.mock.calls`
// and runs them itself. The location answers synchronously, so `focus` asks for the lot within the
// same call.
beforeEach(() => {
  ({ toast, confirm } = quietOverlays());
  nav = { navigate: vi.fn() };
  vi.spyOn(location, 'get').mockReturnValue(of({ coords: { latitude: 30.28, longitude: 120.15 } } as Position));
});
// The account store is shared by the whole module, so a sign-in left there would carry over into
// the next test.
afterEach(() => accountStore.clear());

describe('month-card service detail: texts and rules', () => {
  // The end is exclusive: midnight of 1 April closes 31 March, while an hour later already uses
  // part of 1 April. Zero and undefined both mean no end, hence no text.
  it.each([
    [at(2027, 4, 1), '2027-03-31'],
    [at(2027, 4, 1) + 3600, '2027-04-01'],
    [0, ''],
    [undefined, ''],
  ])('end_time %s ends on %s', (end, text) => {
    expect(endDayText(end)).toBe(text);
  });

  // Just the two blocking codes have titles of their own; an unknown status falls through to the
  // buying title.
  it.each([
    [ProductStatusCode.canBuy, '去下单'],
    [ProductStatusCode.soldOut, '已售空'],
    [ProductStatusCode.offShelve, '已下架'],
    [undefined, '去下单'],
  ])('status %s titles the button %s', (code, title) => {
    expect(purchaseTitle(code)).toBe(title);
  });

  // A bought period from 10 March (its first second) to the end of 20 March.
  const record = ParkingServiceRecordEntity.Create({ start_time: at(2027, 3, 10), end_time: at(2027, 3, 21) - 1 });
  // Both days are compared by their starts. 21 March begins one second after the record's end and
  // is clear, while 20 March begins before it and meets it. On the other side, 10 March begins
  // exactly at the record's start, and equality counts as an overlap.
  it.each([
    ['2027-03-21', '2027-04-20', false],
    ['2027-03-20', '2027-04-19', true],
    ['2027-02-01', '2027-03-09', false],
    ['2027-02-10', '2027-03-10', true],
  ])('from %s to %s overlaps: %s', (start, end, overlap) => {
    expect(overlaps(start, end, record)).toBe(overlap);
  });
});

describe('month-card service detail: loading and choosing', () => {
  // Extra params override the lot's ids. `open` has already run on return, so the lot request is
  // under way; each test closes its model to cancel requests and release the loading veil.
  const open = (params: Record<string, unknown> = {}) => {
    const m = new MonthCardServiceDetailModel(
      { parkId: LOT.park_id, parkingId: LOT.parking_id, ...params },
      nav as unknown as DetailNavigator,
    );
    m.open();
    return m;
  };
  // The path covers both the product list and the fee calls beneath it, so the caller filters for
  // `/fee`.
  const prices = async () => requests.to(`/solmar/parkings/${LOT.park_id}/service_products/`);

  it('selects the product the route names, or the first when it is not there', async () => {
    await signInForTest();
    const named = open({ serviceProductId: 'sp-lot1-3m' });
    // Products are asked for only after the lot has answered, so the wait is on the model's flag,
    // not on a single request.
    await when(() => !named.productsPending);
    expect(named.product?.productId).toBe('sp-lot1-3m');
    const unknown = open({ serviceProductId: 'sp-gone' });
    await when(() => !unknown.productsPending);
    // An id that isn't found gives index -1, which the model raises to 0.
    expect(unknown.selectedIndex).toBe(0);
    named.close();
    unknown.close();
  });

  it.each([
    ['the lot', '*/base-solmar/wx/parkings/:id'],
    ['the products', '*/solmar/parkings/:park/service_products'],
  ])('%s failing is a failed load, never "no products"; the retry shows them', async (_name, path) => {
    await signInForTest();
    server.use(http.get(path, () => HttpResponse.json({}, { status: 500 })));
    const m = open();
    await when(() => m.state.failed);
    // The empty list alone would look like a lot with nothing on sale; the failed state tells them
    // apart, and no toast is shown.
    expect([m.products, toast.mock.calls]).toEqual([[], []]);
    // Removes the 500 override, so the retry reaches the sandbox's own handler.
    server.resetHandlers();
    m.retry();
    // `retry` begins the load synchronously, so the pending state shows before any answer.
    expect(m.state.pending).toBe(true);
    await when(() => m.state.succeeded);
    expect(m.products.length).toBeGreaterThan(0);
    m.close();
  });

  it('a lot answer that comes after 重新加载 from an older ask never turns the page back to failed', async () => {
    await signInForTest();
    // Replaced by the handler once the second ask arrives, which lets the test pick the moment of
    // its answer.
    let answerOld: () => void = () => {};
    let asked = 0;
    server.use(
      http.get('*/base-solmar/wx/parkings/:id', async () => {
        asked += 1;
        if (asked === 1) return HttpResponse.json({}, { status: 500 });
        // The focus's ask, slow, failing once the retry has been sent.
        if (asked === 2) {
          await new Promise<void>((resolve) => (answerOld = resolve));
          return HttpResponse.json({}, { status: 500 });
        }
        // Returning nothing makes msw go on to the next matching handler, so the third ask gets
        // the sandbox's lot.
        return undefined;
      }),
    );
    const m = open();
    await when(() => m.state.failed);
    m.focus();
    // The second ask must have reached the handler before the retry; otherwise `answerOld` would
    // still be the empty function and nothing late would be answered.
    await vi.waitFor(() => expect(asked).toBe(2));
    m.retry();
    answerOld();
    const seen: boolean[] = [];
    // `when` runs its predicate again on each change it reads, so `seen` also catches a brief
    // return to failed that a check at the end would miss.
    await when(() => {
      seen.push(m.state.failed);
      return m.state.succeeded;
    });
    expect(seen).not.toContain(true);
    m.close();
  });

  it('the first car that may have a month card, and the period the server gives for it', async () => {
    await signInForTest();
    const m = open();
    // The end day is filled last, after the lot, products, cars and price, so a text here means
    // the whole chain has run.
    await when(() => m.endDateText !== '');
    expect(m.colourKnown).toBe(true);
    expect(m.plate.length).toBeGreaterThanOrEqual(7);
    const today = QelDateFormatter.NowDate();
    const [sent] = (await prices()).filter((r) => r.url.includes('/fee'));
    // The day's start is sent, not the present moment.
    expect(new URL(sent.url).searchParams.get('start_time')).toBe(
      String(QelDateFormatter.DateToTimeStamp(today, true)),
    );
    expect(m.endDateText > today).toBe(true);
    m.close();
  });

  it("the car's bought card ends on its last day, by the same rule as the period's", async () => {
    await signInForTest();
    const lot = CARD_LOTS[0];
    const m = open({ parkId: lot.park_id, parkingId: lot.parking_id });
    await when(() => m.recordNote !== '');
    // The end is exclusive, so one second is taken off below to land on the last day covered.
    const end = Number(m.firstRecord?.end_time);
    expect(m.recordNote).toBe(`此车已购买服务至${QelDateFormatter.TimeStampToString(end - 1, 'yyyy-MM-dd')}`);
    m.close();
  });

  it('a product change starts again from today; an older price answer is dropped', async () => {
    await signInForTest();
    const m = open();
    await when(() => m.endDateText !== '');
    // A far first day gives the product change something to reset.
    m.onDateChange('2099-01-10');
    await when(() => m.endDateText.startsWith('2099'));
    server.use(
      http.get('*/solmar/parkings/:park/service_products/:id/fee', async ({ params }) => {
        // The slow answer would read 2029-12-31 and the other 2030-12-31, so the final text tells
        // which one was applied.
        if (params.id === 'sp-lot1-1m') await delay(300);
        return HttpResponse.json({
          end_time: params.id === 'sp-lot1-1m' ? at(2030, 1, 1) : at(2031, 1, 1),
          status_code: 10001,
        });
      }),
    );
    m.onSelectProduct(1);
    // The first day is set before any answer, so it can be read right after the call.
    expect(QelDateFormatter.Format(m.startDate as Date, 'yyyy-MM-dd')).toBe(QelDateFormatter.NowDate());
    m.onSelectProduct(0);
    m.onSelectProduct(1);
    await when(() => m.endDateText !== '');
    // 400 ms outlasts the 300 ms delay, leaving a stale answer time to overwrite the result if it
    // weren't cancelled.
    await new Promise((r) => setTimeout(r, 400));
    expect([m.endDateText, m.statusCode, purchaseTitle(m.statusCode)]).toEqual(['2030-12-31', 10001, '已售空']);
    // With the sold-out status `onPurchase` returns at once, before the plate is checked or a
    // dialog asked for.
    m.onPurchase();
    expect(nav.navigate).not.toHaveBeenCalled();
    m.close();
  });

  it('a yellow plate is refused with the dialog; "知道了" puts back the prefix', async () => {
    const m = open();
    m.validateCarIdColor(2, '浙A12345');
    // The skipped places are the flag, the cancel label and the cancel action.
    const [message, ok, , , , title, button] = confirm.mock.calls[0];
    expect([message, title, button]).toEqual([
      '抱歉，您所选择的车辆为黄牌车/黄绿牌车，暂不支持购买包月卡',
      '',
      '知道了',
    ]);
    ok?.();
    // Only the two-character prefix is left, too short to ask for a price.
    expect([m.plate.length, m.plateColor, m.colourKnown]).toEqual([2, 1, false]);
    m.close();
  });

  it('a wrong plate toasts; a blue-or-yellow plate of unknown colour asks for it', async () => {
    const m = open();
    expect(m.dealSelectCar('浙A1')).toBe(false);
    expect(toast).toHaveBeenCalledWith('请填写正确的车牌号');
    // The plate is well formed, but its type allows two colours, so false here means "not yet" and
    // the dialog opens instead of a toast.
    expect(m.dealSelectCar('浙A12345')).toBe(false);
    expect(m.colourDialogOpen).toBe(true);
    m.onColourConfirm(1);
    expect([m.colourDialogOpen, m.colourKnown, m.plate]).toEqual([false, true, '浙A12345']);
    m.close();
  });

  it('an overlapping bought period stops the purchase with its dialog; otherwise the notice, then the order', async () => {
    await signInForTest();
    const m = open();
    await when(() => m.endDateText !== '');
    // From second 1 to 2099 the record spans the offered period, so the overlap is certain without
    // a seeded purchase.
    m.firstRecord = ParkingServiceRecordEntity.Create({ start_time: 1, end_time: at(2099, 1, 1) });
    m.onPurchase();
    expect(confirm.mock.calls[0][0]).toBe(`车牌号${m.plate}购买过此套餐有效期内不可重复购买`);
    m.firstRecord = null;
    m.onPurchase();
    // Index 1, because the overlap dialog was the first call.
    const [instruction, go, , , , title, button] = confirm.mock.calls[1];
    expect([title, button]).toEqual(['购买须知', '知道了']);
    expect(instruction).toContain(LOT.parking_name);
    // The order opens from the notice's action, not from `onPurchase` itself, so the test has to
    // run it.
    go?.();
    expect(nav.navigate).toHaveBeenCalledWith(
      'MonthCardSubmitOrder',
      expect.objectContaining({
        car_id: m.plate,
        plate_color: m.plateColor,
        startTime: QelDateFormatter.NowDate(),
        endTime: m.endDateText,
      }),
    );
    m.close();
  });
});
