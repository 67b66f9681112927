/*
 * Pins down the texts of the order detail page from the inside out. Two tables test the amount and
 * pay channel helpers alone, one input and its text per row. The last case then runs the view
 * model's constructor on a full order, on one whose line has no photos, and on no order at all.
 */
import { describe, expect, it } from 'vitest';
import { CarlineOrderEntity } from '@/api/CarLineApiEntities';
import { CAR_LINE_DEFAULT_PICTURE, CarLineOrderDetailVM, parsePrice, payTypeText } from './CarLineOrderDetailVM';
import { cityTime } from '@/utils/cityClock';

describe('the inspection order as shown', () => {
  // Only a lone decimal is padded: 12.5 has one digit after the point and gains a 0, while 12.345
  // has three and passes unrounded. 'x' becomes NaN and ends as 0.00, like null.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [1.1, '1.10'],
    [12.34, '12.34'],
    [12.345, '12.345'],
    [0, '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    ['x', '0.00'],
  ])('parsePrice(%j) is %j', (amount, text) => {
    expect(parsePrice(amount)).toBe(text);
  });

  // ALLINPAY itself spells "alli", not "ali", so ALLINPAY_WXAPP falls through to WeChat while
  // ALLINPAY_ALIAPP matches. WeChat is the fallback, which is why a bare "wx" reads so too.
  it.each([
    [undefined, '无'],
    ['', '无'],
    ['QX', '钱包支付'],
    ['ALLINPAY_WXAPP', '微信支付'],
    ['wx', '微信支付'],
    ['ALLINPAY_ALIAPP', '支付宝支付'],
  ])('pay type %j reads %j', (payType, text) => {
    expect(payTypeText(payType)).toBe(text);
  });

  it('builds its texts from an order, and stands in for what the order lacks', () => {
    // The month counts from 0, so 11 is December; the division turns milliseconds into the seconds
    // an order carries.
    const created = cityTime(2026, 11, 1, 9, 5, 7).getTime() / 1000;
    const full = new CarLineOrderDetailVM(
      CarlineOrderEntity.Create({
        car_id: '浙A12345',
        created_time: created + 0.6,
        over_time: created + 30 * 86400,
        pay_price: 100,
        discount_price: 10,
        coupon_used_amount: 20,
        real_price: 70,
        trade_no: 'JC1',
        pay_type: 'ALLINPAY_WXAPP',
        carline: {
          carline_name: '溪宁滨江综合检测中心',
          district: '滨江区',
          address: '江南大道99号',
          images: ['https://img/1.png', 'https://img/2.png'],
          instructions: '一\r\n二',
          service_telephone: '0571-1',
        },
      }),
    );
    expect(full).toMatchObject({
      imgUrl: 'https://img/1.png',
      address: '滨江区江南大道99号',
      createdTime: '2026/12/01',
      overTime: '2026/12/31',
      createdDuration: '2026/12/01 09:05:07',
      payPrice: '100.00',
      couponUsedAmount: '20.00',
      realPrice: '70.00',
      instructions: '一\n二',
      payType: '微信支付',
      telephone: '0571-1',
    });
    const bare = new CarLineOrderDetailVM(CarlineOrderEntity.Create({ carline: { images: [] } }));
    expect(bare).toMatchObject({
      imgUrl: CAR_LINE_DEFAULT_PICTURE,
      createdTime: '--',
      overTime: '--',
      createdDuration: '',
      tradeNo: '无',
      payType: '无',
      realPrice: '0.00',
    });
    // The constructor returns before it formats anything, so the amount is undefined here and not
    // 0.00.
    expect(new CarLineOrderDetailVM().realPrice).toBeUndefined();
  });
});
