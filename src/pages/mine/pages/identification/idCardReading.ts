import { type OcrReading, wordsOf } from './ocrReading';

/** The end date of a card valid without limit. */
export const UNLIMITED_END_DATE = '9999-12-30';

/** Whether the reading is of a usable card side: a clear picture and, for the front, a readable number. */
export function isUsableIdSide(reading: OcrReading, front: boolean): boolean {
  if (reading.image_status !== 'normal') return false;
  return !front || Number(reading.idcard_number_type) === 1;
}

/**
 * The first run of eight digits, as "yyyy-MM-dd"; undefined when the text holds none, or when those
 * digits form no calendar date (the end-date picker could work out no period from it).
 */
export function idCardDate(words: string): string | undefined {
  const m = /(\d{4})(\d{2})(\d{2})/.exec(words);
  if (!m) return undefined;
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  const text = `${m[1]}-${m[2]}-${m[3]}`;
  return date.toISOString().startsWith(text) ? text : undefined;
}

/** What the front gives: the holder's name, number and sex (2 for "女", otherwise 1). */
export function readIdFront(reading: OcrReading) {
  return {
    cust_name: wordsOf(reading, '姓名'),
    cert_no: wordsOf(reading, '公民身份号码'),
    sex: wordsOf(reading, '性别') === '女' ? 2 : 1,
  };
}

/**
 * What the back gives: the start and end of validity ("长期" ends on the unlimited date). Undefined
 * when either date holds no run of eight digits: such a picture gives no dates at all.
 */
export function readIdBack(reading: OcrReading): { cert_sign_date: string; cert_expire_date: string } | undefined {
  const end = wordsOf(reading, '失效日期');
  const cert_expire_date = end === '长期' ? UNLIMITED_END_DATE : idCardDate(end);
  const cert_sign_date = idCardDate(wordsOf(reading, '签发日期'));
  if (!cert_expire_date || !cert_sign_date) return undefined;
  return { cert_sign_date, cert_expire_date };
}
