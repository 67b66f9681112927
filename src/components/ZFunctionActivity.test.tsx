/*
 * Drives the reward dialog as its owner does, through the ref's `show`, and reads the rendered
 * text, weights and image. `vm` builds the data and `mount` returns the handle. The dismissal
 * callback sits in one module-level slot of the component, so it outlives a single instance and a
 * case that fills it must also press the button to empty it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FunctionActivityEntity } from '@/api/functionActivity/FunctionActivityEntity';
import { FunctionActivityVm } from '@/api/functionActivity/FunctionActivityVm';
import { endModalFades } from '@/test/endModalFades';
import { ZFunctionActivity, type ZFunctionActivityHandle } from './ZFunctionActivity';

afterEach(cleanup);

function vm(fields: { car_id?: string; prizes?: string[]; success_image?: string }) {
  const v = new FunctionActivityVm(
    FunctionActivityEntity.Create({ function_activity_id: 'fa-1', user_type: 2, success_image: fields.success_image }),
  );
  v.prizeNameList = fields.prizes ?? [];
  v.car_id = fields.car_id;
  return v;
}

function mount() {
  const ref = createRef<ZFunctionActivityHandle>();
  render(<ZFunctionActivity ref={ref} />);
  return ref;
}

const weight = (text: string) => getComputedStyle(screen.getByText(text)).fontWeight;

describe('ZFunctionActivity', () => {
  it('shows the plate with the prizes in normal weight, and closes only by its button, calling back once', () => {
    const ref = mount();
    expect(screen.queryByText('我知道了')).toBeNull();
    const closed = vi.fn();
    act(() => ref.current?.show(vm({ car_id: '浙A7K321', prizes: ['5元停车优惠券', '50积分'] }), closed));
    expect(screen.getByText('浙A7K321')).toBeTruthy();
    // The computed weight may come as a keyword or as its number.
    expect(['normal', '400']).toContain(weight('5元停车优惠券'));
    fireEvent.click(screen.getByText('我知道了'));
    expect(closed).toHaveBeenCalledTimes(1);
    endModalFades();
    expect(screen.queryByText('我知道了')).toBeNull();
    // The callback is forgotten with the dialog.
    act(() => ref.current?.show(vm({ prizes: ['50积分'] })));
    // The first press emptied the slot and this `show` passed no callback, so the count stays at
    // 1.
    fireEvent.click(screen.getByText('我知道了'));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('names the prizes in bold without a plate, and shows the picture instead of the names when there is one', () => {
    const ref = mount();
    act(() => ref.current?.show(vm({ prizes: ['5元停车优惠券'] })));
    expect(['bold', '700']).toContain(weight('5元停车优惠券'));
    // Shown again without closing: the new data replaces the old in the open dialog.
    act(() => ref.current?.show(vm({ prizes: ['5元停车优惠券'], success_image: 'http://127.0.0.1/reward.png' })));
    expect(screen.queryByText('5元停车优惠券')).toBeNull();
    expect(document.querySelector('img[src="http://127.0.0.1/reward.png"]')).not.toBeNull();
  });

  it('shares the callback slot between instances', () => {
    const a = mount();
    const b = createRef<ZFunctionActivityHandle>();
    render(<ZFunctionActivity ref={b} />);
    const closed = vi.fn();
    act(() => a.current?.show(vm({ prizes: ['50积分'] }), closed));
    // Without a callback of its own, this `show` leaves the one stored through `a` in place.
    act(() => b.current?.show(vm({ prizes: ['积分'] })));
    // Index 1 is the button of the instance rendered second; pressing it runs the callback given
    // to the first.
    fireEvent.click(screen.getAllByText('我知道了')[1]);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
