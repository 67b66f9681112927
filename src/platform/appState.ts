import { AppState, type AppStateStatus } from 'react-native';

/** App foreground/background notices ("active" in the foreground). */
export interface AppStateFacility {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): { remove(): void };
}

// react-native-web maps AppState onto document.visibilityState.
export const appState: AppStateFacility = {
  current: () => (AppState.currentState ?? 'active') as AppStateStatus,
  addListener: (listener) => AppState.addEventListener('change', listener),
};
