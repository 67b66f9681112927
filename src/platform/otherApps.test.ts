/*
 * Drives links, the WeChat launch and the app state against a mocked window.open, which records
 * each address with a fake window. The return from another app is noticed by polling that window's
 * closed flag, so the tests close the window and then move fake timers forward. The hand-off state
 * lives in modules shared by all the tests, which is why each one has to end with its windows
 * closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deploymentValues } from '@/config/deploymentValues';
import { appState } from './appState';
import { linkOpener } from './linkOpener';
import { browserWeChat } from './weChat';

const host = deploymentValues.standInApps.host;

/** A stand-in window the test closes, as the user leaves the other app. */
function fakeWindow() {
  return {
    closed: false,
    close() {
      this.closed = true;
    },
  };
}

let opened: { url: string; win: ReturnType<typeof fakeWindow> }[];
beforeEach(() => {
  vi.useFakeTimers();
  opened = [];
  // The object returned is the very one polled for `closed`, so closing a recorded window is what
  // ends the hand-off.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    const win = fakeWindow();
    opened.push({ url: String(url), win });
    return win as unknown as Window;
  });
});
afterEach(() => {
  // Order matters: close the windows, let a poll see it, then restore real timers. Otherwise the
  // fake interval never fires again and the next test starts with the client still in the
  // background.
  for (const o of opened) o.win.closed = true;
  vi.advanceTimersByTime(1000);
  vi.useRealTimers();
});

describe('other apps in the browser', () => {
  it('opens the Alipay stand-in with the pay code alone, kept in the fragment', async () => {
    const code = 'https://qr.alipay.com/sandbox/pco-1?x=1&y=2';
    const url = `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(code)}`;
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(true);
    await expect(linkOpener.openURL(url)).resolves.toBe(true);
    expect(opened.map((o) => o.url)).toEqual([`${host}/pay-page/alipay#qrcode=${encodeURIComponent(code)}`]);
  });

  it.each<[string, boolean]>([
    ['androidamap://route?sid=BGVIS1', true],
    ['iosamap://path?sid=BGVIS1', true],
    ['baidumap://map/direction?mode=walking', false],
  ])('map link %s opens only when the deployment lists its app', async (url, installed) => {
    // The rows below hold only for this deployment list, so a changed list fails here first.
    expect(deploymentValues.mapApps).toEqual(['amap']);
    await expect(linkOpener.canOpenURL(url)).resolves.toBe(installed);
    await expect(linkOpener.openURL(url)).resolves.toBe(installed);
    expect(opened.map((o) => o.url)).toEqual(installed ? [`${host}/map-app/amap?uri=${encodeURIComponent(url)}`] : []);
  });

  it("opens the pay mini-program's stand-in with the page path in the fragment; answers when the user is back", async () => {
    const path = 'subPackageG/pages/app-pay/main?order_id=1&order_type=parking_fee&appToken=t&header={}';
    const back = vi.fn();
    void browserWeChat.launchMiniProgram({ userName: 'gh_1', path, miniProgramType: 0 }).then(back);
    expect(opened.map((o) => o.url)).toEqual([
      `${host}/pay-page/wechat?username=gh_1&type=0#path=${encodeURIComponent(path)}`,
    ]);
    // Four polls of 250 ms pass with the window still open, so the launch must stay pending.
    await vi.advanceTimersByTimeAsync(1000);
    expect(back).not.toHaveBeenCalled();
    opened[0].win.close();
    // 300 ms is enough for one more 250 ms poll, the one that finds the window closed.
    await vi.advanceTimersByTimeAsync(300);
    expect(back).toHaveBeenCalledWith({ errCode: 0, extMsg: '' });
  });

  it('a blocked pop-up counts as not opened', async () => {
    // With no window the hand-off's `back` promise never settles, so the launch has to reject
    // instead of waiting for it.
    vi.mocked(window.open).mockReturnValue(null);
    await expect(linkOpener.openURL('androidamap://route?sid=1')).resolves.toBe(false);
    await expect(
      browserWeChat.launchMiniProgram({ userName: 'gh_1', path: 'p', miniProgramType: 0 }),
    ).rejects.toThrow();
  });

  it('puts the client in the background while the other app is up, and back when its window closes', async () => {
    const states: string[] = [];
    const sub = appState.addListener((s) => states.push(s));
    await linkOpener.openURL('androidamap://route?sid=1');
    expect(appState.current()).toBe('background');
    vi.advanceTimersByTime(1000);
    expect(states).toEqual(['background']);
    opened[0].win.close();
    vi.advanceTimersByTime(300);
    expect(states).toEqual(['background', 'active']);
    expect(appState.current()).toBe('active');
    sub.remove();
  });
});
