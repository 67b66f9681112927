/*
 * Drives the pay-by-plate search through its visible controls and checks both what it sends and
 * where it ends up. Before each test the API calls are replaced by immediate answers, with one
 * blue plate that has one arrears record as the default; a test overrides these before opening the
 * page. A plate is entered by pressing its history chip, then queried with the button, and the
 * outcome is read from the spies, the overlays or the text of the destination screen. The groups
 * cover plate forms, colour settling, refused requests and opening with a route car.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import VehicleManagementApi, {
  MergeArrearageRecordsLinkResponse,
  ParkingCarPlateEntity,
  ParkingRecordsLinkResponse,
  SearchHistoryLinkResponse,
  VehicleListLinkResponse,
} from '@/api/VehicleManagementApi';
import { ZPlateKeyboardHost } from '@/components/plate/ZPlateKeyboardHost';
import { Constants } from '@/config/Constants';
import { endModalFades } from '@/test/endModalFades';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import SelfHelpPaymentSearchPage from './SelfHelpPaymentSearchPage';

/**
 * In order: an ordinary plate, a coach plate ending in 学, a longer new-energy plate, one that is
 * too short, and one of full length that is still refused. The history answer offers each as a
 * chip.
 */
const PLATES = ['浙A12345', '浙A1234学', '浙AD12345', '浙A1234', '浙AI2345'];
/**
 * Has the shape of a failed HTTP response; the page tells it from other failures through
 * isQueryLimitError.
 */
const OVER_LIMIT = { response: { status: 422, data: { errors: [{ resource: 'car_id', code: 'over_limit' }] } } };

/**
 * The page looks at how many records came back, so an id is enough content.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ parking_record_id: `r-${i}` }));

let toast: ReturnType<typeof quietOverlays>['toast'];
let confirm: ReturnType<typeof quietOverlays>['confirm'];

/**
 * Each helper spies again when called, and tests read the calls through it after the page has run.
 * The repeated spy therefore has to give back the calls already recorded.
 */
const api = {
  colours: () => vi.spyOn(VehicleManagementApi, 'requestParkingParkingCarPlate'),
  current: () => vi.spyOn(VehicleManagementApi, 'requestParkingRecordsData'),
  arrears: () => vi.spyOn(VehicleManagementApi, 'requestArrearageRecordsData'),
  addHistory: () => vi.spyOn(VehicleManagementApi, 'requestChangeHistoryData'),
};

/** The colours the server knows for the plate, and how many records each probe finds. */
function server(colours: { blue?: boolean; yellow?: boolean }, current = 0, arrears = 1) {
  api.colours().mockReturnValue(of(ParkingCarPlateEntity.Create(colours)));
  api.current().mockReturnValue(of(ParkingRecordsLinkResponse.from({ data: list(current) })));
  api.arrears().mockReturnValue(of(MergeArrearageRecordsLinkResponse.from({ data: list(arrears) })));
}

// The default server answer comes last and gives no record in progress and one arrears record, so
// a plain query reaches the records page by way of the arrears probe.
beforeEach(() => {
  ({ toast, confirm } = quietOverlays());
  vi.spyOn(VehicleManagementApi, 'requestVehicleListData').mockReturnValue(
    of(VehicleListLinkResponse.from({ data: [] })),
  );
  vi.spyOn(VehicleManagementApi, 'requestSearchHistoryData').mockReturnValue(
    of(SearchHistoryLinkResponse.from({ data: PLATES.map((car_id) => ({ car_id, plate_color: 1 })) })),
  );
  api.addHistory().mockReturnValue(of(SearchHistoryLinkResponse.from({ data: [] })));
  vi.spyOn(SystemSettingUtil, 'openTelephone').mockImplementation(() => {});
  server({ blue: true });
});
afterEach(cleanup);

/**
 * The second argument names the destination the page may navigate to; the keyboard host is
 * rendered beside the stack because the plate input needs it.
 */
const open = (params?: object) =>
  renderInStack(
    { name: 'SelfHelpPaymentSearch', component: SelfHelpPaymentSearchPage as never, params },
    ['ParkingRecordsDiscount'],
    <ZPlateKeyboardHost />,
  );
