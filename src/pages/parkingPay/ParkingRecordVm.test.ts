// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { vehicleBooks } from '../../../sandbox/families/solmarVehicles';
import { OrderAmountEntity } from '@/api/fastPayment/OrderAmountEntity';
import { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { ParkingRecordEntity } from '@/api/vehicle/ParkingRecordEntity';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { AreaType, ParkingRecordVm, RecordType } from './ParkingRecordVm';

const server = useSandbox();

/** 2026-03-01 08:00:00 and 10:30:00 on the city's clock. */
const START = 1772323200;
/**
 * 9000 seconds are 2 h 30 min, in step with the 150 charged minutes that `fee` answers with. The
 * two are independent inputs: the end time shown comes from this stamp, the duration text from
 * `charge_duration`.
 */
const END = START + 9000;

/**
 * A current record that can be paid online, since a `prepay_duration` of 15 passes the `n > 0`
 * check. `fields` is spread last, so a row can replace a default, even with an explicit undefined.
 */
const current = (fields: Record<string, unknown> = {}) =>
  new ParkingRecordVm(
    RecordType.ParkingRecord,
    ParkingRecordEntity.Create({
      parking_record_id: 'pr-1',
      parking_name: '武林广场停车场',
      company_id: 'c-1',
      area_type: AreaType.OUTROAD,
      prepay_duration: 15,
      ...fields,
    }),
  );
/**
 * Arrears carry the lot's name and area in a nested `parking` object, unlike a current record.
 * `allow_pay_online` has to be true here, because without it the fee answer stops at the notice
 * before times and amounts are filled in.
 */
const arrears = (fields: Record<string, unknown> = {}) =>
  new ParkingRecordVm(
    RecordType.ArrearageRecord,
    ArrearageRecordEntity.Create({
      arrearage_record_id: 'ar-1',
      parking_record_id: 'pr-2',
      company_id: 'c-2',
      parking: { parking_name: '湖滨路路段', area_type: 1 },
      allow_pay_online: true,
      ...fields,
    }),
  );
/**
 * Amounts are in yuan and `charge_duration` in minutes. Exit state '00' is in neither the
 * confirming nor the self-exit list, so by default the outcome hangs on prepayment,
 * `prepay_duration` and the amounts.
 */
const fee = (fields: Record<string, unknown>) =>
  OrderAmountEntity.Create({
    fee_amount: 10,
    discounted_fee_amount: 8,
    start_time: START,
    end_time: END,
    charge_duration: 150,
    discount: [],
    exit_operate_type: '00',
    ...fields,
  });
/**
 * `updateParkingOrder` changes the record in place and returns nothing; handing the same object
 * back lets a table row build and update it in one expression.
 */
const applied = (vm: ParkingRecordVm, answer: Record<string, unknown>) => {
  vm.updateParkingOrder(fee(answer));
  return vm;
};

/** The fields a card or row draws from. */
const shown = (vm: ParkingRecordVm) => ({
  startTime: vm.startTime,
  endTime: vm.endTime,
  durationTime: vm.durationTime,
  amount: vm.amount,
  needAmount: vm.needAmount,
  exitTip: vm.exitTip,
  showBottomAmountAndPay: vm.showBottomAmountAndPay,
  payBtnText: vm.payBtnText,
  payBtnEnable: vm.payBtnEnable,
  payFindCarBtnVisiable: vm.payFindCarBtnVisiable,
});

describe('ParkingRecordVm construction', () => {
  it('takes the identity of each kind of record, and a placeholder keeps every default', () => {
    // With a null record the constructor returns right after setting the type, so the field
    // initialisers are what is left to see.
    const placeholder = new ParkingRecordVm(RecordType.ParkingRecord, null);
    expect(placeholder).toMatchObject({
      parkingName: '',
      startTime: '--',
      durationTime: '--',
      amount: '0.00',
      exitTip: '',
      payBtnText: '去支付',
      showBottomAmountAndPay: false,
      record: null,
    });
    // `showDoubtOrder` isn't sent by the server: it is derived from area type 2.
    expect(current()).toMatchObject({
      parking_record_id: 'pr-1',
      parkingName: '武林广场停车场',
      companyId: 'c-1',
      areaType: 2,
      showDoubtOrder: true,
      prepayDuration: 15,
    });
    expect(current({ area_type: AreaType.INROAD }).showDoubtOrder).toBe(false);
    // The two ids must not be mixed up: `parking_record_id` names the stay, `arrearage_record_id`
    // the debt. The doubt link stays off because the arrears branch of the constructor doesn't
    // touch it.
    expect(arrears()).toMatchObject({
      parking_record_id: 'pr-2',
      arrearage_record_id: 'ar-1',
      parkingName: '湖滨路路段',
      companyId: 'c-2',
      areaType: 1,
      showDoubtOrder: false,
    });
    // The explicit undefined overrides the default `parking`; the name then falls back to an empty
    // string, while the area type has no fallback.
    expect(arrears({ parking: undefined })).toMatchObject({ parkingName: '', areaType: undefined });
  });
});

describe('ParkingRecordVm.updateParkingOrder', () => {
  // What `shown` gives for a record before any fee answer. Rows below list just what differs, so a
  // field changed by mistake in a branch fails the comparison.
  const base = {
    startTime: '--',
    endTime: '--',
    durationTime: '--',
    amount: '0.00',
    needAmount: '0.00',
    exitTip: '',
    showBottomAmountAndPay: false,
    payBtnText: '去支付',
    payBtnEnable: true,
    payFindCarBtnVisiable: false,
  };
  // `endTime` is left out because it differs by kind: arrears show the real end, a current record
  // sets it to an empty string.
  const times = { startTime: '2026-03-01 08:00:00', durationTime: '2小时30分钟' };

  // The order of the branches decides many rows. With fee 0 and discounted 0, arrears stop at the
  // nothing-to-pay check, while a current record passes `discounted >= amount` and stays payable.
  // With both at -1 that same comparison would hold too, so the unknown fee has to be caught
  // before it. Exit states come before the `prepay_duration` check, which is why state 12 offers a
  // self exit even with 0 minutes, and its tip then says to leave soon.
  it.each<[string, () => ParkingRecordVm, Partial<typeof base>]>([
    [
      'arrears not payable online: only the notice, whatever the answer holds',
      () => applied(arrears({ allow_pay_online: false }), { discount: [{ type: 1, value: 100 }] }),
      { exitTip: '暂不支持在线缴费' },
    ],
    [
      'arrears free (discounted -1)',
      () => applied(arrears(), { discounted_fee_amount: -1 }),
      { exitTip: '此订单享免单优惠，无需支付', payBtnText: '我知道了', showBottomAmountAndPay: true },
    ],
    [
      'arrears with fee 0: nothing to pay, no row',
      () => applied(arrears(), { fee_amount: 0, discounted_fee_amount: 0 }),
      { ...times, endTime: '2026-03-01 10:30:00' },
    ],
    [
      'arrears with something to pay',
      () => applied(arrears(), {}),
      { ...times, endTime: '2026-03-01 10:30:00', amount: '10.00', needAmount: '8.00', showBottomAmountAndPay: true },
    ],
    [
      'arrears whose discounts take all of a positive fee',
      () => applied(arrears(), { discounted_fee_amount: 0 }),
      {
        ...times,
        endTime: '2026-03-01 10:30:00',
        amount: '10.00',
        exitTip: '此订单享免单优惠，无需支付',
        payBtnText: '我知道了',
        showBottomAmountAndPay: true,
      },
    ],
    [
      'current record, prepay_duration 0: not payable online',
      () => applied(current({ prepay_duration: 0 }), {}),
      { ...times, endTime: '', amount: '10.00', needAmount: '8.00', exitTip: '暂不支持在线缴费' },
    ],
    [
      'current record, prepay_duration missing: not payable online',
      () => applied(current({ prepay_duration: undefined }), {}),
      { ...times, endTime: '', amount: '10.00', needAmount: '8.00', exitTip: '暂不支持在线缴费' },
    ],
    [
      'current record, prepay_duration -1: leave as soon as possible',
      () => applied(current({ prepay_duration: -1 }), {}),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：支付后请尽快离场，以免继续计费',
        showBottomAmountAndPay: true,
      },
    ],
    [
      'current record, prepay_duration 15',
      () => applied(current(), {}),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：支付后请在15分钟内离场，超时将继续计费',
        showBottomAmountAndPay: true,
      },
    ],
    [
      'current record with fee 0 and discounted 0 is still payable',
      () => applied(current(), { fee_amount: 0, discounted_fee_amount: 0 }),
      {
        ...times,
        endTime: '',
        exitTip: '提示：支付后请在15分钟内离场，超时将继续计费',
        showBottomAmountAndPay: true,
      },
    ],
    [
      'current record made free by its discounts',
      () => applied(current(), { discounted_fee_amount: -1 }),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '0.00',
        exitTip: '此订单享免单优惠，无需支付',
        payBtnText: '我知道了',
        showBottomAmountAndPay: true,
      },
    ],
    [
      'current record whose fee is not known (-1): no amounts and nothing to pay',
      () => applied(current(), { fee_amount: -1, discounted_fee_amount: -1 }),
      { ...times, endTime: '', amount: '--', needAmount: '--' },
    ],
    [
      'fee not known in a self-exit state: the button stays',
      () => applied(current(), { fee_amount: -1, discounted_fee_amount: -1, exit_operate_type: '13' }),
      {
        ...times,
        endTime: '',
        amount: '--',
        needAmount: '--',
        exitTip: '提示：支付后请在15分钟内离场，超时将继续计费',
        showBottomAmountAndPay: true,
        payBtnText: '自助离场',
        payFindCarBtnVisiable: true,
      },
    ],
    [
      'prepaid 1250 fen, no exit state',
      () => applied(current({ prepay_duration: -1 }), { is_payment: true, prepayment_amount: 1250 }),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：您已预缴12.50元，出场时采用多退少补原则',
      },
    ],
    [
      'prepaid 1250 fen in exit state 11',
      () =>
        applied(current({ prepay_duration: -1 }), {
          is_payment: true,
          prepayment_amount: 1250,
          exit_operate_type: '11',
        }),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：您已预缴12.50元，出场时采用多退少补原则；支付后请尽快离场，以免继续计费',
        showBottomAmountAndPay: true,
        payBtnText: '自助离场',
        payFindCarBtnVisiable: true,
      },
    ],
    [
      'exit state 04: being confirmed, greyed',
      () => applied(current(), { exit_operate_type: '04' }),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：支付后请在15分钟内离场，超时将继续计费',
        showBottomAmountAndPay: true,
        payBtnText: '离场确认中',
        payBtnEnable: false,
      },
    ],
    [
      'exit state 12: self exit with the find-car button beside it',
      () => applied(current({ prepay_duration: 0 }), { exit_operate_type: '12' }),
      {
        ...times,
        endTime: '',
        amount: '10.00',
        needAmount: '8.00',
        exitTip: '提示：支付后请尽快离场，以免继续计费',
        showBottomAmountAndPay: true,
        payBtnText: '自助离场',
        payFindCarBtnVisiable: true,
      },
    ],
  ])('%s', (_name, build, expected) => {
    // The record is built here, inside its own test, so an exception in one row doesn't stop the
    // others. `expected` is spread last to win over `base`.
    expect(shown(build())).toEqual({ ...base, ...expected });
  });

  it('keeps the exit state and the prepaid amount of a current record, and a free arrears owes 0', () => {
    // State 12 goes through `getPayTip`, which also fills the prepaid amount: 1250 fen / 100 gives
    // '12.50'. `feeAmount` stays the raw number 10, not the formatted text.
    const vm = applied(current(), { is_payment: true, prepayment_amount: 1250, exit_operate_type: '12' });
    expect(vm).toMatchObject({ exit_operate_type: '12', prepayment_amount: '12.50', feeAmount: 10 });
    // Arrears clamp a negative discounted fee to 0 before the early return for free orders, so the
    // -1 marker can't be taken for a sum.
    expect(applied(arrears(), { discounted_fee_amount: -1 }).discountFeeAmount).toBe(0);
  });
});

