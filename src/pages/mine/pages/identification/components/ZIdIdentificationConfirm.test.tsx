/*
 * Renders the identity confirmation dialog and reads its rows back as text. Both cases start on
 * the same day and differ only in the end of validity.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UploadCertPicEntity } from '@/api/identification/UploadCertPicEntity';
import { ZIdIdentificationConfirm } from './ZIdIdentificationConfirm';

const TZ = process.env.TZ;
afterEach(() => {
  cleanup();
  process.env.TZ = TZ;
});

const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('ZIdIdentificationConfirm', () => {
  // An ordinary end date is printed as it is, while 9999-12-30 must appear as "长期" and never as a
  // date.
  it.each([
    ['2036-03-07', '2016-03-07至2036-03-07'],
    ['9999-12-30', '2016-03-07至长期'],
  ])('shows name, number and the period ending %s at UTC+8', (end, period) => {
    // Fixes the zone before rendering, because the dates are formatted during render.
    process.env.TZ = 'Asia/Shanghai';
    const params = UploadCertPicEntity.Create({
      cust_name: '王小明',
      cert_no: '330106199003078710',
      cert_sign_date: '2016-03-07',
      cert_expire_date: end,
    });
    render(<ZIdIdentificationConfirm visible params={params} onConfirm={vi.fn()} onCancel={vi.fn()} />);
    expect([rowValue('姓名：'), rowValue('身份证号：'), rowValue('有效期限：')]).toEqual([
      '王小明',
      '330106199003078710',
      period,
    ]);
  });
});
