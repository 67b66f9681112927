import { loginApi } from '../api/LoginApi';
import { ZGlobalConfirm } from '../components/ZGlobalConfirm';
import { ZGlobalLoading } from '../components/ZGlobalLoading';
import { ZToast } from '../components/ZToast';
import { navigationRef } from '../navigation/navigationRef';
import { accountStore } from '../store/AccountStore';
import { carIDProvider } from '../store/carIDProvider';

/** What browser tests of a sandbox build may call from the page. */
export interface E2EHooks {
  ZToast: typeof ZToast;
  ZGlobalConfirm: typeof ZGlobalConfirm;
  ZGlobalLoading: typeof ZGlobalLoading;
  navigate(name: string, params?: object): void;
  loginApi: typeof loginApi;
  accountStore: typeof accountStore;
  carIDProvider: typeof carIDProvider;
}

declare global {
  interface Window {
    __vindaro?: E2EHooks;
  }
}

/** Installed only when the deployment asks for it (the sandbox's). */
export function installE2EHooks() {
  if (typeof window === 'undefined') return;
  window.__vindaro = {
    ZToast,
    ZGlobalConfirm,
    ZGlobalLoading,
    loginApi,
    accountStore,
    carIDProvider,
    navigate: (name, params) => {
      // Untyped on purpose: tests name routes as text.
      if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
    },
  };
}