describe('ParkingRecordVm.getDiscountInfo with a fee of 10.00', () => {
  // Type 1 is in fen: 300 / 100 gives 3.00. Type 3 is the percentage still paid: 80 gives round(80
  // / 10) = 8 for the label and 10 × (1 − 0.8) = 2.00 off. For 85 the label rounds 8.5 up to 9,
  // but the amount still uses the exact 15 %, so 1.50. An unknown type keeps its place in the list
  // with both texts unset.
  it.each<[string, { type: number; value: number }[] | undefined, [string | undefined, string | undefined][]]>([
    ['an amount off', [{ type: 1, value: 300 }], [['', '-¥3.00']]],
    ['free minutes', [{ type: 2, value: 30 }], [['', '30分钟']]],
    ['80 % paid', [{ type: 3, value: 80 }], [['8折优惠', '-¥2.00']]],
    ['85 % paid rounds the label up', [{ type: 3, value: 85 }], [['9折优惠', '-¥1.50']]],
    ['an unknown type gives a line without texts', [{ type: 4, value: 5 }], [[undefined, undefined]]],
    ['no list', undefined, []],
    [
      'several, in order',
      [
        { type: 2, value: 60 },
        { type: 1, value: 150 },
      ],
      [
        ['', '60分钟'],
        ['', '-¥1.50'],
      ],
    ],
  ])('%s', (_name, discounts, lines) => {
    // Goes in through the fee answer, so the 10.00 that prices the percentage lines is the default
    // `fee_amount` of `fee`.
    const vm = applied(current(), { discount: discounts });
    expect(vm.discount.map((d) => [d.discountInfo, d.discountAmount])).toEqual(lines);
  });
});

