import { BackHandler, Platform } from 'react-native';

/** The phone's hardware back button. */
export interface BackButtonFacility {
  /** `handler` returns true when it took the press; the press then goes no further. */
  addListener(handler: () => boolean): { remove(): void };
}

const none = { remove: () => {} };

/** Android's back button; other platforms have none (the browser's back is the history's). */
export const backButton: BackButtonFacility = {
  addListener(handler) {
    if (Platform.OS !== 'android') return none;
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return { remove: () => sub.remove() };
  },
};
