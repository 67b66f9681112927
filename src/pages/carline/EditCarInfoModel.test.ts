// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFailRule } from '../../../sandbox/control';
import { ChargeStandardEntity } from '@/api/carline/ChargeStandardEntity';
import { CouponEntity, CouponVM } from '@/api/CouponApi';
import { quietOverlays } from '@/test/quietOverlays';
import { recordRequests } from '@/test/recordRequests';
import { useSandbox } from '@/test/sandbox';
import { signInForTest } from '@/test/signIn';
import { ChargeStandardVM } from './ChargeStandardVM';
import { EditCarInfoModel, getCouponMaxDiscount, priceWith } from './EditCarInfoModel';
import { PlaceOrderVM } from './PlaceOrderVM';

const server = useSandbox();
const requests = recordRequests(server);

const coupon = (coupon_id: string, coupon_amount: number, is_repel = false) =>
  CouponEntity.Create({ coupon_id, coupon_amount, is_repel });
const standardOf = (price: number, discount_price?: number) =>
  new ChargeStandardVM(
    ChargeStandardEntity.Create({ charge_standard_id: 'cs', car_type: '小型车', price, discount_price }),
  );
const formWith = (discountPrice: string) => Object.assign(new PlaceOrderVM(), { discountPrice });
const chosen = (c: CouponEntity | undefined) => {
  const vm = c ? CouponVM.transformByMineCoupon(c, 0, 1) : new CouponVM();
  vm.selected = !!c;
  return vm;
};

describe('the best coupon and the price', () => {
  it.each([
    ['a coupon of 20', [coupon('a', 20)], '10.00', 'a', '70.00', 20],
    ['an exclusive coupon of 30', [coupon('a', 30, true)], '10.00', 'a', '70.00', 30],
    ['a coupon worth more than is left', [coupon('a', 120)], '10.00', 'a', '0.00', '90.00'],
    ['an exclusive coupon worth less than the discount', [coupon('a', 5, true)], '10.00', undefined, '90.00', 0],
    ['an exclusive coupon worth the discount', [coupon('a', 10, true)], '10.00', 'a', '90.00', 10],
    [
      'equal values',
      [coupon('a', 15), coupon('b', 20, true), coupon('c', 25, true), coupon('d', 15)],
      '10.00',
      'a',
      '75.00',
      15,
    ],
    ['the highest over an exclusive one', [coupon('a', 5, true), coupon('b', 20)], '10.00', 'b', '70.00', 20],
    ['no discount', [coupon('a', 20)], '0.00', 'a', '80.00', 20],
    ['a discount the standard lacks', [coupon('a', 20)], '', 'a', '80.00', 20],
  ])('%s', (_case, coupons, discount, best, due, deduction) => {
    const form = formWith(discount);
    const found = getCouponMaxDiscount(coupons, 100, form);
    expect(found?.coupon_id).toBe(best);
    expect(form.maxCoupon.coupon_id).toBe(best);
    const outcome = priceWith(chosen(found), form, standardOf(100, Number(discount) || undefined));
    expect([outcome.form.realPrice, outcome.deduction, outcome.form.showLine]).toEqual([due, deduction, false]);
    // The form given is left as it was: the page shows the copy.
    expect(form.realPrice).toBe('0.00');
  });

  it('an unmarked coupon counts as none', () => {
    const unmarked = chosen(coupon('a', 20));
    unmarked.selected = false;
    const outcome = priceWith(unmarked, formWith('10.00'), standardOf(100, 10));
    expect([outcome.coupon.couponId, outcome.deduction, outcome.form.realPrice]).toEqual(['', 0, '90.00']);
  });

  it.each([
    [100, '100.00'],
    [0, '0.00'],
    [undefined, ''],
  ])('a price of %j reads %j', (price, text) => {
    expect(new ChargeStandardVM(ChargeStandardEntity.Create({ price })).payPrice).toBe(text);
  });
});