describe('ParkingRecordVm.requestSpotInfo', () => {
  // Finds the sandbox's record of a plate that has no exit time yet. It throws when there is none,
  // because an undefined id would otherwise fail the lookup and could pass for the case that
  // expects a failure.
  const running = (plate: string) => {
    const r = vehicleBooks().records.find((x) => x.car_id === plate && x.exit_time === undefined);
    if (!r) throw new Error(`no running record of ${plate}`);
    return r.parking_record_id;
  };
  // Signs in before the request, then waits for `done`. Since `done` is called after an answer and
  // after an error alike, the failing case resolves as well; a path that skipped it would leave
  // the test hanging until its timeout.
  const lookUp = async (vm: ParkingRecordVm) => {
    await signInForTest();
    await new Promise<void>((done) => vm.requestSpotInfo(done));
    return vm;
  };

  // The fee answer has to be applied before the lookup, which reads `showBottomAmountAndPay` to
  // choose the button: 15 minutes shows the amount row, 0 minutes hides it. The last two rows use
  // state 12 because it switches the pay-row button on beforehand, so false there proves that the
  // lookup cleared it.
  it.each<[string, () => ParkingRecordVm, Partial<ParkingRecordVm>]>([
    [
      'a berth with a position, amount row shown: the button beside the pay button',
      () => applied(current({ parking_record_id: running('浙AR0001') }), {}),
      { lon: 120.152, lat: 30.2749, payFindCarBtnVisiable: true, rightFindCarBtnVisiable: false },
    ],
    [
      'a berth with a position, no amount row: the button in the tip box',
      () => applied(current({ parking_record_id: running('浙AR0001'), prepay_duration: 0 }), {}),
      { lon: 120.152, payFindCarBtnVisiable: false, rightFindCarBtnVisiable: true },
    ],
    [
      'a berth without a position hides both, even the self-exit preset',
      () => applied(current({ parking_record_id: running('浙AR0004') }), { exit_operate_type: '12' }),
      { lon: undefined, payFindCarBtnVisiable: false, rightFindCarBtnVisiable: false },
    ],
    [
      'a failed lookup hides both',
      () => applied(current({ parking_record_id: 'pr-none' }), { exit_operate_type: '12' }),
      { lon: undefined, payFindCarBtnVisiable: false, rightFindCarBtnVisiable: false },
    ],
  ])('%s', async (_name, build, expected) => {
    expect(await lookUp(build())).toMatchObject(expected);
  });

  it('takes a berth with lon 0 as one without a position', async () => {
    // A handler added with `use` is matched ahead of those the server started with, so this answer
    // replaces the sandbox's own spot.
    server.use(
      http.get('*/solmar/parking_records/:id/spot', () => HttpResponse.json({ spot_no: 'A01', lat: 30.27, lon: 0 })),
    );
    const vm = await lookUp(applied(current({ parking_record_id: running('浙AR0003') }), { exit_operate_type: '11' }));
    // Position and name are stored together or not at all: lon 0 fails the truthiness check, so
    // the latitude 30.27 and 'A01' are dropped too. State 11 had switched the button on.
    expect(vm).toMatchObject({ lat: undefined, spotName: undefined, payFindCarBtnVisiable: false });
  });
});
