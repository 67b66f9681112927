/*
 * Renders the licence confirmation dialog with made-up licence data and reads its rows back as
 * text. The cases cover which plate is shown, how a registration time in seconds becomes a day,
 * and that both buttons only report to the owner.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadCarLicencesEntity } from '@/api/identification/UploadCarLicencesEntity';
import { ZCarIdentificationConfirm } from './ZCarIdentificationConfirm';

const TZ = process.env.TZ;
afterEach(() => {
  cleanup();
  process.env.TZ = TZ;
});

/**
 * The typed plate and the plate read differ, so a row showing the wrong one fails the test. The
 * given fields are spread last and win over the defaults.
 */
const licence = (fields: object) =>
  UploadCarLicencesEntity.Create({
    input_car_number: '浙AD12345',
    car_number: '浙AD88888',
    car_owner: '李明',
    ...fields,
  });
/**
 * Relies on ZConfirmRow placing the value directly after its label.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('ZCarIdentificationConfirm', () => {
  it('shows the plate read from the licence, the owner and the registration day at UTC+8', () => {
    // Set before rendering, because the day is formatted during render. 1,546,300,800 s is
    // 2019-01-01 00:00 UTC, which is 08:00 on the same day at UTC+8.
    process.env.TZ = 'Asia/Shanghai';
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <ZCarIdentificationConfirm
        visible
        params={licence({ licence_register_time: 1_546_300_800 })}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('请确认以下信息')).toBeTruthy();
    expect([rowValue('车牌号：'), rowValue('所有人：'), rowValue('注册日期：')]).toEqual([
      '浙AD88888',
      '李明',
      '2019-01-01',
    ]);
    // The dialog never closes itself.
    fireEvent.click(screen.getByText('确定'));
    // Cancel can still be pressed after confirm because visible stays true; each callback must
    // have run once.
    fireEvent.click(screen.getByText('取消'));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('请确认以下信息')).toBeTruthy();
  });

  // Both values are falsy and take the empty branch; without it, 0 would be formatted as the
  // epoch.
  it.each([0, undefined])('with a registration time of %s shows the label without a value', (time) => {
    render(
      <ZCarIdentificationConfirm
        visible
        params={licence({ licence_register_time: time })}
        onConfirm={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
    expect(rowValue('注册日期：')).toBe('');
  });
});
