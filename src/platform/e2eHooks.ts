import { loginApi } from '@/api/LoginApi';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZGlobalLoading } from '@/components/ZGlobalLoading';
import { ZToast } from '@/components/ZToast';
import { navigationRef } from '@/navigation/navigationRef';
import { http } from '@/network/ZHttp';
import { accountStore } from '@/store/AccountStore';
import { carIDProvider } from '@/store/carIDProvider';
import { location } from '@/utils/LocationProvider';
import { pushHelper } from '@/utils/pushHelper';

/** What browser tests of a sandbox build may call from the page. */
export interface E2EHooks {
  ZToast: typeof ZToast;
  ZGlobalConfirm: typeof ZGlobalConfirm;
  ZGlobalLoading: typeof ZGlobalLoading;
  navigate(name: string, params?: object): void;
  loginApi: typeof loginApi;
  accountStore: typeof accountStore;
  carIDProvider: typeof carIDProvider;
  /** Starts push as a phone does once consent is given (the browser is neither Android nor iOS). */
  pushHelper: typeof pushHelper;
  /** Shortens the transport's time limit, so a test can wait out a request that takes too long. */
  setTimeLimit(ms: number): void;
  /** What a map screen does: one fix, or on failure the explanation dialog and then the default location. */
  locate(): Promise<LocatedPoint>;
}

export interface LocatedPoint {
  source: 'fix' | 'default';
  latitude: number;
  longitude: number;
  name: string;
  address: string;
}

declare global {
  interface Window {
    __vindaro?: E2EHooks;
  }
}

/** Installed only when the deployment asks for it (the sandbox's). */
export function installE2EHooks() {
  if (typeof window === 'undefined') return;
  // Tests wait for the hooks, so they appear once the root navigator can take a navigation.
  if (!navigationRef.isReady()) {
    setTimeout(installE2EHooks, 20);
    return;
  }
  window.__vindaro = {
    ZToast,
    ZGlobalConfirm,
    ZGlobalLoading,
    loginApi,
    accountStore,
    carIDProvider,
    pushHelper,
    setTimeLimit: (ms) => {
      http.timeLimit = ms;
    },
    locate: () =>
      new Promise((resolve) => {
        location.get().subscribe({
          next: (p) =>
            resolve({
              source: 'fix',
              latitude: p.coords.latitude,
              longitude: p.coords.longitude,
              name: p.location.poiName,
              address: p.location.address,
            }),
          error: (e) =>
            location.dealLocaitonFiled(e, () => {
              const d = location.generateDefaultLocation();
              resolve({
                source: 'default',
                latitude: d.latitude ?? 0,
                longitude: d.longitude ?? 0,
                name: d.name ?? '',
                address: d.address ?? '',
              });
            }),
        });
      }),
    navigate: (name, params) => {
      // Untyped on purpose: tests name routes as text.
      if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    },
  };
}
