/*
 * Checks the pay-card rules that need neither server nor model: texts by mode, messages for
 * refused pay codes, the order body and the display form of a consumption record. Each case feeds
 * plain values in and compares the result, so the tables double as a list of the expected
 * wordings.
 */
import { describe, expect, it } from 'vitest';
import { ParkingCardConsumeRecordEntity } from '@/api/payCard/ParkingCardConsumeRecordEntity';
import { ConsumeRecordVm } from './ConsumeRecordVm';
import { payCardOrderBody, payCardPayCodeText } from './payCardOrderRules';
import { rechargeTexts } from './PayCardRechargeModel';

/**
 * Imitates the shape of a failed HTTP answer. Without errors the data is an empty object, which
 * covers a refusal that gives no code.
 */
const failure = (status: number, errors?: unknown[]) => ({ response: { status, data: errors ? { errors } : {} } });

describe('pay-card texts', () => {
  it.each([
    [true, { title: '充值', button: '充值', confirm: '去充值' }],
    [false, { title: '溪宁路内支付卡', button: '去下单', confirm: '去下单' }],
  ])('recharge mode %s', (recharge, texts) => {
    expect(rechargeTexts(recharge)).toEqual(texts);
  });

  // The last case carries not_allow under status 500: the code counts only with 422, so the
  // general text is expected.
  it.each<[string, unknown, string]>([
    ['not allowed', failure(422, [{ code: 'not_allow' }]), '您所选的支付方式正在维护，在此期间暂不能支付，请稍后再试'],
    ['paid', failure(422, [{ code: 'paid' }]), '订单已支付，不能再支付'],
    // Unlike the month card's, an order over its time says only that paying failed.
    ['over time', failure(422, [{ code: 'over_time' }]), '支付失败'],
    ['no entry', failure(422), '支付失败'],
    ['another status', failure(500, [{ code: 'not_allow' }]), '支付失败'],
  ])('a refused pay code, %s', (_name, error, text) => {
    expect(payCardPayCodeText(error)).toBe(text);
  });

  it('orders the option in fen, for the configured city, without phone or coupon', () => {
    const body = payCardOrderBody(
      { car_id: '浙A12345', plate_color: 1, id: 'opt-50', amount: 5000, gift_amount: 500 },
      'ALLINPAY_ALIAPP',
    ).json();
    expect(body).toMatchObject({
      car_id: '浙A12345',
      plate_color: 1,
      option_id: 'opt-50',
      amount: 5000,
      gift_amount: 500,
    });
    expect(body.city_code).toBe('330100');
    expect(body.telephone).toBeUndefined();
    expect(body.platform_coupon_id).toBeUndefined();
  });
});

describe('ConsumeRecordVm', () => {
  // Times are in seconds and the amount in fen. Only the image text varies, as it is the one field
  // the photo cases need to change.
  const record = (image?: string) =>
    new ConsumeRecordVm(
      ParkingCardConsumeRecordEntity.Create({
        car_id: '浙AD12345',
        car_id_color: 3,
        parking_name: '延安路路段',
        start_time: 1_800_000_000,
        end_time: 1_800_003_000,
        duration: 3000,
        amount: 1230,
        image,
        order_id: 'o-1',
        pay_time: 1_800_003_030,
      }),
    );

  it('shows 1230 fen as 12.30 yuan, the times in seconds and the card as the way it was paid', () => {
    // The end lies 3000 s after the start, which makes 50 minutes, and payment comes 30 s later.
    // 1_800_000_000 is 08:00 UTC, so the expected 16:00 is UTC+8.
    const vm = record('a,b,c');
    expect(vm).toMatchObject({
      amount: '12.30',
      startTime: '2027-01-15 16:00:00',
      endTime: '2027-01-15 16:50:00',
      payTime: '2027-01-15 16:50:30',
      duration: '50分钟',
      payType: '路内支付卡',
      carIdColor: 3,
    });
  });

  // The empty text matters because splitting '' on a comma gives one empty entry, which must not
  // count as a photo.
  it.each([
    ['three photos', 'https://p/1.png,https://p/2.png,https://p/3.png', 3],
    ['none', undefined, 0],
    ['an empty text', '', 0],
  ])('%s', (_name, image, count) => {
    expect(record(image).images).toHaveLength(count);
  });
});
