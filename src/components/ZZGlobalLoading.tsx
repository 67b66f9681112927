import { createRef, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { gtColors } from '@/theme/GT';

export interface ZZGlobalLoadingHandle {
  /**
   * Sets the title and shows the veil (a veil already shown only changes its title). `screen` names
   * the screen that asked, so the veil goes when that screen closes.
   */
  init(title: string, screen?: string): void;
  /** Hides the veil, whoever holds it; the title stays. */
  close(): void;
  /** Shows the veil for one caller until the returned release; other holders keep it up. */
  hold(title: string): () => void;
  /** Drops what a closed screen's plain shows left up. */
  releaseScreen(screen: string): void;
}

/** The one loading veil, mounted by the root; empty until then. */
export const zGlobalLoadingRef = createRef<ZZGlobalLoadingHandle>();

const DEFAULT_TITLE = '加载中';

interface Holder {
  /** A number for a hold; for a plain show, the screen that asked (one holder per screen). */
  key: number | string;
  title: string;
}

const shownBy = (screen = '') => `screen:${screen}`;

/**
 * The app-wide loading veil: a small modal card with a spinner and a title. It counts who holds it, so
 * a request that ends, fails or is dropped takes down only its own hold and never another's.
 */
export function ZZGlobalLoading({ ref }: { ref?: Ref<ZZGlobalLoadingHandle> }) {
  const holders = useRef<Holder[]>([]);
  const nextKey = useRef(1);
  const [visible, setVisible] = useState(false);
  // The title stays drawn while the veil fades out.
  const [title, setTitle] = useState('');

  useImperativeHandle(ref, () => {
    const sync = (list: Holder[]) => {
      holders.current = list;
      setVisible(list.length > 0);
      // The newest holder's title shows.
      if (list.length) setTitle(list[list.length - 1].title);
    };
    const put = (holder: Holder) => sync([...holders.current.filter((h) => h.key !== holder.key), holder]);
    return {
      init(next: string, screen?: string) {
        put({ key: shownBy(screen), title: next });
      },
      close() {
        sync([]);
      },
      hold(next: string) {
        const key = nextKey.current++;
        put({ key, title: next });
        return () => {
          if (holders.current.some((h) => h.key === key)) sync(holders.current.filter((h) => h.key !== key));
        };
      },
      releaseScreen(screen: string) {
        const key = shownBy(screen);
        if (holders.current.some((h) => h.key === key)) sync(holders.current.filter((h) => h.key !== key));
      },
    };
  }, []);

  const c = gtColors();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}} aria-label={title || DEFAULT_TITLE}>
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
