import { Keyboard } from 'react-native';

/** The soft keyboard's notices; `height` is the keyboard's, 0 when hidden. */
export type KeyboardNotice = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardFacility {
  /** Closes the keyboard (takes the focus off the input that holds it). */
  dismiss(): void;
  addListener(notice: KeyboardNotice, listener: (e: { height: number }) => void): { remove(): void };
}

/** The phone's own keyboard notices. */
export const keyboard: KeyboardFacility = {
  dismiss: () => Keyboard.dismiss(),
  addListener(notice, listener) {
    const sub = Keyboard.addListener(notice, (e) => listener({ height: e?.endCoordinates?.height ?? 0 }));
    return { remove: () => sub.remove() };
  },
};
