/*
 * Runs the permission pre-prompt against the rendered dialog and the storage helper, with only the
 * system's permission check replaced. Each test sets what is granted, sends a request through ask,
 * then clicks a button or inspects the callbacks and stored keys. The store is cleared and the
 * dialog mounted again before each test, so a remembered answer lasts only within one test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZPermissionPrompt } from '@/components/ZPermissionPrompt';
import { zPermissionPrompt, zPermissionPromptRef } from '@/components/zPermissionPromptRef';
import { PERMISSIONS, runtimePermissions } from '@/platform/permissions';
import { storageUtils } from '@/store/StorageUtils';
import { PermissionGroup } from './PermissionGroup';
import { PermissionPromptUtil, permissionPromptUtil } from './PermissionPromptUtil';

const LOCATION = PermissionGroup.LOCATION_REQUEST_CODE;
const LOCATION_TEXT =
  '我们需要申请用户的位置信息权限，帮助您和其他溪宁朗途用户获得更加精准的车位、停车场、定位、路况及导航服务。';

/**
 * Permissions not named here are reported as refused, so a call without arguments means that
 * nothing is granted.
 */
function grant(...granted: string[]) {
  vi.spyOn(runtimePermissions, 'check').mockImplementation(async (p) => granted.includes(p));
}

/** Runs one request and waits until it was answered or the dialog showed. */
async function ask(kind: number) {
  const agree = vi.fn();
  const refund = vi.fn();
  permissionPromptUtil.showPermissionDialog(kind, { agree, refund });
  // showPermissionDialog gives no promise to wait on. The two reads leave time for the decision,
  // which itself reads at most two keys, and act lets the dialog render before it is looked up.
  await act(async () => {
    await storageUtils.get('__flush__');
    await storageUtils.get('__flush__');
  });
  return { agree, refund, dialog: screen.queryByTestId('permission-prompt') };
}

const stored = (key: string) => storageUtils.get(key);

// The overlay must be mounted through this ref, since the facade reaches the dialog by it and does
// nothing otherwise.
beforeEach(async () => {
  await storageUtils.clear();
  render(<ZPermissionPrompt ref={zPermissionPromptRef} />);
});
afterEach(() => {
  cleanup();
  // Puts the real clock back even when the test that fakes Date fails midway.
  vi.useRealTimers();
});

describe('permission pre-prompt', () => {
  // A granted permission is answered before storage is consulted, so no key appears.
  it('answers agree at once when the permission is granted, storing nothing', async () => {
    grant(PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION);
    const r = await ask(LOCATION);
    expect(r.agree).toHaveBeenCalledTimes(1);
    expect(r.dialog).toBeNull();
    expect(await storageUtils.gatAllKeys()).toEqual([]);
  });

  it('counts location as granted only when both fine and coarse are', async () => {
    grant(PERMISSIONS.ACCESS_COARSE_LOCATION);
    const r = await ask(LOCATION);
    expect(r.agree).not.toHaveBeenCalled();
    expect(r.dialog).not.toBeNull();
    expect(screen.getByText(LOCATION_TEXT)).toBeTruthy();
  });

  // Nothing is granted in either request, so the second agree can only come from the stored
  // "true".
  it('"同意" stores "true" and goes ahead; the next request goes ahead without a dialog', async () => {
    grant();
    const first = await ask(LOCATION);
    fireEvent.click(screen.getByText('同意'));
    expect(first.agree).toHaveBeenCalledTimes(1);
    expect(first.refund).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('permission-prompt')).toBeNull());
    expect(await stored('location_requested')).toBe('true');

    const second = await ask(LOCATION);
    expect(second.agree).toHaveBeenCalledTimes(1);
    expect(second.dialog).toBeNull();
  });

  it('"不同意" stores the refusal, then stays quiet for two days and asks again after', async () => {
    grant();
    // Only Date is faked; real timers keep running, so promises and rendering are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_000);
    const first = await ask(PermissionGroup.CAMERA_REQUEST_CODE);
    expect(screen.getByText(/相机权限/)).toBeTruthy();
    fireEvent.click(screen.getByText('不同意'));
    expect(first.refund).toHaveBeenCalledTimes(1);
    expect(await stored('camera_requested')).toBe('false');
    expect(await stored('camera_refund_time')).toBe('1700000000000');

    // The limit is exclusive: exactly 172800000 ms after the refusal is still quiet, and one
    // millisecond more asks again.
    vi.setSystemTime(1_700_000_000_000 + PermissionPromptUtil.TWODAYS);
    const within = await ask(PermissionGroup.CAMERA_REQUEST_CODE);
    expect(within.refund).toHaveBeenCalledTimes(1);
    expect(within.dialog).toBeNull();

    vi.setSystemTime(1_700_000_000_000 + PermissionPromptUtil.TWODAYS + 1);
    const after = await ask(PermissionGroup.CAMERA_REQUEST_CODE);
    expect(after.refund).not.toHaveBeenCalled();
    expect(after.dialog).not.toBeNull();
    // Both keys are removed before the dialog is shown again, so until the user clicks, the kind
    // counts as never asked.
    expect(await stored('camera_requested')).toBeNull();
    expect(await stored('camera_refund_time')).toBeNull();
  });

  // A missing time is refused outright. The text "yesterday" becomes NaN, which is never greater
  // than the two-day limit, so it is refused as well.
  it.each([
    ['no refusal time', null],
    ['a refusal time that is not a number', 'yesterday'],
  ])('a "false" answer with %s refuses on every request', async (_label, time) => {
    grant();
    await storageUtils.set('read_requested', 'false');
    if (time) await storageUtils.set('read_refund_time', time);
    // The second round shows that refusing leaves the stored answer in place.
    for (let i = 0; i < 2; i++) {
      const r = await ask(PermissionGroup.READ_PERMISSIONS_CODE);
      expect(r.refund).toHaveBeenCalledTimes(1);
      expect(r.dialog).toBeNull();
    }
  });

  it.each([
    [PermissionGroup.READ_PERMISSIONS_CODE, /读写sd卡权限/],
    [PermissionGroup.WRITE_PERMISSIONS_CODE, /读写sd卡权限/],
  ])('kind %s shows the storage text', async (kind, text) => {
    grant();
    await ask(kind);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a kind outside the table does nothing at all', async () => {
    const check = vi.spyOn(runtimePermissions, 'check');
    const r = await ask(9);
    expect(check).not.toHaveBeenCalled();
    expect(r.agree).not.toHaveBeenCalled();
    expect(r.refund).not.toHaveBeenCalled();
    expect(r.dialog).toBeNull();
  });

  // The dialog holds one request at a time. The click therefore answers and stores for the camera,
  // and the location request leaves no trace.
  it('a newer request takes the open dialog over; the first caller is never answered', async () => {
    grant();
    const first = await ask(LOCATION);
    const second = await ask(PermissionGroup.CAMERA_REQUEST_CODE);
    expect(screen.getByText(/相机权限/)).toBeTruthy();
    fireEvent.click(screen.getByText('同意'));
    expect(second.agree).toHaveBeenCalledTimes(1);
    expect(first.agree).not.toHaveBeenCalled();
    expect(await stored('camera_requested')).toBe('true');
    expect(await stored('location_requested')).toBeNull();
  });

  // After cleanup the overlay is unmounted, and both calls must then pass without an error.
  it('the facade does nothing while the overlay is not mounted', () => {
    cleanup();
    expect(() => zPermissionPrompt.show(LOCATION, {})).not.toThrow();
    expect(() => zPermissionPrompt.close()).not.toThrow();
  });
});
