import { deploymentValues } from '@/config/deploymentValues';
import { otherApps } from './otherApps';

/**
 * Links of other apps that the browser build plays itself: the Alipay app ("alipays:") and the map
 * apps' route links ("androidamap:", "iosamap:", "baidumap:"). Which map apps count as installed is the
 * deployment's `mapApps`; their stand-in records the link it was handed, for tests to read.
 */
type AppName = 'alipay' | 'amap' | 'baidu';

const SCHEMES: Record<string, AppName> = {
  alipays: 'alipay',
  androidamap: 'amap',
  iosamap: 'amap',
  baidumap: 'baidu',
};

const schemeOf = (url: string) => url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();

const appOf = (url: string): AppName | undefined => SCHEMES[schemeOf(url)];

function installed(app: AppName): boolean {
  return app === 'alipay' || deploymentValues.mapApps.includes(app);
}

/** The Alipay app reads the pay code out of its link; the stand-in gets only that code. */
function alipayCode(url: string): string | null {
  const query = url.slice(url.indexOf('?') + 1);
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === 'qrcode') {
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        return null;
      }
    }
  }
  return null;
}

export const appLinks = {
  /** Whether the link belongs to one of these apps (else the system's own opener handles it). */
  handles: (url: string) => appOf(url) !== undefined,

  canOpen(url: string): boolean {
    const app = appOf(url);
    return !!app && installed(app);
  },

  /** Opens the app for the link: true when it opened, false when the app is missing or refused it. */
  async open(url: string): Promise<boolean> {
    const app = appOf(url);
    if (!app || !installed(app)) return false;
    if (app === 'alipay') {
      const code = alipayCode(url);
      if (code === null) return false;
      return otherApps.open('/pay-page/alipay', `qrcode=${encodeURIComponent(code)}`).opened;
    }
    // The map app is told the whole link, as the system would hand it over.
    return otherApps.open(`/map-app/${app}?uri=${encodeURIComponent(url)}`).opened;
  },
};