/**
 * Lets pending promises and effects settle inside act before anything is asserted.
 */
const flush = () => act(async () => {});
/** Fills the plate input from its history chip, then queries it. */
async function query(plate: string) {
  // Chips show a dot after the second character, so 浙A12345 is found as 浙A·12345.
  fireEvent.click(screen.getByRole('radio', { name: `${plate.slice(0, 2)}·${plate.slice(2)}` }));
  fireEvent.click(screen.getByRole('button', { name: '查询' }));
  await flush();
}
/**
 * Null means the page did not navigate; otherwise the text carries the route name and its params
 * as JSON.
 */
const landed = () => screen.queryByText(/^ParkingRecordsDiscount:/)?.textContent ?? null;
const carIdsOf = (spy: ReturnType<typeof api.current> | ReturnType<typeof api.arrears>) =>
  spy.mock.calls.map(([p]) => p.car_ids);

describe('SelfHelpPaymentSearchPage: what a plate sends', () => {
  // The columns are the title, the plate, whether the colour lookup is expected, and the car_ids
  // of the probe. The suffix is the colour: -1 comes from the blue answer, while -2 and -3 follow
  // from the plate's form without a lookup.
  it.each([
    ['an ordinary plate asks for its colours first', '浙A12345', true, ['浙A12345-1']],
    ['a coach plate probes at once as yellow', '浙A1234学', false, ['浙A1234学-2']],
    ['a new-energy plate probes at once as green', '浙AD12345', false, ['浙AD12345-3']],
    ['a short plate sends nothing', '浙A1234', false, []],
    ['a plate of no accepted form sends nothing', '浙AI2345', false, []],
  ])('%s', async (_, plate, lookup, probed) => {
    open();
    await flush();
    await query(plate);
    expect(api.colours().mock.calls.map(([p]) => p)).toEqual(lookup ? [plate] : []);
    expect(carIdsOf(api.current())).toEqual(probed);
    // A refused plate must tell the driver why, since no request goes out.
    if (probed.length === 0) expect(toast).toHaveBeenCalledWith('请填写正确的车牌号');
  });

  it('probes the arrears only when no record is in progress, and leads to the records', async () => {
    open();
    await flush();
    await query('浙A12345');
    // With zero records in progress, the second probe runs with the same plate and colour as the
    // first.
    expect(carIdsOf(api.arrears())).toEqual(['浙A12345-1']);
    expect(api.arrears().mock.calls[0][0]).toMatchObject({ page_limit: 1, status: '1,3', parameter_type: 2 });
    // The first argument is the search params object, so it is cut off before comparing the plate
    // and colour.
    expect(api.addHistory().mock.calls[0].slice(1)).toEqual(['浙A12345', 1]);
    expect(landed()).toBe('ParkingRecordsDiscount:{"car_id":"浙A12345","plate_color":1}');
  });

  it('a record in progress wins over the arrears', async () => {
    // Both probes would find a record here, which proves the order: the first hit ends the query.
    // Yellow alone settles the colour as 2 without a dialog.
    server({ yellow: true }, 1, 1);
    open();
    await flush();
    await query('浙A12345');
    expect(api.arrears()).not.toHaveBeenCalled();
    expect(landed()).toBe('ParkingRecordsDiscount:{"car_id":"浙A12345","plate_color":2}');
  });
});

