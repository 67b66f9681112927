import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { ZImageLibraryPicker } from '@/components/ZImageLibraryPicker';
import { type OcrAnswer, OcrModule } from '@/platform/OcrModule';
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { ZInspectionRegisterDate } from './ZInspectionRegisterDate';

/**
 * Builds the shape a reading has: each field name maps to an object holding its words.
 */
const licence = (fields: Record<string, string>) => ({
  words_result: Object.fromEntries(Object.entries(fields).map(([k, words]) => [k, { words }])),
});
const LICENCE = licence({ 注册日期: '20190101', 号牌号码: '浙AD12345' });

let overlays: ReturnType<typeof quietOverlays>;
// The recognition start must return a promise, as the component chains a catch onto it when
// mounting. The picker calls back with one picture immediately, so a single click runs through to
// the reading.
beforeEach(() => {
  overlays = quietOverlays();
  vi.spyOn(OcrModule, 'initOCR').mockResolvedValue();
  vi.spyOn(ZImageLibraryPicker, 'openImagePicker').mockImplementation((callback) =>
    callback([new QelPhotoImageEntity('blob:licence')]),
  );
});
afterEach(cleanup);

/**
 * The recognition answer is set before the click, since the whole scan finishes inside it.
 * Wrapping the click in act lets the state update reach the screen before the checks.
 */
function readWith(answer: OcrAnswer | null) {
  vi.spyOn(OcrModule, 'recVehicleLicense').mockImplementation((_path, callback) => callback(null, answer));
  const updateCarId = vi.fn();
  render(<ZInspectionRegisterDate updateCarId={updateCarId} />);
  act(() => screen.getByRole('button', { name: '识别行驶证' }).click());
  return updateCarId;
}

describe('ZInspectionRegisterDate', () => {
  // The same reading arrives as an object on iOS and as JSON text on Android, and both must give
  // the same result.
  it.each([
    ['iOS', 'ios' as const, { result: LICENCE }],
    ['Android', 'android' as const, { result: JSON.stringify(LICENCE) }],
  ])('takes the date and the plate of a licence read on %s', (_os, os, answer) => {
    setPlatform(os);
    const updateCarId = readWith(answer);
    expect(updateCarId).toHaveBeenCalledWith('浙AD12345');
    expect(screen.getByText('2019-01-01')).toBeTruthy();
    expect(overlays.veilHeld()).toBe(0);
  });

  // Date and plate are accepted together or not at all: a valid plate beside 30 February is not
  // reported, and a valid date beside a malformed plate is not shown.
  it.each([
    ['no answer', null],
    ['an answer without a result', {}],
    ['a reading that does not parse', { result: '{"words_result": ' }],
    ['a reading without the plate', { result: licence({ 注册日期: '20190101' }) }],
    ['a reading without the date', { result: licence({ 号牌号码: '浙AD12345' }) }],
    ['a date after today', { result: licence({ 注册日期: '20990101', 号牌号码: '浙AD12345' }) }],
    ['a day the calendar lacks', { result: licence({ 注册日期: '20190230', 号牌号码: '浙AD12345' }) }],
    [
      'a plate that is no plate',
      { result: licence({ 注册日期: '20190101', 号牌号码: '<img src=x onerror=alert(1)>' }) },
    ],
  ])('%s: "请上传正确的图片", the veil closed, no date', (_case, answer) => {
    const updateCarId = readWith(answer as OcrAnswer | null);
    expect(overlays.toast).toHaveBeenCalledWith('请上传正确的图片');
    expect(updateCarId).not.toHaveBeenCalled();
    // The picker still shows its prompt, so no date was taken over.
    expect(screen.getByText('请选择日期')).toBeTruthy();
    expect(overlays.veilHeld()).toBe(0);
  });
});
