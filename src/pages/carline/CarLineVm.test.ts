/*
 * Feeds entities with a few fields each through the list row's constructor and compares the texts
 * that come out. Each table row names only the fields it cares about, since toMatchObject ignores
 * the others.
 */
import { describe, expect, it } from 'vitest';
import { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import { CarLineVm } from './CarLineVm';

const row = (fields: Record<string, unknown>) => new CarLineVm(CarLineParkingEntity.Create(fields));
const standard = (price: unknown, real_price: unknown) => ({ charge_standard: [{ price, real_price }] });

describe('CarLineVm', () => {
  // The unit is chosen before rounding: 999.6 is below 1000 and so reads 1000m, not 1.0km. 1250
  // becomes 12.5 hundreds, rounds to 13 and reads 1.3km.
  it.each([
    ['999 m', { distance: 999 }, { distance: '999m' }],
    ['999.6 m', { distance: 999.6 }, { distance: '1000m' }],
    ['1000 m', { distance: 1000 }, { distance: '1.0km' }],
    ['1250 m', { distance: 1250 }, { distance: '1.3km' }],
    ['0 m', { distance: 0 }, { distance: undefined }],
    ['no distance', {}, { distance: undefined }],
    ['two labels', { label: 'A,B' }, { label: 'A' }],
    ['no label', {}, { label: '' }],
    ['pictures', { images: ['a.jpg', 'b.jpg'] }, { image: 'a.jpg' }],
    ['no pictures', {}, { image: '' }],
    ['prices', standard(30, 25.5), { price: '30', real_price: '25.50' }],
    ['a third decimal', standard(19.9, 12.341), { price: '19.90', real_price: '12.35' }],
    ['no standards', { charge_standard: [] }, { price: undefined, real_price: undefined }],
    [
      'an activity',
      { app_activity_tag: '限时', app_activity_text: '立减5元' },
      { activity_tag: '限时', activity_text: '立减5元' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(row(fields)).toMatchObject(expected);
  });

  it('starts without a comment count, and empty without a line', () => {
    expect(row({ carline_id: 'cl-1' }).comment_num).toBeUndefined();
    // The class gives each field an explicit undefined, so Object.values visits them even when no
    // line was passed.
    expect(Object.values(new CarLineVm()).every((v) => v === undefined)).toBe(true);
  });
});
