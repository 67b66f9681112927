import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ZPayType } from './ZPayType';

afterEach(cleanup);

const boxes = () => screen.getAllByTestId('ZCheckBox');
const ticks = () => boxes().map((b) => b.getAttribute('aria-checked'));

it('reports WeChat once when drawn; a tap on either box moves the choice to the other channel', () => {
  const select = vi.fn();
  render(<ZPayType onPayTypeSelect={select} />);
  expect(select.mock.calls).toEqual([['ALLINPAY_WXAPP']]);
  expect(ticks()).toEqual(['true', 'false']);

  fireEvent.click(boxes()[0]); // the ticked WeChat box
  expect(select).toHaveBeenLastCalledWith('ALLINPAY_ALIAPP');
  expect(ticks()).toEqual(['false', 'true']);

  fireEvent.click(boxes()[0]); // the unticked WeChat box
  expect(select).toHaveBeenLastCalledWith('ALLINPAY_WXAPP');
  fireEvent.click(boxes()[1]); // the unticked Alipay box
  expect(select).toHaveBeenLastCalledWith('ALLINPAY_ALIAPP');
  expect(ticks()).toEqual(['false', 'true']);
  expect(select).toHaveBeenCalledTimes(4);
});

it('leaves the choice alone on a tap of a row outside its box', () => {
  const select = vi.fn();
  render(<ZPayType onPayTypeSelect={select} />);
  fireEvent.click(screen.getByText('支付宝支付'));
  fireEvent.click(screen.getByText('支付方式'));
  expect(select).toHaveBeenCalledTimes(1);
  expect(ticks()).toEqual(['true', 'false']);
});
