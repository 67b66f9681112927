/*
 * Renders one list row from a line entity and checks the text it shows and what its presses
 * report. The entity goes through CarLineVm first, so the price texts checked are the ones the
 * view model prepares. Text is read from the whole row at once, which makes a value and its label
 * appear joined, as in "5已售".
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarLineParkingEntity } from '@/api/carline/CarLineParkingEntity';
import { gtColors } from '@/theme/GT';
import { CarLineVm } from './CarLineVm';
import { CarlineListStyles } from './CarlineListStyles';
import { ZCarlineItem } from './ZCarlineItem';

// Unmounts each case's rows, so a later getByText cannot match a row left from an earlier case.
afterEach(cleanup);
const s = CarlineListStyles(gtColors());

/**
 * The comment count is set on the row after construction, apart from the entity's fields;
 * undefined stands for a line without a count record. The text comes from this render's own
 * container, so several calls within one case do not mix.
 */
function show(fields: Record<string, unknown>, comment_num?: number) {
  const row = new CarLineVm(CarLineParkingEntity.Create({ carline_id: 'cl-9', carline_name: '一号线', ...fields }));
  row.comment_num = comment_num;
  const open = vi.fn();
  const { container } = render(<ZCarlineItem carline={row} isBorder gotoDetail={open} s={s} />);
  return { text: container.textContent ?? '', open, row };
}

const priced = (price: number, real_price: number) => ({ charge_standard: [{ price, real_price }] });

describe('ZCarlineItem', () => {
  // A line with volume 0 shows "0评论" even with 6 comments recorded, while a selling line without a
  // record shows the label with no number before it.
  it.each([
    ['differing prices', { volume: 5, ...priced(30, 25.5) }, 7, ['¥25.50', '¥30', '5已售', '7评论', '立即下单']],
    ['equal prices', { volume: 5, ...priced(80, 80) }, 7, ['¥80', '立即下单']],
    ['sales without a count record', { volume: 5, ...priced(80, 80) }, undefined, ['5已售', '评论']],
    ['no sales, with comments', { volume: 0, ...priced(80, 80) }, 6, ['0已售', '0评论']],
    ['no standards', { volume: 1, charge_standard: [] }, 1, ['¥']],
    ['display only', { volume: 1, show_only: 1, ...priced(80, 80) }, 1, ['查看详情']],
    ['an activity', { app_activity_tag: '限时', app_activity_text: '立减5元' }, 0, ['限时立减5元']],
  ])('%s', (_name, fields, count, parts) => {
    const { text } = show(fields, count);
    for (const part of parts) expect(text).toContain(part);
  });

  it('shows no struck price for equal prices and no price at all for a display-only line', () => {
    expect(show({ volume: 1, ...priced(80, 80) }).text.match(/¥/g)).toHaveLength(1);
    expect(show({ volume: 1, show_only: 1, ...priced(80, 70) }).text).not.toContain('¥');
    // The two labels touching proves that the unknown count is blank and not 0.
    expect(show({ volume: 5, ...priced(80, 80) }, undefined).text).toMatch(/5已售评论/);
  });

  // The button lies inside the pressable row, so exactly two calls for two clicks also shows that
  // pressing the button does not open the detail a second time through the row.
  it('opens the detail from the row and from its button', () => {
    const { open, row } = show({ volume: 1, show_only: 1 });
    fireEvent.click(screen.getByText('查看详情'));
    fireEvent.click(screen.getByText('一号线'));
    expect(open.mock.calls).toEqual([[row], [row]]);
  });
});
