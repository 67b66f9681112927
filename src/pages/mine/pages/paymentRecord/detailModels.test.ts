/*
 * Checks, without rendering, the models that turn server orders into the texts of the detail page:
 * discount texts, the record cards, the payment card and the refund. Plain fields go through an
 * entity's `Create` or straight into a builder, and the expected texts pin units and rounding
 * along with the choice of field. The unit differs by source: parking fees are in yuan, while
 * recharges, cuts, route coupons and refunds are in fen.
 */
import { describe, expect, it } from 'vitest';
import { ArrearageOrderEntity } from '@/api/paymentRecord/ArrearageOrderEntity';
import { DeductOrderEntity } from '@/api/paymentRecord/DeductOrderEntity';
import { InsideCardOrderEntity } from '@/api/paymentRecord/InsideCardOrderEntity';
import { ParkingFeeEntity } from '@/api/paymentRecord/ParkingFeeEntity';
import { ReservationOrderEntity } from '@/api/paymentRecord/ReservationOrderEntity';
import { ServiceOrderEntity } from '@/api/paymentRecord/ServiceOrderEntity';
import { Constants } from '@/config/Constants';
import { DiscountType } from './DiscountType';
import { OrderRefundDetailVM } from './OrderRefundDetailVM';
import { PaymentRecordDetailVM } from './PaymentRecordDetailVM';
import { TotalPaymentDetailVM } from './TotalPaymentDetailVM';

/**
 * Taken off the class and called bare, so it can't rely on `this`.
 */
const { CalcDiscount } = PaymentRecordDetailVM;
/**
 * Months count from 0, so 4 is May; the division gives the seconds that orders carry. The expected
 * clock times are at UTC+8.
 */
const START = Date.UTC(2026, 4, 3, 1, 0, 0) / 1000; // 09:00 in the city
const parking = { name: '湖滨路', parking_category: 3, area_type: 2, parking_id: 'p-1', service_telephone: '0571-1' };

describe('CalcDiscount', () => {
  // A percentage is the part still paid: 80 on 10.00 leaves 8.00, so 2.00 is saved. A cut is in
  // fen and free time in minutes. Half of 10.05 is 5.025, which must round up to 5.03. An unknown
  // type is dropped, so the texts' positions needn't match the list's.
  it.each([
    ['a percentage of 80 on 10.00', [{ type: 3, value: 80 }], 10, ['2.00']],
    ['a cut of 500 fen', [{ type: 1, value: 500 }], 10, ['5.00']],
    ['30 free minutes', [{ type: 2, value: 30 }], 10, ['30分钟']],
    ['a percentage on no fee', [{ type: 3, value: 80 }], 0, ['0.00']],
    ['a percentage landing on a half fen', [{ type: 3, value: 50 }], 10.05, ['5.03']],
    [
      'entries in their order, an unknown one without text',
      [
        { type: 2, value: 90 },
        { type: 9, value: 1 },
        { type: 1, value: 25 },
      ],
      5,
      ['1小时30分钟', '0.25'],
    ],
    ['no list', undefined, 10, []],
  ])('%s', (_name, list, fee, texts) => {
    expect(CalcDiscount(list, fee)).toEqual(texts);
  });
});