describe('SelfHelpPaymentSearchPage: the colours of a plate', () => {
  it('asks the driver when both colours owe: cancelled it sends nothing, chosen it probes that colour', async () => {
    server({ blue: true, yellow: true });
    open();
    await flush();
    await query('浙A12345');
    expect(screen.getByText('请选择车牌颜色')).toBeTruthy();
    // The dialog is open and no probe may have gone out yet, because the colour is part of what a
    // probe sends.
    expect(api.current()).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('取消'));
    await endModalFades();
    expect(api.current()).not.toHaveBeenCalled();

    // Cancelling settled no colour, so the same plate is looked up again and the dialog reopens.
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await flush();
    fireEvent.click(screen.getByTestId('plate-color-2'));
    fireEvent.click(screen.getByText('确定'));
    await flush();
    expect(carIdsOf(api.current())).toEqual(['浙A12345-2']);
    expect(landed()).toBe('ParkingRecordsDiscount:{"car_id":"浙A12345","plate_color":2}');
  });

  it('tells the driver a plate that owes in neither colour has nothing to pay', async () => {
    server({});
    open();
    await flush();
    await query('浙A12345');
    expect(api.current()).not.toHaveBeenCalled();
    expect(confirm.mock.calls[0][0]).toBe('该车辆暂无缴费订单');
  });

  // Yellow settles the colour as 2, and with no records at all the page stays open. The second
  // press then repeats the probe with 2 while the lookup count stays at 1.
  it('queries the same plate again with its settled colour, without asking the server', async () => {
    server({ yellow: true }, 0, 0);
    open();
    await flush();
    await query('浙A12345');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await flush();
    expect(api.colours()).toHaveBeenCalledTimes(1);
    expect(carIdsOf(api.current())).toEqual(['浙A12345-2', '浙A12345-2']);
    expect(confirm.mock.calls.map((c) => c[0])).toEqual(['该车辆暂无缴费订单', '该车辆暂无缴费订单']);
  });
});

describe('SelfHelpPaymentSearchPage: refusals', () => {
  // Each row replaces one probe's answer. Refusing the arrears probe works with the default server
  // because it finds nothing in progress and goes on to the arrears.
  it.each([
    ['the record probe', () => api.current().mockReturnValue(throwError(() => OVER_LIMIT))],
    ['the arrears probe', () => api.arrears().mockReturnValue(throwError(() => OVER_LIMIT))],
  ])('an account past its limit of plates is offered customer service on %s, never the toast', async (_, refuse) => {
    refuse();
    open();
    await flush();
    await query('浙A12345');
    expect(toast).not.toHaveBeenCalled();
    // The overlay is a spy, so its positional arguments are read directly; index 6 is the label of
    // the confirming button.
    const [message, onContact, withCancel, later] = confirm.mock.calls[0];
    expect([message, withCancel, later, confirm.mock.calls[0][6]]).toEqual([
      '账户查询车辆已达上限，企业用户可联系客服！',
      true,
      '稍后',
      '联系客服',
    ]);
    // Calls the confirm handler by hand, as pressing 联系客服 would.
    act(() => onContact?.());
    expect(SystemSettingUtil.openTelephone).toHaveBeenCalledWith(Constants.TEL);
    expect(landed()).toBeNull();
  });

  it('any other failure is a toast', async () => {
    // A status of 500 without error details is not the plate limit, so it has to end in the plain
    // toast.
    api.current().mockReturnValue(throwError(() => ({ response: { status: 500 } })));
    open();
    await flush();
    await query('浙A12345');
    expect(toast).toHaveBeenCalledWith('加载失败');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('SelfHelpPaymentSearchPage: opened with a car', () => {
  // The route supplies colour 2, so the lookup is skipped and the probes start without a press on
  // the button.
  it('queries the route plate with its colour at once and takes the search out of the way', async () => {
    const view = open({ car_id: '浙B54321', plate_color: 2, isReplace: true });
    await flush();
    expect(api.colours()).not.toHaveBeenCalled();
    expect(carIdsOf(api.arrears())).toEqual(['浙B54321-2']);
    expect(landed()).toBe('ParkingRecordsDiscount:{"car_id":"浙B54321","plate_color":2}');
    // Replaced: the search is no longer in the stack.
    expect(view.container.textContent).not.toContain('请输入要缴费的车牌或');
  });

  // The vehicle list was answered empty before the test, so there is nothing to fill the picker
  // with.
  it('says so when the driver has no car to choose', async () => {
    open();
    await flush();
    fireEvent.click(screen.getByText('选择车辆'));
    expect(toast).toHaveBeenCalledWith('未添加车辆');
  });
});
