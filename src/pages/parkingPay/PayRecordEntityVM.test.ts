/*
 * Checks how server answers become the payable records the pages display. A table of cases runs
 * through FastShowRecordEntity.Create, which picks the class of the inner record by record_type,
 * and the result is then handed to PayRecordEntityVM. Separate cases cover construction without a
 * record and the merged arrears view model, and a last group pins the JSON text of CommonRecordVM.
 * Amounts go in as fen and are expected back as yuan, both as a number and as two-decimal text.
 */
import { describe, expect, it } from 'vitest';
import {
  FastShowRecordEntity,
  HomeArrearageRecordEntity,
  MultiArrearageRecordEntity,
  ParkingFeeEntity,
} from '@/api/FastPaymentApi';
import { ArrearageRecordEntity } from '@/api/vehicle/ArrearageRecordEntity';
import { CommonRecordVM } from './CommonRecordVM';
import { PayMergeRecordEntityVM } from './PayMergeRecordEntityVM';
import { PayRecordEntityVM } from './PayRecordEntityVM';

/**
 * The own name and the nested car park name differ on purpose, so a case can tell which of the two
 * was used.
 */
const running = {
  parking_record_id: 'pr-1',
  car_id: '浙A12345',
  plate_color: 2,
  company_id: 'c-1',
  area_type: 2,
  prepay_duration: 15,
  parking_name: '武林广场停车场',
  parking: { parking_name: '武林广场' },
};
/**
 * The own name is empty, which forces the fallback to the nested name.
 */
const arrears = {
  arrearage_record_id: 'ar-1',
  parking_record_id: 'pr-2',
  plate_color: 1,
  company_id: 'c-2',
  parking_name: '',
  parking: { parking_name: '湖滨路路段' },
};
/**
 * The total is a parameter because three cases need it as 1234, 0 and undefined; the last two must
 * both come out as nothing to pay.
 */
const several = (bulk_cost?: number) => ({
  bulk_cost,
  bulk_num: 2,
  arrearage_record_ids: ['ar-5', 'ar-6'],
  plate_color: 1,
  company_id: 'c-1',
  arrearage_records: [{ record_id: 'ar-5' }, { record_id: 'ar-6' }],
});