describe('card builders', () => {
  // The stay lasts 5400 seconds, 09:00 to 10:30. `fields` comes last, so a case can also take a
  // default away, as `start_time: undefined` does below.
  const fee = (fields: Record<string, unknown>) =>
    PaymentRecordDetailVM.transformValueByParkingFee(
      ParkingFeeEntity.Create({
        car_id: '浙A1',
        plate_color: 2,
        parking,
        start_time: START,
        end_time: START + 5400,
        ...fields,
      }),
    );

  it('a parking fee: times, duration, paid amount and its discounts', () => {
    const vm = fee({
      charge_duration: 90,
      fee_amount: 10,
      final_real_pay_amount: 12,
      real_pay_amount: 15,
      discount: [
        { type: 3, value: 85 },
        { type: 7, value: 1 },
        { type: 1, value: 500 },
      ],
    });
    // The final amount, 12, wins over the 15 paid before it. The percentage works on the fee and
    // not on what was paid: 85 on 10.00 saves 1.50.
    expect(vm).toMatchObject({
      plateNumber: '浙A1',
      parkingName: '湖滨路',
      startTime: '2026-05-03 09:00:00',
      endTime: '2026-05-03 10:30:00',
      duration: '1小时30分钟',
      plateColor: 2,
      feeAmount: '10.00',
      realPayAmount: '12.00',
      discountValueArray: ['1.50', '5.00'],
      discountValue: 8.5,
      parkingType: '地面停车场',
      orderType: 'parking_fee',
      parking_id: 'p-1',
    });
    // The unknown entry has neither a row nor a text.
    expect(vm.discount.map((d) => d.type)).toEqual([DiscountType.discount, DiscountType.cutDown]);
    // Without a final amount the card falls back to `real_pay_amount`; with both at 0 the text is
    // empty, not 0.00.
    expect(fee({ real_pay_amount: 15 }).realPayAmount).toBe('15.00');
    expect(fee({ final_real_pay_amount: 0, real_pay_amount: 0 }).realPayAmount).toBe('');
    // A missing start, length and fee give empty texts, yet the percentage still has its text,
    // 0.00, as it works on a fee of nothing.
    const bare = fee({ start_time: undefined, charge_duration: 0, discount: [{ type: 3, value: 80 }] });
    expect([bare.startTime, bare.duration, bare.feeAmount, bare.discountValueArray]).toEqual(['', '', '', ['0.00']]);
    expect(fee({}).discountValue).toBeUndefined();
  });

  it('a deduction keeps the default colour and pays its fee', () => {
    const vm = PaymentRecordDetailVM.TransformValueByDeduct(
      DeductOrderEntity.Create({ car_id: '浙A1', parking, deduct_amount: 8, charge_duration: 30 }),
    );
    // No `plate_color` was given, so 1 is the fallback. The one amount, 8, serves as both the fee
    // and the sum paid.
    expect(vm).toMatchObject({
      plateColor: 1,
      feeAmount: '8.00',
      realPayAmount: '8.00',
      duration: '30分钟',
      discount: [],
    });
    expect(vm.orderType).toBe('deduct_order');
  });

  it('a month-card service shows dates alone', () => {
    const vm = PaymentRecordDetailVM.transformValueByService(
      ServiceOrderEntity.Create({
        car_id: '浙A1',
        plate_color: 1,
        parking,
        start_time: START,
        end_time: 0,
        total_amount: 450,
        discounted_fee_amount: '400',
      }),
    );
    // An `end_time` of 0 means no end and reads empty instead of a date in 1970. The discounted
    // fee arrives as a text and is formatted like a number.
    expect(vm).toMatchObject({ startTime: '2026-05-03', endTime: '', feeAmount: '450.00', realPayAmount: '400.00' });
    // An exclusive end at the city's midnight: the card's last day is the one before.
    const midnight = Date.UTC(2026, 5, 3, -8) / 1000;
    // Hour -8 rolls back to 16:00 UTC on 2 June, which is 00:00 on 3 June at UTC+8; the card must
    // then end on 2026-06-02.
    const ended = PaymentRecordDetailVM.transformValueByService(
      ServiceOrderEntity.Create({ start_time: START, end_time: midnight }),
    );
    expect(ended.endTime).toBe('2026-06-02');
  });

  it('an arrearage order of a merged order, entity or plain record', () => {
    // There is no charged length here, so the 2小时 below comes from end minus start, 7200 seconds.
    // The car park's name sits in `parking_name`, where the shared `parking` has `name`.
    const fields = {
      car_id: '浙A1',
      plate_color: 3,
      start_time: START,
      end_time: START + 7200,
      pay_amount: 12,
      real_pay_amount: 7,
      discount: [{ type: 1, value: 500 }],
      parking: { parking_name: '武林路', parking_category: 1, area_type: 1 },
      arrearage_order_id: 'ao-1',
    };
    // The builder must read both shapes alike, so it can't count on anything `Create` adds.
    for (const order of [ArrearageOrderEntity.Create(fields), fields]) {
      expect(PaymentRecordDetailVM.transformValueByMerge(order)).toMatchObject({
        parkingName: '武林路',
        duration: '2小时',
        feeAmount: '12.00',
        realPayAmount: '7.00',
        discountValueArray: ['5.00'],
        parkingType: '路内',
        orderType: 'merge_arrearage_order',
        arrearage_order_id: 'ao-1',
      });
    }
  });

  it('a pay-card recharge in fen', () => {
    const card = (fields: Record<string, unknown>) =>
      PaymentRecordDetailVM.transformValueByInsideCard(InsideCardOrderEntity.Create({ car_id: '浙A1', ...fields }));
    // Fen become yuan: 9950 reads 99.50. The city is a constant of the app, as the order names
    // none.
    expect(card({ amount: 10000, present_amount: 500, discounted_amount: 9950 })).toMatchObject({
      feeAmount: '100.00',
      presentAmount: '5.00',
      realPayAmount: '99.50',
      orderType: 'inside_card_order',
      cityName: Constants.CompanyName,
    });
    const none = card({ present_amount: 0 });
    // Missing amounts read 0.00, but a gift of 0 is left undefined, so a page can tell there was
    // none.
    expect([none.feeAmount, none.presentAmount, none.realPayAmount]).toEqual(['0.00', undefined, '0.00']);
  });

  it('a reservation', () => {
    // The second argument is NaN, which is what a missing number turns into; the card must still
    // be filled from the order.
    const vm = PaymentRecordDetailVM.TransformValueByReservation(
      ReservationOrderEntity.Create({
        car_id: '浙A1',
        duration: 30,
        status: 1,
        reservation_start_time: 0,
        after_discount_amount: 8,
        order_id: 'r-1',
      }),
      Number(undefined),
    );
    // A start time of 0 reads empty, and status 1 reads 未支付.
    expect(vm).toMatchObject({
      retainDuration: '30',
      startTime: '',
      reservationStatus: '未支付',
      realPayAmount: '8.00',
      orderId: 'r-1',
    });
    expect(vm.orderType).toBe('reservation_order');
  });
});

