/*
 * Drives the two invoice sheets through their imperative handles: show opens a sheet on a form,
 * and edits and taps then go through the visible labels. The more-info sheet has to hand back its
 * four fields, refuse faulty ones with a toast and make room for the iOS keyboard. The confirm
 * sheet has to display the form and stay open until its handle closes it. After a close the tests
 * call endModalFades before they expect the sheet to be gone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateInvoiceParams } from '@/api/paymentRecord/CreateInvoiceParams';
import { setPlatform } from '@/test/platform';
import { endModalFades } from '@/test/endModalFades';
import { quietOverlays } from '@/test/quietOverlays';
import type { SubmitParamsItem } from './SubmitParamsItem';
import { ZComfirmModal, type ZComfirmModalHandle } from './ZComfirmModal';
import { ZMoreInfoModal, type ZMoreInfoModalHandle } from './ZMoreInfoModal';

afterEach(cleanup);

/** A phone browser's viewport, which shrinks over the soft keyboard. */
function fakeViewport() {
  // A bare EventTarget with a height is enough of a viewport here. It starts at the full window
  // height, which means no keyboard.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
  vi.stubGlobal('visualViewport', viewport);
  return {
    keyboard(height: number) {
      act(() => {
        // The keyboard's height is what the viewport lacks of the window, so keyboard(300) leaves
        // innerHeight - 300 and keyboard(0) restores the full height.
        viewport.height = window.innerHeight - height;
        viewport.dispatchEvent(new Event('resize'));
      });
    },
  };
}
// Restores the real visualViewport even when a test fails halfway, so the fake can't reach the
// next one.
afterEach(() => vi.unstubAllGlobals());

const form = (fields: Partial<CreateInvoiceParams>) => Object.assign(new CreateInvoiceParams(), fields);

function moreInfo() {
  const ref = createRef<ZMoreInfoModalHandle>();
  const changed = vi.fn<(info: SubmitParamsItem) => void>();
  render(
    <SafeAreaProvider>
      <ZMoreInfoModal ref={ref} moreInfoChange={changed} />
    </SafeAreaProvider>,
  );
  // The ref is filled by the render above, so show works only after it. With an empty ref the
  // optional call would do nothing, and the failure would surface in a later query.
  const show = (f: CreateInvoiceParams) => act(() => ref.current?.show(f));
  return { show, changed };
}

describe('the more-info sheet', () => {
  let toast: ReturnType<typeof quietOverlays>['toast'];
  beforeEach(() => {
    toast = quietOverlays().toast;
  });

  it('hands back its four fields on "完成", and drops the edits when closed', () => {
    const { show, changed } = moreInfo();
    show(form({ user_address: '湖滨路1号', user_tel: '0571-1' }));
    expect((screen.getByLabelText('单位地址') as HTMLInputElement).value).toBe('湖滨路1号');
    fireEvent.change(screen.getByLabelText('单位地址'), { target: { value: '新地址' } });
    fireEvent.click(screen.getByLabelText('关闭'));
    endModalFades();
    expect(screen.queryByText('更多信息')).toBeNull();
    // Reopening with the same address must show that address again, not the edit dropped by
    // closing.
    show(form({ user_address: '湖滨路1号' }));
    expect((screen.getByLabelText('单位地址') as HTMLInputElement).value).toBe('湖滨路1号');
    // A bank without an account breaks the rule that the two go together, so the first "完成" is
    // refused.
    fireEvent.change(screen.getByLabelText('开户行'), { target: { value: '招行' } });
    fireEvent.click(screen.getByText('完成'));
    expect(toast).toHaveBeenLastCalledWith('请输入账号！');
    fireEvent.change(screen.getByLabelText('账号'), { target: { value: '6222' } });
    // The blank keeps the two digits apart, and only a hyphen may stand between them; "12" passes
    // further down.
    fireEvent.change(screen.getByLabelText('电话号码'), { target: { value: '1 2' } });
    fireEvent.click(screen.getByText('完成'));
    expect(toast).toHaveBeenLastCalledWith('请输入正确的电话号码！');
    // Neither refusal may have reached the callback, which also makes calls[0] below the accepted
    // "完成".
    expect(changed).not.toHaveBeenCalled();
    fireEvent.change(screen.getByLabelText('电话号码'), { target: { value: '12' } });
    fireEvent.click(screen.getByText('完成'));
    expect(changed.mock.calls[0][0].json()).toEqual({
      user_address: '湖滨路1号',
      user_tel: '12',
      bank: '招行',
      account: '6222',
    });
    endModalFades();
    expect(screen.queryByText('更多信息')).toBeNull();
  });

  it('passes with every field empty', () => {
    const { show, changed } = moreInfo();
    show(form({}));
    fireEvent.click(screen.getByText('完成'));
    // The telephone check must let an empty value through, and an empty bank with an empty account
    // is a valid pair.
    expect(changed.mock.calls[0][0].json()).toEqual({ user_address: '', user_tel: '', bank: '', account: '' });
  });

  it('keeps room for the keyboard on iOS only, as high as the keyboard', () => {
    // The fake goes in before the sheet is rendered, so the sheet meets it from its first render
    // on.
    const viewport = fakeViewport();
    setPlatform('ios');
    const { show } = moreInfo();
    show(form({}));
    expect(screen.queryByTestId('ZMoreInfoModal.keyboardRoom')).toBeNull();
    viewport.keyboard(300);
    expect(screen.getByTestId('ZMoreInfoModal.keyboardRoom').style.height).toBe('300px');
    viewport.keyboard(0);
    expect(screen.queryByTestId('ZMoreInfoModal.keyboardRoom')).toBeNull();
    // The browser's own bars moving is no keyboard.
    viewport.keyboard(40);
    expect(screen.queryByTestId('ZMoreInfoModal.keyboardRoom')).toBeNull();
    // The iOS sheet has to leave the document first, or the queries below would see both sheets.
    cleanup();
    setPlatform('android');
    moreInfo().show(form({}));
    viewport.keyboard(300);
    expect(screen.queryByTestId('ZMoreInfoModal.keyboardRoom')).toBeNull();
  });
});

describe('the confirm sheet', () => {
  it('shows the stripped values, the tax number empty for a person, and stays open after "提交"', () => {
    const ref = createRef<ZComfirmModalHandle>();
    const onConfirm = vi.fn();
    render(
      <SafeAreaProvider>
        <ZComfirmModal ref={ref} onConfirm={onConfirm} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('开具电子发票')).toBeNull();
    act(() => ref.current?.show(form({ user_name: 'ABC Co., Ltd.', user_email: 'a@b.cn' })));
    expect(screen.getByText('ABC Co., Ltd.')).toBeTruthy();
    expect(screen.getByText('电子邮件')).toBeTruthy();
    // The default normalizer folds the two em spaces into one plain space and the label would not
    // match, so the text is compared as it is.
    expect(screen.getByText('税\u2003\u2003号', { normalizer: (s) => s }).nextSibling?.textContent).toBe('');
    fireEvent.click(screen.getByText('提交'));
    // Each tap reaches onConfirm, and none closes the sheet; that is left to the handle's close.
    fireEvent.click(screen.getByText('提交'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('开具电子发票')).toBeTruthy();
    act(() => ref.current?.close());
    endModalFades();
    expect(screen.queryByText('开具电子发票')).toBeNull();
  });
});
