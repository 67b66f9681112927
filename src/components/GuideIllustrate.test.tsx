/*
 * Tests the consent dialog through its facade: a test shows it, presses a text, then checks what
 * was stored, which callbacks ran and whether the dialog is still there. Storage and the consent
 * flag are shared by the whole run, so both are reset before each test. The callback slots live in
 * the mounted component, so a fresh render starts with them empty.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalStore } from '@/store/GlobalStore';
import { storageUtils } from '@/store/StorageUtils';
import { GuideIllustrate } from './GuideIllustrate';
import { ZGuideIllustrate, zGuideIllustrateRef } from './ZGuideIllustrate';

const open = () => screen.queryByTestId('privacy-dialog') !== null;
/**
 * Wrapped in act so the state change is rendered before the next assertion looks at the screen.
 */
const show = (...cbs: Parameters<typeof ZGuideIllustrate.show>) => act(() => ZGuideIllustrate.show(...cbs));

beforeEach(async () => {
  await storageUtils.clear();
  globalStore.setPrivacyArrge(false);
  render(<GuideIllustrate ref={zGuideIllustrateRef} />);
});
afterEach(cleanup);

describe('privacy consent dialog', () => {
  it.each([
    ['同意', 'agree', true],
    ['不同意', 'refuse', false],
  ])('"%s" stores "%s", sets the run flag and closes', async (button, stored, flag) => {
    // Starts the flag at the opposite of the expected value, so the check below passes only if the
    // press changed it.
    globalStore.setPrivacyArrge(!flag);
    const agree = vi.fn();
    const disagree = vi.fn();
    show(undefined, undefined, agree, disagree);
    expect(screen.getByText('感谢您信任并使用溪宁朗途！')).toBeTruthy();
    fireEvent.click(screen.getByText(button));
    expect(open()).toBe(false);
    expect(await storageUtils.get('privacy_arrge')).toBe(stored);
    expect(globalStore.privacyArrge).toBe(flag);
    expect(agree).toHaveBeenCalledTimes(flag ? 1 : 0);
    expect(disagree).toHaveBeenCalledTimes(flag ? 0 : 1);
  });

  it('a link runs its callback once; pressed again with the slot empty it only hides the dialog', () => {
    // The callback closes the dialog itself, because a link with a stored callback leaves it open.
    const policy = vi.fn(() => ZGuideIllustrate.close());
    show(undefined, policy);
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(policy).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);

    // The first press emptied the policy slot and this show fills none, so the next press takes
    // the hide branch.
    show();
    expect(open()).toBe(true);
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(policy).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);
  });

  it('keeps the answer slots of an earlier show when a later show leaves them out', () => {
    const agreeFirst = vi.fn();
    const service = vi.fn(() => ZGuideIllustrate.close());
    show(service, undefined, agreeFirst, undefined);
    fireEvent.click(screen.getByText('《服务协议》'));
    expect(service).toHaveBeenCalledTimes(1);

    // A later show without an answer callback: the first one's still runs, once.
    show();
    fireEvent.click(screen.getByText('同意'));
    expect(agreeFirst).toHaveBeenCalledTimes(1);
    // The slot was used up by the press before, so this second agreement closes the dialog without
    // calling agreeFirst again.
    show();
    fireEvent.click(screen.getByText('同意'));
    expect(agreeFirst).toHaveBeenCalledTimes(1);
  });

  it('a callback given to a later show replaces the stored one of its slot', () => {
    const first = vi.fn();
    const second = vi.fn();
    show(undefined, undefined, undefined, first);
    show(undefined, undefined, undefined, second);
    fireEvent.click(screen.getByText('不同意'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('close hides the dialog and calls nothing', () => {
    const agree = vi.fn();
    show(undefined, undefined, agree);
    act(() => ZGuideIllustrate.close());
    expect(open()).toBe(false);
    expect(agree).not.toHaveBeenCalled();
  });

  it('the facade does nothing while the overlay is not mounted', () => {
    // Unmounting empties the shared ref, which leaves the facade with no handle to call.
    cleanup();
    expect(() => ZGuideIllustrate.show(vi.fn())).not.toThrow();
    expect(() => ZGuideIllustrate.close()).not.toThrow();
  });
});
