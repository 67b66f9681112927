/*
 * Turns a server message into the title, time and lines that a card draws. `messageCard` looks up
 * the title by code, and a code without one ends there with null; otherwise `lines` picks the body
 * fields and sentences for that kind. The small helpers turn absent fields into empty text, so a
 * sparse body still yields a full set of labels. A new kind needs both an entry in `TITLES` and a
 * case in `lines`.
 */
import { MessageBodyEntity } from '@/api/message/MessageBodyEntity';
import { MessageCodeType } from '@/api/message/MessageCodeType';
import type { MessageEntity } from '@/api/message/MessageEntity';
import { QelDateFormatter } from '@/utils/QelDateFormatter';

/** One line under a card's header: a label and its value, a sentence, or the service windows. */
export interface MessageLine {
  /**
   * Left out for a plain sentence. `ZMessageCard` draws `entries` in place of `value` when they
   * are set.
   */
  label?: string;
  value?: string;
  /** The month card's service windows, one line each beside the label. */
  entries?: string[];
}

export interface MessageCard {
  title: string;
  time: string;
  lines: MessageLine[];
}

/**
 * Also decides which codes are known: one that is missing here gets no card, even if `lines` has a
 * case for it.
 */
const TITLES: Record<number, string> = {
  [MessageCodeType.VEHICLEIN]: '入场通知',
  [MessageCodeType.PREARYPAY]: '提前支付通知',
  [MessageCodeType.VEHICLEOUT]: '离场通知',
  [MessageCodeType.NOSENSEPAY]: '无感支付通知',
  [MessageCodeType.COMPLETEPAY]: '缴费完成通知',
  [MessageCodeType.ARREARAGEEXIT]: '停车费待缴提醒',
  [MessageCodeType.ARREARAGEBULK]: '欠费补缴通知',
  [MessageCodeType.MONTHCARDBUY]: '月卡购买成功通知',
  [MessageCodeType.PAYCARDBUY]: '支付卡购买成功通知',
  [MessageCodeType.INVOICEAPPLYSUCCESS]: '发票开具成功通知',
};

/**
 * Only undefined and null become empty, so an amount of 0 still shows as '0'.
 */
const t = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const field = (label: string, value: unknown): MessageLine => ({ label, value: t(value) });
const sentence = (value: unknown): MessageLine => ({ value: t(value) });
/**
 * Replaces every hyphen, not just the first: '2027-01-31' becomes '2027/01/31'.
 */
const solidus = (date: unknown) => t(date).replace(/-/g, '/');

/**
 * The array's order is the order on the card, and `ZMessageCard` keys the lines by their index.
 */
function lines(code: number, b: MessageBodyEntity): MessageLine[] {
  switch (code) {
    // `area_type` goes through `Number`, so 1 and '1' both add the notice about delayed entry
    // times.
    case MessageCodeType.VEHICLEIN:
      return [
        sentence(b.alert),
        field('入场时间：', b.entrance_time),
        field('停车地点：', b.parking_address),
        sentence(
          Number(b.area_type) === 1 ? ' 祝您生活愉快。（路内停车场入场时间会有延迟，尽请谅解）' : ' 祝您生活愉快。',
        ),
      ];
    // A `leave_time` of -1, compared as text, means leave soon; any other value is put into the
    // sentence as minutes, so '15' gives '请于15分前离场'.
    case MessageCodeType.PREARYPAY:
      return [
        field('车牌号：', b.car_id),
        field('停车时长：', b.parking_duration),
        field('停车地点：', b.parking_address),
        field('支付方式：', b.pay_type),
        field('支付金额：', b.pay_amount),
        sentence(
          t(b.leave_time) === '-1'
            ? '支付后请尽快离场，以免继续计费。'
            : `恭喜，你的停车费提前支付已完成！请于${t(b.leave_time)}分前离场，否则将会再次产生停车费用`,
        ),
      ];
    case MessageCodeType.VEHICLEOUT:
      return [
        sentence(b.alert),
        field('入场时间：', b.entrance_time),
        field('出场时间：', b.exit_time),
        field('停车地点：', b.parking_address),
        sentence('感谢您的使用，祝您生活愉快。'),
      ];
    case MessageCodeType.NOSENSEPAY:
      return [sentence(b.alert), sentence('感谢您的使用，祝您生活愉快。'), field('停车费：', b.pay_amount)];
    case MessageCodeType.COMPLETEPAY:
      return [
        field('车牌号：', b.car_id),
        field('订单数量：', b.order_num),
        field('总计金额：', b.pay_amount),
        field('支付方式：', b.pay_type),
        sentence('恭喜，你的停车费提前支付已完成！'),
      ];
    case MessageCodeType.ARREARAGEEXIT:
      return [
        sentence(b.alert),
        field('停车时间：', b.parking_time),
        field('停车时长：', b.parking_duration),
        field('停车地址：', b.parking_address),
        field('车位编号：', b.spot_num),
        field('缴费金额：', b.pay_amount),
        sentence('请及时缴纳停车费。'),
      ];
    case MessageCodeType.ARREARAGEBULK:
      return [sentence(b.alert), field('欠费条数：', b.arrearage_num), field('欠费总额：', b.arrearage_amount)];
    case MessageCodeType.MONTHCARDBUY: {
      // Anything but an array counts as no windows, and the label is then dropped along with them.
      // A window becomes one entry such as '周一 08:00 18:00'.
      const windows = Array.isArray(b.service_time) ? b.service_time : [];
      return [
        sentence(b.alert),
        field('停车场：：', b.parking_address),
        field('月卡名称：', b.product_name),
        ...(windows.length
          ? [
              {
                label: '服务时段：',
                entries: windows.map((w) => `${t(w?.date)} ${t(w?.start_time)} ${t(w?.end_time)}`),
              },
            ]
          : []),
        field('有效期：', `${solidus(b.start_time)} - ${solidus(b.end_time)}`),
        sentence('恭喜，月卡购买成功，感谢您的使用！'),
      ];
    }
    case MessageCodeType.PAYCARDBUY:
      return [
        sentence(b.alert),
        sentence(b.company_name),
        field('充值金额：', b.amount),
        field('赠送金额：', b.present_amount),
        sentence('恭喜，支付卡购买成功，感谢您的使用！'),
      ];
    // The remark line is the only optional one here; the other labels stay even when their values
    // are empty.
    case MessageCodeType.INVOICEAPPLYSUCCESS:
      return [
        sentence(b.alert),
        field('发票抬头：', b.invoice_title),
        field('发票金额：', b.invoice_amount),
        field('发票号码：', b.invoice_number),
        field('预留邮箱：', b.user_email),
        ...(t(b.remark) ? [field('备注：', b.remark)] : []),
      ];
    // `messageCard` doesn't get here, since each code in `TITLES` has a case above.
    default:
      return [];
  }
}

/** The card of a message, by its kind; a kind outside the table has none. */
export function messageCard(message: MessageEntity): MessageCard | null {
  // A code sent as text matches too; a missing one becomes NaN, which finds no title.
  const code = Number(message.code);
  const title = TITLES[code];
  if (!title) return null;
  // The server counts in seconds and the formatter is given milliseconds, hence the factor of
  // 1000. A time that isn't a number is never formatted.
  const seconds = Number(message.created_time);
  return {
    title,
    time: Number.isFinite(seconds) ? QelDateFormatter.FormatTimeA(seconds * 1000) : '',
    lines: lines(code, message.body ?? new MessageBodyEntity()),
  };
}
