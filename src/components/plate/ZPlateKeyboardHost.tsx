import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDesktopKeys } from '@/platform/desktopKeys';
import { type PlateOverlayStore, plateOverlays } from './PlateOverlayStore';

/**
 * Draws the plate keyboards' overlays above every screen, at the bottom. Not modal: outside the
 * keyboards, touches reach the screen underneath. A desktop's keys go to the keyboard on top. Mounted
 * once by the root, after the navigator.
 */
export function ZPlateKeyboardHost({ store = plateOverlays }: { store?: PlateOverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
  useDesktopKeys(store.typeKey);
  if (entries.length === 0) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {entries.map((e) => (
        <View key={e.id} style={styles.bottom} pointerEvents="box-none">
          {e.node}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
