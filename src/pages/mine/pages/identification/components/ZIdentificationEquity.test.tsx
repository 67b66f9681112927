/*
 * Renders the benefits card and checks its heading, then the benefit texts in document order. The
 * pattern matches words found in the benefits but not in the heading.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ZIdentificationEquity } from './ZIdentificationEquity';

afterEach(cleanup);

it('lists the benefits of certification in their order', () => {
  render(<ZIdentificationEquity />);
  expect(screen.getByText('认证后您将获得如下权益')).toBeTruthy();
  const texts = screen.getAllByText(/隐私|停车敏感信息/).map((el) => el.textContent);
  expect(texts).toEqual([
    '可查看停车敏感信息：停车记录、缴费记录、停车图片、停车地点、停车时间等',
    '防止恶意绑定泄露隐私，保护个人隐私',
  ]);
});
