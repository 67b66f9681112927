/*
 * Covers the rules behind the parking record lists and the record detail: the month and its start
 * time, the footer after a page, the text form of a record's times, the car chosen first, the
 * query-limit error and the photographs. Expected moments are built with cityTime, whose month
 * counts from 0 as in Date, so 0 is January and 11 is December.
 */
import { describe, expect, it } from 'vitest';
import { ParkingRecordEntity } from '@/api/vehicle/ParkingRecordEntity';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ParkingRecordListVM } from './ParkingRecordListVM';
import { photoProbeText, photoTileSize, recordTimeText, shownPhotos } from './parkingRecordDetailRules';
import { carChoices, initialChoiceIndex, isQueryLimitError } from './parkingRecordMonthRules';
import { currentMonthText, footerAfterPage, monthStartTime } from './parkingRecordPaging';
import { cityTime } from '@/utils/cityClock';

describe('the month of a record list', () => {
  it('starts at the current month, and asks from 00:00 of its first day', () => {
    // The last minute of January is a boundary case: a clock read even one hour ahead would give
    // 2024-02.
    expect(currentMonthText(cityTime(2024, 0, 31, 23, 59))).toBe('2024-01');
    // Month 2 is March here, and the division by 1000 turns milliseconds into seconds.
    expect(monthStartTime('2024-03')).toBe(cityTime(2024, 2, 1, 0, 0, 0).getTime() / 1000);
  });

  // The row count decides only when a first page has no next link: 5 rows give nomore, 0 rows give
  // none.
  it.each([
    [true, true, 20, ZListFooterState.ready],
    [true, false, 5, ZListFooterState.nomore],
    [true, false, 0, ZListFooterState.none],
    [false, true, 40, ZListFooterState.ready],
    [false, false, 25, ZListFooterState.nomore],
  ])('first page %s, next link %s, %s rows: footer %s', (first, link, rows, state) => {
    expect(footerAfterPage(first, link, rows)).toBe(state);
  });
});

describe('ParkingRecordListVM', () => {
  it('turns both moments into text, and leaves a missing exit empty', () => {
    const at = cityTime(2024, 4, 6, 7, 8, 9).getTime() / 1000;
    // An exit_time of 0 means unset, so it must become an empty text and not a date in 1970.
    const vm = new ParkingRecordListVM(
      ParkingRecordEntity.Create({ parking_record_id: 'pr-1', car_id: '浙A12345', entrance_time: at, exit_time: 0 }),
    );
    expect(vm).toMatchObject({ parking_record_id: 'pr-1', entrance_time: '2024-05-06 07:08:09', exit_time: '' });
  });
});

describe('the monthly record page', () => {
  const cars = (statuses: unknown[]) =>
    carChoices(
      statuses.map((certification_status, i) => ({ car_id: `浙A0000${i}`, plate_color: 1, certification_status })),
    );

  // The search runs from the end: in [0, 1, 1, 0] index 3 is not certified, so index 2 wins over
  // index 1. With no certified car, as in [0, 0, null], it falls back to index 0.
  it.each([
    [[0, 1, 1, 0], 2],
    [[0, 0, null], 0],
    [['', 1], 1],
    [[1], 0],
  ])('of cars certified %j chooses car %s first', (statuses, index) => {
    expect(initialChoiceIndex(cars(statuses))).toBe(index);
  });

  it('knows the query limit only by its 422 first error', () => {
    const refused = (first: object, status = 422) => ({ response: { status, data: { errors: [first] } } });
    expect(isQueryLimitError(refused({ resource: 'car_id', code: 'over_limit' }))).toBe(true);
    expect(isQueryLimitError(refused({ resource: 'car', code: 'over_limit' }))).toBe(false);
    // The body matches exactly; only the status 500 keeps it from counting as the limit.
    expect(isQueryLimitError(refused({ resource: 'car_id', code: 'over_limit' }, 500))).toBe(false);
  });
});

describe('the record detail', () => {
  it('shows at most the first four photographs, one large or two to a row', () => {
    expect(shownPhotos(['a', 'b', 'c', 'd', 'e', 'f'])).toEqual(['a', 'b', 'c', 'd']);
    expect(shownPhotos(undefined)).toEqual([]);
    // One photograph takes 390 - 30 = 360; from two on, each takes (390 - 40) / 2 = 175.
    expect(photoTileSize(1, 390)).toBe(360);
    expect(photoTileSize(4, 390)).toBe(175);
  });

  it('tells an expired photograph from a failed load', () => {
    expect(photoProbeText({ response: { status: 404 } })).toBe('图片已过期');
    expect(photoProbeText({ response: { status: 500 } })).toBe('加载失败，点击重试');
    // This error carries no response and so no status, and it reads like any failure other than a
    // 404.
    expect(photoProbeText(new Error('Network Error'))).toBe('加载失败，点击重试');
  });

  it('leaves an unset time empty', () => {
    expect(recordTimeText(cityTime(2024, 11, 1, 13, 5, 0).getTime() / 1000)).toBe('2024/12/01 13:05:00');
    expect(recordTimeText(0)).toBe('');
    expect(recordTimeText(undefined)).toBe('');
  });
});