describe('summary builders', () => {
  // A number and a text in fen give the same result. No coupon and a coupon of 0 both give an
  // empty text, not 0.00.
  it.each([
    ['a route coupon of 500', 500, '5.00'],
    ['a route coupon text of 500.00', '500.00', '5.00'],
    ['no route coupon', '', ''],
    ['a route coupon of 0', 0, ''],
  ])('%s', (_name, coupon_real_amount, text) => {
    const vm = TotalPaymentDetailVM.transfromByParkingFee({ coupon_real_amount }, ParkingFeeEntity.Create({}));
    expect([vm.couponRealAmount, vm.isLoading]).toEqual([text, false]);
  });

  it('a parking fee prices what was paid before the final cut, and a free payment is "other"', () => {
    const paid = TotalPaymentDetailVM.transfromByParkingFee(
      {},
      ParkingFeeEntity.Create({
        real_pay_amount: 15,
        final_real_pay_amount: 12,
        pay_type: 'ALLINPAY_WXAPP',
        pay_time: START,
        parking,
      }),
    );
    // The payment card shows 15.00 where the record's card would prefer the final 12.
    expect(paid).toMatchObject({
      price: '15.00',
      payType: '微信支付',
      payTime: '2026-05-03 09:00:00',
      serviceTelephone: '0571-1',
    });
    expect(paid.orderType).toBeUndefined();
    // Nothing was paid, so the WeChat channel on the order gives way to 其他支付; a missing pay time
    // reads empty.
    const free = TotalPaymentDetailVM.transfromByParkingFee(
      {},
      ParkingFeeEntity.Create({ real_pay_amount: 0, pay_type: 'ALLINPAY_WXAPP' }),
    );
    expect([free.price, free.payType, free.payTime]).toEqual(['0.00', '其他支付', '']);
    // A reservation's channel doesn't go through the price: at 0.00 it still reads 支付宝支付.
    const reservation = TotalPaymentDetailVM.TransformByReservation(
      {},
      ReservationOrderEntity.Create({ after_discount_amount: 0, pay_type: 'ALLINPAY_ALIAPP', server_tele: '0571-2' }),
    );
    expect([reservation.price, reservation.payType, reservation.serviceTelephone, reservation.orderType]).toEqual([
      '0.00',
      '支付宝支付',
      '0571-2',
      'reservation_order',
    ]);
  });

  it('a merged order takes the channel of its first arrearage order and the route total; a recharge is fen', () => {
    // The total is a text in yuan, passed apart from the order: 27 reads 27.00 and isn't divided
    // by 100.
    const merged = TotalPaymentDetailVM.TransformByMerge(
      {},
      { pay_type: 'ALLINPAY_ALIAPP', pay_time: START, parking: { service_telephone: '0571-3' } },
      '27',
    );
    expect(merged).toMatchObject({
      price: '27.00',
      payType: '支付宝支付',
      serviceTelephone: '0571-3',
      orderType: 'merge_arrearage_order',
    });
    // The phone comes from the order's `company`, as a recharge belongs to no car park.
    const card = TotalPaymentDetailVM.TransformByInsideCard(
      {},
      InsideCardOrderEntity.Create({
        discounted_amount: 9950,
        pay_type: 'QX',
        company: { service_telephone: '0571-4' },
      }),
    );
    expect([card.price, card.payType, card.serviceTelephone]).toEqual(['99.50', '钱包支付', '0571-4']);
    // Without an amount the price is empty here, though the record's card reads 0.00 for the same
    // order.
    expect(TotalPaymentDetailVM.TransformByInsideCard({}, InsideCardOrderEntity.Create({})).price).toBe('');
    expect(new TotalPaymentDetailVM().isLoading).toBe(true);
  });
});

describe('OrderRefundDetailVM', () => {
  // 1600 fen reads 16.00. A refund of 0 and a missing amount both read a bare 0 without decimals,
  // and a missing success time reads as a dash.
  it.each([
    [{ refund_amount: 1600, success_time: START }, '16.00', '2026-05-03 09:00:00'],
    [{ refund_amount: 0 }, '0', '-'],
    [{}, '0', '-'],
  ])('%o', (record, amount, time) => {
    const vm = new OrderRefundDetailVM({ refund_record_id: 'rf-1', refund_status: 2, ...record });
    expect([vm.refund_amount, vm.successTime, vm.refund_record_id, vm.refund_status]).toEqual([
      amount,
      time,
      'rf-1',
      2,
    ]);
  });
});
