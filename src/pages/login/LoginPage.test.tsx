/*
 * Checks the order of events at the end of sign-in: tokens sealed, account record written, and
 * only then the success toast and the move to the wanted page. The login request is stubbed to
 * succeed at once, so the outcome depends on storage alone. One test holds the token write open to
 * inspect the state in between; the others make one of the two writes fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginApi, NQEntity, QXEntity } from '@/api/LoginApi';
import { secureStorage } from '@/platform/secureStorage';
import { ACCOUNT_STORE_KEY, accountStore } from '@/store/AccountStore';
import { quietOverlays } from '@/test/quietOverlays';
import { renderInStack } from '@/test/renderInStack';
import LoginPage from './LoginPage';

const MOBILE = '13800138000';
let overlays: ReturnType<typeof quietOverlays>;

beforeEach(() => {
  overlays = quietOverlays();
  // `of` emits synchronously on subscribe, in the order the page destructures: the QX entity
  // first, then the NQ one.
  vi.spyOn(loginApi, 'requestLogin').mockReturnValue(
    of([
      QXEntity.Create({ mobile: MOBILE, userid: 'qx-1', access_token: 'qa', refresh_token: 'qr' }),
      NQEntity.Create({ userid: 'nq-1', access_token: 'na', refresh_token: 'nr' }),
    ]),
  );
});
afterEach(() => {
  cleanup();
  // Storage spies must be undone here, or a rejecting `setItem` would carry over into the next
  // test.
  vi.restoreAllMocks();
  accountStore.clear();
});

/**
 * Fills in everything the login button requires, number, captcha and consent, before clicking it;
 * a disabled button would ignore the click and no request would start.
 */
function signIn() {
  renderInStack({ name: 'Login', component: LoginPage as never, params: { toPageName: 'VehicleManagement' } }, [
    'VehicleManagement',
  ]);
  fireEvent.change(screen.getByPlaceholderText('请输入手机号码'), { target: { value: MOBILE } });
  fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
  fireEvent.click(screen.getByRole('checkbox'));
  fireEvent.click(screen.getByRole('button', { name: '进入溪宁朗途' }));
}

const toasts = () => overlays.toast.mock.calls.map(([text]) => text);

describe('LoginPage sign-in', () => {
  it('tells of success, and leaves, only once the tokens are sealed and the record is written', async () => {
    // The promise executor runs synchronously, so `seal` is assigned before anything uses it,
    // which the `!` tells the type checker.
    let seal!: () => void;
    const sealing = new Promise<void>((resolve) => {
      seal = resolve;
    });
    // Bound before the spy is installed; looked up afterwards, `setItem` would be the mock and
    // call itself.
    const setItem = secureStorage.setItem.bind(secureStorage);
    const held = vi.spyOn(secureStorage, 'setItem').mockImplementation(async (k, v) => {
      await sealing;
      return setItem(k, v);
    });
    const record = vi.spyOn(AsyncStorage, 'setItem');
    signIn();
    await waitFor(() => expect(held).toHaveBeenCalled());
    // Gives a premature toast or navigation 20 ms to show up, since the next checks are for
    // absence and would otherwise pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(toasts()).not.toContain('登录成功');
    expect(screen.queryByText('VehicleManagement:{}')).toBeNull();
    // The loading veil is still held while the write is pending.
    expect(overlays.veilHeld()).toBe(1);

    await act(async () => seal());
    expect(await screen.findByText('VehicleManagement:{}')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(['登录成功']));
    // The record may be written more than once, so the last write is the one that must hold the
    // mobile number and precede the toast.
    const lastRecord = record.mock.calls.map(([key]) => key).lastIndexOf(ACCOUNT_STORE_KEY);
    expect(record.mock.calls[lastRecord]?.[1]).toContain(MOBILE);
    // If no toast was shown the right side falls back to 0, which no call order is below, so the
    // assertion fails.
    expect(record.mock.invocationCallOrder[lastRecord]).toBeLessThan(overlays.toast.mock.invocationCallOrder[0] ?? 0);
    expect(overlays.veilHeld()).toBe(0);
  });

  // The two cases break different stores, secure storage for the tokens and AsyncStorage for the
  // record, and expect the same result.
  it.each([
    ['sealing the tokens', () => vi.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('quota'))],
    ['writing the record', () => vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'))],
  ])('a failure %s says so instead of the success, and the page stays as typed', async (_, fail) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fail();
    signIn();
    await waitFor(() => expect(toasts()).toEqual(['登录状态保存失败，请重试']));
    expect(screen.queryByText('VehicleManagement:{}')).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveProperty('value', MOBILE);
    // The button must be usable again, so the user can retry without typing anything anew.
    expect(screen.getByRole('button', { name: '进入溪宁朗途' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(overlays.veilHeld()).toBe(0);
  });
});
