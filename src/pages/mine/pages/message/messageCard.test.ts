/*
 * Checks which lines and titles `messageCard` gives for message codes and bodies. Each table row
 * names a case, a code, a body and the expected lines, which are flattened to plain text so that
 * label, value and order are compared at once. A second test pins the title of each known code and
 * the null for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { MessageEntity } from '@/api/message/MessageEntity';
import { type MessageLine, messageCard } from './messageCard';

/**
 * The time is fixed at 0 because no test here looks at it.
 */
const card = (code: number, body?: object) => messageCard(MessageEntity.Create({ code, created_time: 0, body }));
/**
 * Joins each line's parts without a separator, so `{ label: '备注：', value: 'r' }` becomes '备注：r'.
 * Service windows are joined with '|', which would show up only with two or more of them. Absent
 * lines count as an empty list.
 */
const texts = (lines: MessageLine[] = []) =>
  lines.map((l) => `${l.label ?? ''}${l.value ?? ''}${l.entries ? l.entries.join('|') : ''}`);

describe('a message card', () => {
  // The rows concentrate on the branches: the area type, the `leave_time` of "-1", the optional
  // service windows and remark, and a missing body. Labels whose fields are absent must still
  // appear, as the bare '车牌号：' shows.
  it.each<[string, number, object | undefined, string[]]>([
    [
      'an entry at an on-road lot carries the delay notice',
      2002701,
      { alert: 'A', entrance_time: 't', parking_address: 'p', area_type: 1 },
      ['A', '入场时间：t', '停车地点：p', ' 祝您生活愉快。（路内停车场入场时间会有延迟，尽请谅解）'],
    ],
    [
      'an entry elsewhere does not',
      2002701,
      { alert: 'A', entrance_time: 't', parking_address: 'p', area_type: 2 },
      ['A', '入场时间：t', '停车地点：p', ' 祝您生活愉快。'],
    ],
    [
      'an early payment with leave_time "-1" asks to leave soon',
      2002702,
      { car_id: 'c', parking_duration: 'd', parking_address: 'p', pay_type: 'w', pay_amount: '1', leave_time: '-1' },
      ['车牌号：c', '停车时长：d', '停车地点：p', '支付方式：w', '支付金额：1', '支付后请尽快离场，以免继续计费。'],
    ],
    [
      'an early payment with minutes left names them',
      2002702,
      { leave_time: '15' },
      [
        '车牌号：',
        '停车时长：',
        '停车地点：',
        '支付方式：',
        '支付金额：',
        '恭喜，你的停车费提前支付已完成！请于15分前离场，否则将会再次产生停车费用',
      ],
    ],
    [
      'a month card writes "停车场：：", its windows and its dates with "/"',
      2002712,
      {
        alert: 'A',
        parking_address: 'p',
        product_name: 'n',
        service_time: [{ date: '周一', start_time: '08:00', end_time: '18:00' }],
        start_time: '2027-01-01',
        end_time: '2027-01-31',
      },
      [
        'A',
        '停车场：：p',
        '月卡名称：n',
        '服务时段：周一 08:00 18:00',
        '有效期：2027/01/01 - 2027/01/31',
        '恭喜，月卡购买成功，感谢您的使用！',
      ],
    ],
    [
      'a month card without windows has no "服务时段："',
      2002712,
      {
        alert: 'A',
        parking_address: 'p',
        product_name: 'n',
        service_time: [],
        start_time: '2027-01-01',
        end_time: '2027-01-31',
      },
      ['A', '停车场：：p', '月卡名称：n', '有效期：2027/01/01 - 2027/01/31', '恭喜，月卡购买成功，感谢您的使用！'],
    ],
    [
      'an invoice without a remark has no "备注："',
      2002714,
      { alert: 'A', invoice_title: 't', invoice_amount: '1', invoice_number: 'n', user_email: 'e' },
      ['A', '发票抬头：t', '发票金额：1', '发票号码：n', '预留邮箱：e'],
    ],
    [
      'an invoice with a remark ends with it',
      2002714,
      { alert: 'A', remark: 'r' },
      ['A', '发票抬头：', '发票金额：', '发票号码：', '预留邮箱：', '备注：r'],
    ],
    ['a message without a body keeps its labels', 2002707, undefined, ['', '欠费条数：', '欠费总额：']],
  ])('%s', (_name, code, body, lines) => {
    // `toEqual` compares the whole array, so an extra, missing or moved line fails the case.
    expect(texts(card(code, body)?.lines)).toEqual(lines);
  });

  // No body is passed for the known codes, so this also shows that each of them gets a card
  // without one.
  it('titles each known kind and gives an unknown code no card', () => {
    const titles = [2002701, 2002702, 2002703, 2002704, 2002705, 2002706, 2002707, 2002712, 2002713, 2002714].map(
      (code) => card(code)?.title,
    );
    // Paired with the codes above by position; a new code needs its title at the same index.
    expect(titles).toEqual([
      '入场通知',
      '提前支付通知',
      '离场通知',
      '无感支付通知',
      '缴费完成通知',
      '停车费待缴提醒',
      '欠费补缴通知',
      '月卡购买成功通知',
      '支付卡购买成功通知',
      '发票开具成功通知',
    ]);
    // The body has an `alert`, so it is the code alone that denies the card.
    expect(card(2002799, { alert: 'x' })).toBeNull();
  });
});
