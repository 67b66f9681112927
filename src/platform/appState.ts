import { AppState, type AppStateStatus } from 'react-native';

/** App foreground/background notices ("active" in the foreground). */
export interface AppStateFacility {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): { remove(): void };
}

const listeners = new Set<(state: AppStateStatus) => void>();
let last: AppStateStatus | undefined;
let handedOff = false;

function report(state: AppStateStatus) {
  if (state === last) return;
  last = state;
  for (const l of [...listeners]) l(state);
}

let relaying = false;
function relay() {
  if (relaying) return;
  relaying = true;
  // react-native-web maps AppState onto document.visibilityState.
  AppState.addEventListener('change', (state) => {
    // While another app's window is up the client stays in the background, whatever the tab does.
    if (!handedOff) report(state as AppStateStatus);
  });
}

const systemState = () => (AppState.currentState ?? 'active') as AppStateStatus;

export const appState: AppStateFacility = {
  current: () => (handedOff ? 'background' : systemState()),
  addListener: (listener) => {
    relay();
    last ??= appState.current();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

/**
 * The browser has no other apps: their stand-ins open in a window of their own, and the client counts
 * as in the background until that window closes, as a phone puts it behind WeChat or Alipay.
 */
export const handOffState = {
  leave() {
    handedOff = true;
    report('background');
  },
  back() {
    handedOff = false;
    report(systemState());
  },
};
