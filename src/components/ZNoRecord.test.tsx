/*
 * Renders ZNoRecord into a DOM and reads the result back: the picture its type picks, the empty
 * output when hidden, the top margin, and which callback a tap reaches. Pictures are told apart by
 * the end of the image's address, so the folder before the file name doesn't matter.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZNoRecord } from './ZNoRecord';

afterEach(cleanup);

/**
 * Null means that no image was drawn at all, which is what the unknown-type test relies on.
 */
const picture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

describe('ZNoRecord', () => {
  it.each([
    ['integral', 'no-order-result'],
    ['vehicleManagement', 'no-vehicle-management'],
    ['coupon', 'no-coupon-icon'],
    ['invoice', 'no-invoice'],
    [undefined, 'no-invoice'],
  ])('type %s shows the %s picture', (type, name) => {
    const { container } = render(<ZNoRecord type={type} message="暂无数据" />);
    expect(picture(container)).toMatch(new RegExp(`/${name}\\.png$`));
  });

  it('shows the message alone for an unknown type', () => {
    const { container } = render(<ZNoRecord type="other" message="获取数据失败" />);
    expect(screen.getByText('获取数据失败')).toBeTruthy();
    expect(picture(container)).toBeNull();
  });

  it('takes no space when hidden, and honours an explicit top margin of 0', () => {
    expect(render(<ZNoRecord hidden message="暂无优惠券" />).container.innerHTML).toBe('');
    // Each call renders into a container of its own, so the two margins are read without a cleanup
    // between them.
    const top = (props: { marginTop?: number }) =>
      (render(<ZNoRecord message="暂无车辆" {...props} />).container.firstElementChild as HTMLElement).style.marginTop;
    expect(top({ marginTop: 0 })).toBe('0px');
    expect(top({})).toBe('118px');
  });

  it('is one tap target calling onPress, with the optional button calling btnClick', () => {
    const onPress = vi.fn();
    const btnClick = vi.fn();
    render(
      <ZNoRecord type="parking" message="未搜索到停车场，点击重试" onPress={onPress} showBtn btnClick={btnClick} />,
    );
    fireEvent.click(screen.getByText('未搜索到停车场，点击重试'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('去认证车辆'));
    expect(btnClick).toHaveBeenCalledTimes(1);
    // Still one call: the button sits beside the message's tap target, not inside it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
