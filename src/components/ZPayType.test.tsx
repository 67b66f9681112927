/*
 * Draws ZPayType and compares the ticks of its boxes, and the channels it reports, after a run of
 * taps. The boxes are taken by position: WeChat first, Alipay second.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ZPayType } from './ZPayType';

afterEach(cleanup);

const boxes = () => screen.getAllByTestId('ZCheckBox');
const ticks = () => boxes().map((b) => b.getAttribute('aria-checked'));

it('reports WeChat once when drawn; a tap on a channel, its box or its row, chooses it and a tap on the chosen keeps it', () => {
  const select = vi.fn();
  render(<ZPayType onPayTypeSelect={select} />);
  expect(select.mock.calls).toEqual([['ALLINPAY_WXAPP']]);
  expect(ticks()).toEqual(['true', 'false']);

  // Each target is a function, so it is looked up at the moment of its tap. The steps build on one
  // another, each starting from the choice the last one left.
  for (const [tap, shown] of [
    [() => boxes()[0], ['true', 'false']], // the ticked WeChat box
    [() => screen.getByText('微信支付'), ['true', 'false']], // the chosen row's name
    [() => screen.getByText('支付宝支付'), ['false', 'true']],
    [() => screen.getByText('支付宝支付'), ['false', 'true']],
    [() => boxes()[0], ['true', 'false']],
    [() => screen.getByText('支付方式'), ['true', 'false']], // the title chooses nothing
  ] as const) {
    fireEvent.click(tap());
    expect(ticks()).toEqual(shown);
  }
  // Six taps add two reports, from the third and the fifth: only a change of channel is reported.
  expect(select.mock.calls).toEqual([['ALLINPAY_WXAPP'], ['ALLINPAY_ALIAPP'], ['ALLINPAY_WXAPP']]);
});

it('names each box by its channel, as one choice of a group', () => {
  // Drawn without onPayTypeSelect, which is optional.
  render(<ZPayType />);
  expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual(['微信支付', '支付宝支付']);
  expect(screen.getByRole('radiogroup', { name: '支付方式' })).toBeTruthy();
});
