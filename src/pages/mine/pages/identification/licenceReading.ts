import { UploadCarLicencesEntity } from '@/api/identification/UploadCarLicencesEntity';
import { type OcrReading, wordsOf } from './ocrReading';

type TextField =
  | 'car_owner'
  | 'car_owner_address'
  | 'car_number'
  | 'car_type'
  | 'car_brand'
  | 'car_property'
  | 'engine_id'
  | 'car_code';

/** The licence's own field names and the record fields they fill. */
export const LICENCE_TEXT_FIELDS: readonly (readonly [string, TextField])[] = [
  ['所有人', 'car_owner'],
  ['住址', 'car_owner_address'],
  ['号牌号码', 'car_number'],
  ['车辆类型', 'car_type'],
  ['品牌型号', 'car_brand'],
  ['使用性质', 'car_property'],
  ['发动机号码', 'engine_id'],
  ['车辆识别代号', 'car_code'],
];

/**
 * A licence date as printed: eight digits, year, month and day. Stored as the Unix seconds of 00:00
 * UTC of that day; any other text, or digits that form no calendar date, give 0 (no date).
 */
export function licenceDateSeconds(words: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(words);
  if (!m) return 0;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return 0;
  return time / 1000;
}

/** A copy of `base` with every field a licence reading brings (a missing field counts as empty). */
export function readLicence(base: UploadCarLicencesEntity, reading: OcrReading): UploadCarLicencesEntity {
  const record = UploadCarLicencesEntity.Create(base);
  for (const [key, field] of LICENCE_TEXT_FIELDS) record[field] = wordsOf(reading, key);
  record.licence_register_time = licenceDateSeconds(wordsOf(reading, '注册日期'));
  record.licence_give_time = licenceDateSeconds(wordsOf(reading, '发证日期'));
  return record;
}

/** A reading is worth uploading only when it gave a plate and a vehicle type. */
export function isUsableLicence(record: UploadCarLicencesEntity): boolean {
  return !!record.car_number && !!record.car_type;
}
