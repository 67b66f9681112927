/**
 * The system link opener ("tel:", "telprompt:", "app-settings:", map apps' route links). The browser
 * knows web links and "tel:" only; it has no settings page of the app to open.
 */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

const BROWSER_SCHEMES = new Set(['http', 'https', 'tel', 'telprompt', 'mailto']);

export const browserLinkOpener: LinkOpener = {
  async canOpenURL(url) {
    return BROWSER_SCHEMES.has(schemeOf(url));
  },
  async openURL(url) {
    if (typeof document === 'undefined') return;
    const scheme = schemeOf(url);
    if (!BROWSER_SCHEMES.has(scheme)) return;
    // "telprompt:" is iOS's call-with-confirmation; a browser's "tel:" always asks first.
    const href = scheme === 'telprompt' ? `tel:${url.slice('telprompt:'.length)}` : url;
    const a = document.createElement('a');
    a.href = href;
    if (scheme === 'http' || scheme === 'https') {
      a.target = '_blank';
      a.rel = 'noopener';
    }
    a.click();
  },
};

export const linkOpener: LinkOpener = browserLinkOpener;
