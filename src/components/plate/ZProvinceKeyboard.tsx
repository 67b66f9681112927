import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { PlateKeyboardController, type PlateKeyboardHandle, type PlateOverlayFactory } from './PlateKeyboardController';
import { PROVINCE_TYPED_KEYS } from './plateKeys';
import { plateOverlays } from './PlateOverlayStore';
import { ZProvinceKeyboardPanel } from './ZProvinceKeyboardPanel';

export interface ZProvinceKeyboardProps {
  /** A key's text ("WJ" for that key, the empty text for delete); the keyboard closes after it. */
  onSelectProvince: (key: string) => void;
  onCloseProvince: () => void;
  ref?: Ref<PlateKeyboardHandle>;
  /** Where the overlay is drawn; the app-wide plate keyboard host unless a test gives its own. */
  overlays?: PlateOverlayFactory;
}

/** The province keyboard: draws nothing in place; while shown, an overlay at the bottom of the app. */
export function ZProvinceKeyboard({
  onSelectProvince,
  onCloseProvince,
  ref,
  overlays = plateOverlays,
}: ZProvinceKeyboardProps) {
  const [keyboard] = useState(
    () =>
      new PlateKeyboardController(overlays, (k) => <ZProvinceKeyboardPanel keyboard={k} />, {
        closesAfterKey: true,
        typedKeys: PROVINCE_TYPED_KEYS,
      }),
  );
  useLayoutEffect(() => {
    keyboard.setCallbacks(onSelectProvince, onCloseProvince);
  });
  useImperativeHandle(ref, () => keyboard, [keyboard]);
  useEffect(() => () => keyboard.dispose(), [keyboard]);
  return null;
}
