/*
 * Checks how a vehicle licence reading is turned into an upload record: dates become Unix seconds,
 * texts land in their fields, and the result is judged fit for upload or not.
 */
import { describe, expect, it } from 'vitest';
import { UploadCarLicencesEntity } from '@/api/identification/UploadCarLicencesEntity';
import { isUsableLicence, licenceDateSeconds, readLicence } from './licenceReading';

const words = (fields: Record<string, string>) => ({
  words_result: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, { words: v }])),
});

describe('licence reading', () => {
  // 1 January 2019 is day 17,897 after 1 January 1970, and 17,897 × 86,400 gives 1,546,300,800.
  // 1900 was no leap year, so its 29 February gives 0 where that of 2000 counts.
  it.each([
    ['20190101', 1_546_300_800],
    ['20000229', 951_782_400],
    ['19991231', 946_598_400],
    // Not a calendar date: no date.
    ['20190230', 0],
    ['20191301', 0],
    ['20190100', 0],
    ['19000229', 0],
    // Not eight digits: no date.
    ['2019-01-01', 0],
    ['2019010', 0],
    ['201901011', 0],
    ['2019O101', 0],
    ['', 0],
  ])('the date %j is stored as %d', (text, seconds) => {
    expect(licenceDateSeconds(text)).toBe(seconds);
  });

  it('fills every field from the reading into a copy, empty where the licence gave nothing', () => {
    const base = UploadCarLicencesEntity.Create({
      input_car_number: '浙AD12345',
      input_car_type: '02',
      car_brand: '旧',
    });
    const read = readLicence(
      base,
      words({
        所有人: '李明',
        住址: '浙江省杭州市西湖区文三路1号',
        号牌号码: '浙AD12345',
        车辆类型: '小型轿车',
        使用性质: '非营运',
        发动机号码: 'E1234567',
        车辆识别代号: 'LSVAU2180N2123456',
        注册日期: '20190101',
        发证日期: '2019010',
      }),
    );
    // The reading has no 品牌型号, so the copy's brand becomes empty instead of keeping 旧, while
    // `base` still holds it. The seven-digit issue date ends as 0, yet the record stays usable:
    // only plate and vehicle type decide that.
    expect(read).not.toBe(base);
    expect(base.car_brand).toBe('旧');
    expect(read.json()).toMatchObject({
      input_car_number: '浙AD12345',
      input_car_type: '02',
      car_owner: '李明',
      car_owner_address: '浙江省杭州市西湖区文三路1号',
      car_number: '浙AD12345',
      car_type: '小型轿车',
      car_brand: '',
      car_property: '非营运',
      engine_id: 'E1234567',
      car_code: 'LSVAU2180N2123456',
      licence_register_time: 1_546_300_800,
      licence_give_time: 0,
    });
    expect(isUsableLicence(read)).toBe(true);
    expect(isUsableLicence(readLicence(base, words({ 号牌号码: '浙AD12345' })))).toBe(false);
    expect(isUsableLicence(readLicence(base, words({ 车辆类型: '小型轿车' })))).toBe(false);
  });
});
