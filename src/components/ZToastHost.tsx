import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ZToastRequest, zToastHostRef } from './ZToast';
import { ZToastItem } from './ZToastItem';

interface Shown extends ZToastRequest {
  id: number;
}

let nextId = 1;

/**
 * The root-sibling layer toasts are drawn in: it wraps the app and draws its toasts above it.
 * Toasts that overlap in time are drawn one over the other, newest on top.
 */
export function ZToastHost({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<Shown[]>([]);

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

  return (
    <View style={styles.fill}>
      {children}
      {toasts.length > 0 ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {toasts.map((t) => (
            <ZToastItem key={t.id} toast={t} onGone={() => gone(t)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
