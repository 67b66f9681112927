/*
 * Renders the success page in a navigation stack beside a WebView screen and checks the texts and
 * the parameters that "完成" hands on.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Domains } from '@/config/Domains';
import { renderInStack } from '@/test/renderInStack';
import CarlineSuccessPage from './CarlineSuccessPage';
import { cityTime } from '@/utils/cityClock';

// Without it the second test could find the first one's price element too, and getByTestId refuses
// two matches.
afterEach(cleanup);

const open = (params: object) =>
  renderInStack({ name: 'CarlineSuccess', component: CarlineSuccessPage as never, params }, ['WebView']);
/**
 * Months count from 0, so this is 1 January; the page takes seconds, hence the division.
 */
const first = cityTime(2027, 0, 1, 10).getTime() / 1000;
const last = cityTime(2027, 0, 31, 10).getTime() / 1000;

describe('CarlineSuccessPage', () => {
  it('shows the amount as given, the window and the documents; "完成" opens the order page', async () => {
    open({
      created_time: first,
      over_time: last,
      real_price: '0.00',
      car_id: '浙A12345',
      carline_order_id: 'co-7&x=1',
    });
    expect(screen.getByTestId('CarlineSuccess.price').textContent).toBe('0.00');
    // textContent joins the nested texts, so the sentence is compared whole.
    expect(screen.getByText(/^请于/).textContent).toBe('请于2027/01/01至2027/01/31完成车检并携带以下证件:');
    for (const line of ['1.行驶证原件', '2.交强险保单原件', '3.车主身份证'])
      expect(screen.getByText(line)).toBeTruthy();
    fireEvent.click(screen.getByText('完成'));
    // The screen prints its name and its parameters as JSON, which is cut off and parsed here.
    const shown = await screen.findByText(/^WebView:/);
    expect(JSON.parse(shown.textContent?.slice('WebView:'.length) ?? '{}')).toEqual({
      uri: `${Domains.MALL_MOBILE}/mall/#/carline-order-detail?order_id=co-7&x=1`,
      initTitle: '订单详情',
      isBack: true,
    });
  });

  it('an order without an amount shows "¥" alone', () => {
    open({ created_time: first, over_time: last, real_price: '', carline_order_id: 'co-8' });
    // The sign has a Text of its own, so it is found even when the amount is empty.
    expect(screen.getByTestId('CarlineSuccess.price').textContent).toBe('');
    expect(screen.getByText('¥')).toBeTruthy();
  });
});
