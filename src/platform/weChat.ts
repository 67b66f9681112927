import { otherApps } from './otherApps';

/** A mini-program launch: the account id, the page path with its query, the release type. */
export interface MiniProgramLaunch {
  userName: string;
  path: string;
  miniProgramType: number;
}

/** What WeChat reports when it hands control back. */
export interface WeChatAnswer {
  errCode: number;
  extMsg?: string;
}

/** What the client needs of the WeChat SDK. */
export interface WeChatSdk {
  /** Takes effect for the first registration of a run; later ones are ignored. Returns whether it took. */
  registerApp(appId: string, universalLink?: string, log?: boolean): boolean;
  /**
   * Opens the mini-program in WeChat; resolves with WeChat's answer when WeChat hands control back
   * without an error, and rejects when WeChat could not be opened.
   */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<WeChatAnswer>;
}

let registered: { appId: string; universalLink?: string } | null = null;

/** The browser has no WeChat: the mini-program's stand-in is the pay page of the sandbox. */
export const browserWeChat: WeChatSdk = {
  registerApp(appId, universalLink) {
    if (registered) return false;
    registered = { appId, universalLink };
    return true;
  },
  launchMiniProgram(launch) {
    const query = `?username=${encodeURIComponent(launch.userName)}&type=${launch.miniProgramType}`;
    // The path carries the client's tokens: it goes in the fragment, which never leaves the browser.
    const handOff = otherApps.open(`/pay-page/wechat${query}`, `path=${encodeURIComponent(launch.path)}`);
    // A blocked pop-up is WeChat that would not open.
    if (!handOff.opened) return Promise.reject(new Error('WeChat could not be opened'));
    return handOff.back.then(() => ({ errCode: 0, extMsg: '' }));
  },
};

export const weChat: WeChatSdk = browserWeChat;
