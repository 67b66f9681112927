/*
 * Drives the settings page through its two dialogs and checks the telephone link, the policy link
 * and both outcomes of a cancellation. Each test starts signed in to two accounts with every
 * sign-out key filled, so a test can tell wiped data from data left alone. Toasts are replaced by
 * a mock, which means their callbacks run only when a test calls them.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginApi } from '@/api/LoginApi';
import { Constants } from '@/config/Constants';
import * as forcedSignOut from '@/navigation/forcedSignOut';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import SettingsPage from './SettingsPage';

// Hoisted above the imports, so modules that ask for the motion preference while loading already
// get this answer. Queries containing "reduce", such as (prefers-reduced-motion: reduce), report a
// match; the others reach the real function.
vi.hoisted(() => {
  // Keeps the real function, bound to window, so that the replacement does not end up calling
  // itself.
  const media = window.matchMedia.bind(window);
  window.matchMedia = (q: string) =>
    q.includes('reduce') ? ({ ...media(q), matches: true } as MediaQueryList) : media(q);
});

let overlays: ReturnType<typeof quietOverlays>;

beforeEach(async () => {
  overlays = quietOverlays();
  accountStore.updateQX({ access_token: 'qx-a', userid: 'qx-1', mobile: '13800138000' });
  accountStore.updateNQ({ access_token: 'nq-a', userid: 'nq-1' });
  // Every key gets a value beforehand; otherwise the null results after a cancellation would prove
  // nothing.
  for (const key of StorageKeychain.SignOutKeys) await storageUtils.set(key, 'kept');
});
afterEach(() => {
  // The page is unmounted while the mocks are still in place, and the store is emptied last, when
  // no mounted page can react to it.
  cleanup();
  vi.restoreAllMocks();
  accountStore.clear();
});

const renderPage = () =>
  renderInStack({ name: 'Settings', component: SettingsPage as never }, ['AboutUs', 'PrivacyPolicy']);
const confirmCancellation = () => {
  // Matched by its beginning, because the row's accessible name also contains the warning note
  // after the title.
  fireEvent.click(screen.getByRole('button', { name: /^注销账号/ }));
  // The cancellation dialog comes after the service dialog in the tree, so the last match is its
  // button even if both are rendered.
  fireEvent.click(screen.getAllByText('确定').at(-1) as HTMLElement);
};
const keys = () => Promise.all(StorageKeychain.SignOutKeys.map((k) => storageUtils.get(k)));

describe('SettingsPage', () => {
  it('dials the configured number from the service dialog and leaves it open', async () => {
    const dial = vi.spyOn(SystemSettingUtil, 'openTelephone').mockImplementation(() => {});
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    fireEvent.click(screen.getByText(Constants.TEL));
    expect(dial).toHaveBeenCalledWith(Constants.TEL);
    expect(screen.getByText('请拨打以下电话,进行客服咨询。')).toBeTruthy();
  });

  it('the policy link closes the cancellation dialog before the policy opens', async () => {
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: /^注销账号/ }));
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(await screen.findByText('PrivacyPolicy:{}')).toBeTruthy();
    expect(screen.queryByText('是否确认注销？')).toBeNull();
  });

  it('a cancellation both passports accept clears the phone, then starts again on the tabs', async () => {
    // A Subject holds the answer back, which lets the test look at the state between confirming
    // and the server's reply.
    const answer = new Subject<never>();
    vi.spyOn(loginApi, 'requestLogOff').mockReturnValue(answer);
    const dropCars = vi.spyOn(carIDProvider, 'clearData');
    const restart = vi.spyOn(forcedSignOut, 'resetToMainStack').mockImplementation(() => {});
    renderPage();
    confirmCancellation();
    expect(screen.queryByText('是否确认注销？')).toBeNull();
    expect(accountStore.isLogin).toBe(true);
    act(() => {
      answer.next({} as never);
      answer.complete();
    });
    expect(accountStore.isLogin).toBe(false);
    expect(dropCars).toHaveBeenCalled();
    // Polled, since the page does not wait for the storage removals to finish.
    await waitFor(async () => expect(await keys()).toEqual([null, null, null, null, null]));
    const [text, onHidden, duration] = overlays.toast.mock.lastCall ?? [];
    expect([text, duration]).toEqual(['登录已失效，请重新登录', 200]);
    expect(restart).not.toHaveBeenCalled();
    // Stands for the toast disappearing: the restart must come from this callback and not before
    // it.
    (onHidden as () => void)();
    expect(restart).toHaveBeenCalled();
  });

  it('a refused cancellation says so and changes nothing', async () => {
    // throwError fails as soon as it is subscribed to, so the checks below need no waiting.
    vi.spyOn(loginApi, 'requestLogOff').mockReturnValue(throwError(() => ({ response: { status: 500 } })));
    const dropCars = vi.spyOn(carIDProvider, 'clearData');
    renderPage();
    confirmCancellation();
    expect(overlays.toast).toHaveBeenLastCalledWith('注销失败');
    expect(accountStore.isLogin).toBe(true);
    expect(dropCars).not.toHaveBeenCalled();
    expect(await keys()).toEqual(['kept', 'kept', 'kept', 'kept', 'kept']);
  });
});
