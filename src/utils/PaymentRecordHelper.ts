import { parkingCategoryNames } from './parkingCategory';

const payTypeNames: ReadonlyArray<readonly [readonly string[], string]> = [
  [['wx', 'weixin', 'allinpay_xcx', 'allinpay_wxapp'], '微信支付'],
  [['ali', 'alliinpay_aliapp'], '支付宝支付'],
  [['qx'], '钱包支付'],
  [['other'], '其他支付'],
  [['etc'], 'ETC支付'],
];

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

const decimalPattern = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/**
 * Rounds a decimal text to hundredths on its written digits, a half going away from zero; binary
 * fractions would make 1.005 and 2.675 round down. Empty when the text is no finite number.
 */
function roundDecimalText(text: string): string {
  const match = decimalPattern.exec(text);
  if (!match || (!match[2] && !match[3])) return '';
  const [, sign, whole = '', fraction = '', exponentText] = match;
  const exponent = exponentText ? Number(exponentText) : 0;
  let digits = `${whole}${fraction}`;
  // Where the decimal point stands in `digits` once the exponent is applied.
  let point = whole.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point + 3 > digits.length) digits = digits.padEnd(point + 3, '0');
  const kept = digits.slice(0, point + 2).replace(/^0+(?=\d)/, '') || '0';
  let cents = BigInt(kept);
  if (digits.charCodeAt(point + 2) >= 53 /* '5' */) cents += 1n;
  const centsText = cents.toString().padStart(3, '0');
  const body = `${centsText.slice(0, -2)}.${centsText.slice(-2)}`;
  return sign === '-' && cents !== 0n ? `-${body}` : body;
}

/** Texts of the order fields that record pages show; keeps no state and never throws. */
export class PaymentRecordHelper {
  /** The channel name of a pay-type code; empty when the code is absent, cash when nothing matches. */
  static FormatPayType(code: string | null | undefined): string {
    if (isAbsent(code)) return '';
    const lower = String(code).toLowerCase();
    for (const [parts, name] of payTypeNames) {
      if (parts.some((part) => lower.includes(part))) return name;
    }
    return '现金支付';
  }

  /** A car park's category name; on-road berths (the number 1 as area type) win over any category. */
  static FormatParkingType(
    category: number | string | null | undefined,
    areaType: number | string | null | undefined,
  ): string {
    if (isAbsent(category) && isAbsent(areaType)) return '--';
    if (areaType === 1) return '路内';
    if (category) return parkingCategoryNames[Number(category)] ?? '';
    return '--';
  }

  /** Two decimals, rounded half away from zero on the decimal value; empty for an absent or empty amount. */
  static AmountToFixed(amount: number | string | null | undefined): string {
    if (isAbsent(amount) || amount === '') return '';
    if (typeof amount === 'number') return Number.isFinite(amount) ? roundDecimalText(String(amount)) : '';
    return roundDecimalText(String(amount).trim());
  }
}