// Each row gives a title, the fields for Create, the class expected for the inner record, and the
// view model fields to compare. Fields a row leaves out are not checked.
describe('FastShowRecordEntity and PayRecordEntityVM', () => {
  it.each<[string, Record<string, unknown>, unknown, Partial<PayRecordEntityVM>]>([
    [
      'a running record',
      { record_type: 1, record: running },
      ParkingFeeEntity,
      {
        record_type: 1,
        plate_color: 2,
        company_id: 'c-1',
        parking_record_id: 'pr-1',
        area_type: 2,
        prepay_duration: 15,
        parking_name: '武林广场停车场',
        fee_amount: 0,
        real_fee_amount: '0.00',
        disabled: true,
      },
    ],
    [
      'a running record without a name of its own',
      { record_type: 1, record: { ...running, parking_name: '' } },
      ParkingFeeEntity,
      { parking_name: '武林广场' },
    ],
    [
      'a running record without any name',
      { record_type: 1, record: { ...running, parking_name: '', parking: undefined } },
      ParkingFeeEntity,
      { parking_name: '' },
    ],
    [
      'one arrears record, named by its car park',
      { record_type: 2, record: arrears },
      ArrearageRecordEntity,
      {
        record_type: 2,
        arrearage_record_id: 'ar-1',
        parking_record_id: 'pr-2',
        company_id: 'c-2',
        parking_name: '湖滨路路段',
        disabled: true,
      },
    ],
    [
      'several arrears records of 12.34 yuan',
      { record_type: 3, record: several(1234) },
      MultiArrearageRecordEntity,
      {
        arrearage_record_id: ['ar-5', 'ar-6'],
        fee_amount: 12.34,
        real_fee_amount: '12.34',
        disabled: false,
        bulk_num: 2,
        area_type: 1,
      },
    ],
    [
      'several arrears records of nothing',
      { record_type: 3, record: several(0) },
      MultiArrearageRecordEntity,
      { fee_amount: 0, real_fee_amount: '0.00', disabled: true, area_type: 1 },
    ],
    [
      'several arrears records without a total',
      { record_type: 3, record: several(undefined) },
      MultiArrearageRecordEntity,
      { fee_amount: 0, real_fee_amount: '0.00', disabled: true },
    ],
    [
      'nothing to pay',
      { record_type: 0, record: { some: 'thing' } },
      Object,
      { record_type: 0, parking_record_id: '', area_type: 0, disabled: true },
    ],
    [
      'an unknown type',
      { record_type: 7, record: { parking_record_id: 'pr-9' } },
      Object,
      { record_type: 7, parking_record_id: '', parking_name: undefined },
    ],
  ])('%s', (_name, fields, recordClass, vm) => {
    // The row's fields are spread after car_id, so a row could override the plate.
    const entity = FastShowRecordEntity.Create({ car_id: '浙A12345', ...fields });
    expect(entity.record).toBeInstanceOf(recordClass);
    // Class instances also pass the instanceof check against Object, so for these rows the content
    // is compared too: the record must come through unchanged.
    if (recordClass === Object) expect(entity.record).toEqual(fields.record);
    // Identity, not equality: the getter has to hand back the very object held in record.
    expect(entity.getParkingFeeEntity()).toBe(entity.record);
    expect(new PayRecordEntityVM(entity)).toMatchObject({ car_id: '浙A12345', ...vm });
  });

  // The second source has a car_id but neither record_type nor record, so the constructor stops
  // after copying the plate and everything else keeps its default.
  it('keeps the defaults without a record, and for the home card’s own request record', () => {
    const defaults = { record_type: 0, disabled: true, real_fee_amount: '0.00', fee_amount: 0, needToPay: true };
    expect(new PayRecordEntityVM()).toMatchObject({ ...defaults, car_id: undefined, arrearage_records: [] });
    expect(new PayRecordEntityVM({ car_id: '浙A12345' })).toMatchObject({ ...defaults, car_id: '浙A12345' });
  });

  // 2800 fen becomes 28 and '28.00'. The area_type of 2 is the class default, unlike the 1
  // expected above for several arrears records.
  it('builds the merged display record from the home arrears answer', () => {
    const some = HomeArrearageRecordEntity.Create({ car_id: '浙A88888', total_amount: 2800, arrearage_record_num: 2 });
    expect(new PayMergeRecordEntityVM(some)).toMatchObject({
      record_type: 3,
      fee_amount: 28,
      real_fee_amount: '28.00',
      disabled: false,
      bulk_num: 2,
      area_type: 2,
    });
    // A total of 0 must disable payment while the text still reads '0.00'.
    const none = new PayMergeRecordEntityVM(HomeArrearageRecordEntity.Create({ car_id: '浙A88888', total_amount: 0 }));
    expect([none.real_fee_amount, none.disabled]).toEqual(['0.00', true]);
  });
});

describe('CommonRecordVM', () => {
  // Five arguments leave the last three fields undefined, and JSON.stringify drops undefined
  // properties. The empty company_id is a value and stays. Comparing text also pins the key order.
  it('leaves the fields a caller omits out of its JSON text', () => {
    const five = new CommonRecordVM('ar-1', '湖滨路路段', '330100', '', 1);
    expect(JSON.stringify(five)).toBe(
      '{"record_id":"ar-1","parking_name":"湖滨路路段","city":"330100","company_id":"","area_type":1}',
    );
    // With all eight arguments given, allowPayOnline must survive as false and not be dropped like
    // a missing value.
    const all = new CommonRecordVM('pr-1', '武林', '330100', 'c-1', 2, 15, 'pr-0', false);
    expect(JSON.parse(JSON.stringify(all))).toEqual({
      record_id: 'pr-1',
      parking_name: '武林',
      city: '330100',
      company_id: 'c-1',
      area_type: 2,
      prepay_duration: 15,
      parking_record_id: 'pr-0',
      allowPayOnline: false,
    });
  });
});
