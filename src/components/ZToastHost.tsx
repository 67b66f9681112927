import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ZToastRequest, zToastHostRef } from './ZToast';
import { ZToastItem } from './ZToastItem';

interface Shown extends ZToastRequest {
  id: number;
}

let nextId = 1;
/** Bottom toasts stand clear of the tab bar. */
const BOTTOM_CLEARANCE = 70;

/** Where the toasts of one position stand: from the top, from the bottom, or centred. */
function placeOf(position: number, insets: { top: number; bottom: number }) {
  if (position > 0) return { top: insets.top + position };
  if (position < 0) return { bottom: insets.bottom + BOTTOM_CLEARANCE - (position + 20) };
  return { top: 0, bottom: 0, justifyContent: 'center' as const };
}

/**
 * The root-sibling layer toasts are drawn in: it wraps the app and draws its toasts above it.
 * Toasts that overlap in time at one position stand one under the other, oldest first, so each stays
 * readable.
 */
export function ZToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Shown[]>([]);
  const insets = useSafeAreaInsets();

  // Bound before any screen's effects run: the first screen, drawn with the root, may toast on mount.
  useLayoutEffect(() => {
    const sink = { add: (t: ZToastRequest) => setToasts((list) => [...list, { ...t, id: nextId++ }]) };
    zToastHostRef.current = sink;
    return () => {
      if (zToastHostRef.current === sink) zToastHostRef.current = null;
    };
  }, []);

  const gone = (toast: Shown) => {
    setToasts((list) => list.filter((t) => t.id !== toast.id));
    toast.onHidden?.();
  };

  const positions = [...new Set(toasts.map((t) => t.position))];
  return (
    <View style={styles.fill}>
      {children}
      {toasts.length > 0 ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {positions.map((position) => (
            <View key={position} pointerEvents="none" style={[styles.stack, placeOf(position, insets)]}>
              {toasts
                .filter((t) => t.position === position)
                .map((t) => (
                  <ZToastItem key={t.id} toast={t} onGone={() => gone(t)} />
                ))}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 8 },
});
