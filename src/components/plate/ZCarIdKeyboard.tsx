import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { PlateKeyboardController, type PlateKeyboardHandle, type PlateOverlayFactory } from './PlateKeyboardController';
import { CAR_ID_TYPED_KEYS } from './plateKeys';
import { plateOverlays } from './PlateOverlayStore';
import { ZCarIdKeyboardPanel } from './ZCarIdKeyboardPanel';

export interface ZCarIdKeyboardProps {
  /** A key's text (the empty text for delete); the keyboard stays open. */
  onSelectCarId: (key: string) => void;
  onCloseCarId: () => void;
  ref?: Ref<PlateKeyboardHandle>;
  /** Where the overlay is drawn; the app-wide plate keyboard host unless a test gives its own. */
  overlays?: PlateOverlayFactory;
}

/** The character keyboard (letters, digits, suffixes): draws nothing in place; while shown, an overlay at the bottom of the app. */
export function ZCarIdKeyboard({ onSelectCarId, onCloseCarId, ref, overlays = plateOverlays }: ZCarIdKeyboardProps) {
  const [keyboard] = useState(
    () =>
      new PlateKeyboardController(overlays, (k) => <ZCarIdKeyboardPanel keyboard={k} />, {
        closesAfterKey: false,
        typedKeys: CAR_ID_TYPED_KEYS,
      }),
  );
  useLayoutEffect(() => {
    keyboard.setCallbacks(onSelectCarId, onCloseCarId);
  });
  useImperativeHandle(ref, () => keyboard, [keyboard]);
  useEffect(() => () => keyboard.dispose(), [keyboard]);
  return null;
}
