import { createRef, type Ref, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { gtColors } from '@/theme/GT';

export interface ZZGlobalLoadingHandle {
  /** Sets the title and shows the veil (a veil already shown only changes its title). */
  init(title: string): void;
  /** Hides the veil; the title stays. */
  close(): void;
}

/** The one loading veil, mounted by the root; empty until then. */
export const zGlobalLoadingRef = createRef<ZZGlobalLoadingHandle>();

const DEFAULT_TITLE = '加载中';

/** The app-wide loading veil: a small modal card with a spinner and a title. No count of callers. */
export function ZZGlobalLoading({ ref }: { ref?: Ref<ZZGlobalLoadingHandle> }) {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');

  useImperativeHandle(
    ref,
    () => ({
      init(next: string) {
        setTitle(next);
        setVisible(true);
      },
      close() {
        setVisible(false);
      },
    }),
    [],
  );

  const c = gtColors();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: c.background }]} accessibilityRole="progressbar">
          <ActivityIndicator color={c.primary} size="large" />
          <Text style={[styles.title, { color: c.textColor }]}>{title || DEFAULT_TITLE}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Dimmed, so the card stands out from a page of the same colour.
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 100, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, fontSize: 13, textAlign: 'center' },
});