describe('the booking form against the sandbox', () => {
  beforeEach(() => quietOverlays());

  async function opened(mobile?: string) {
    await signInForTest(mobile);
    const m = new EditCarInfoModel('cl-002');
    const setPlate = vi.fn();
    const sheet = { setSelectCoupon: vi.fn(), setIndex: vi.fn(), requestData: vi.fn() };
    m.attachWidgets(
      () => ({ setCompletePlate: setPlate }) as never,
      () => sheet,
    );
    m.focus();
    return { m, setPlate, sheet };
  }
  const couponAsks = async () =>
    (await requests.seen())
      .filter((r) => r.url.includes('/carline/user/coupons'))
      .map((r) => decodeURIComponent(new URL(r.url).search));

  it('starts from the last plate with its best coupon; the other account has no last plate', async () => {
    const { m, setPlate, sheet } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    expect([m.plate, m.standard.carType, m.form.carlineName, m.form.couponNum, m.deduction]).toEqual([
      '浙A12345',
      '小型车',
      '溪宁滨江综合检测中心',
      2,
      20,
    ]);
    expect(setPlate).toHaveBeenCalledWith('浙A12345');
    expect(sheet.setSelectCoupon.mock.calls.at(-1)?.[0].couponId).toBe(m.coupon.couponId);
    await vi.waitFor(() => expect(m.cars.map((c) => c.label)).toContain('浙AD12345'));
    expect(await couponAsks()).toEqual([
      '?&carline_id=cl-002&charge_standard_id=cs-201&limit_car_id=浙A12345&coupon_status=1',
    ]);

    const other = await opened('13900139000');
    await vi.waitFor(() => expect(other.m.form.showLine).toBe(false));
    expect([other.m.plate, other.m.form.couponNum, other.m.form.realPrice]).toEqual(['', 0, '90.00']);
    expect(other.setPlate).not.toHaveBeenCalled();
  });

  it('a typed plate that is no plate loads no coupons; a picked car and another car type do', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    m.onPlateTyped('浙A1');
    expect(m.plate).toBe('浙A1');
    expect(await couponAsks()).toHaveLength(1);
    expect(m.form.realPrice).toBe('70.00');

    await vi.waitFor(() => expect(m.cars.length).toBeGreaterThan(1));
    m.pickCar(m.cars.findIndex((c) => c.label === '浙AD12345'));
    await vi.waitFor(() => expect(m.coupon.isRepel).toBe(true));
    expect([m.form.realPrice, m.deduction]).toEqual(['70.00', 30]);
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(m.form.realPrice).toBe('140.00'));
    expect(m.chargeRemark).toBe('含尾气检测，请提前预约');
    expect(m.form.discountPrice).toBe('0.00');
  });

  it('only the latest coupon answer counts: a car type tapped while the first answer is slow wins', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    addFailRule({ path: '/carline/user/coupons', delayMs: 300, times: 1 });
    m.onSelectChargeStandard(2);
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(m.form.realPrice).toBe('140.00'));
    await new Promise((r) => setTimeout(r, 400));
    expect([m.standard.carType, m.form.realPrice, m.coupon.couponId]).toEqual(['中型车', '140.00', expect.any(String)]);
  });

  it('a failed coupon list keeps what is shown; a line that is not there says so', async () => {
    const { m } = await opened();
    await vi.waitFor(() => expect(m.form.realPrice).toBe('70.00'));
    const { toast } = quietOverlays();
    addFailRule({ path: '/carline/user/coupons', status: 500, times: 1 });
    m.onSelectChargeStandard(1);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('加载失败！'));
    expect([m.form.realPrice, m.deduction]).toEqual(['70.00', 20]);

    const gone = new EditCarInfoModel('cl-999');
    gone.focus();
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('未找到检车线'));
    expect([gone.standards, gone.form.showLine]).toEqual([[], true]);
  });
});
