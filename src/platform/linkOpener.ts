import { appLinks } from './appLinks';

/**
 * The system link opener ("tel:", "telprompt:", "app-settings:", map apps' route links, the Alipay
 * app). The browser knows web links and "tel:"; the other apps' links go to their stand-ins. It has no
 * settings page of the app to open.
 */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** True when the link opened, false when nothing takes it; rejects when the opening failed. */
  openURL(url: string): Promise<boolean>;
}

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

const BROWSER_SCHEMES = new Set(['http', 'https', 'tel', 'telprompt', 'mailto']);

export const browserLinkOpener: LinkOpener = {
  async canOpenURL(url) {
    if (appLinks.handles(url)) return appLinks.canOpen(url);
    return BROWSER_SCHEMES.has(schemeOf(url));
  },
  async openURL(url) {
    if (appLinks.handles(url)) return appLinks.open(url);
    if (typeof document === 'undefined') return false;
    const scheme = schemeOf(url);
    if (!BROWSER_SCHEMES.has(scheme)) return false;
    // "telprompt:" is iOS's call-with-confirmation; a browser's "tel:" always asks first.
    const href = scheme === 'telprompt' ? `tel:${url.slice('telprompt:'.length)}` : url;
    const a = document.createElement('a');
    a.href = href;
    if (scheme === 'http' || scheme === 'https') {
      a.target = '_blank';
      a.rel = 'noopener';
    }
    a.click();
    return true;
  },
};

export const linkOpener: LinkOpener = browserLinkOpener;
