/*
 * Draws a centred message with a back button and, when the owner supplies `onRetry`, a retry
 * button beside it. It keeps no state and does no navigation or reloading itself; both presses go
 * straight to the owner's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { gtColors } from '@/theme/GT';

interface Props {
  message: string;
  onBack: () => void;
  /** Absent where trying again can't help (an address the screen can't show). */
  onRetry?: () => void;
}

/** What a screen shows in place of itself when it can't draw: the reason and a way out. */
export function ZScreenFault({ message, onBack, onRetry }: Props) {
  // Colours are read at render and merged inline, while the static sheet below holds only layout
  // and type sizes.
  const c = gtColors();
  return (
    <View style={[styles.page, { backgroundColor: c.background }]} testID="ZScreenFault">
      <Text style={[styles.message, { color: c.textColor }]}>{message}</Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={[styles.button, { borderColor: c.primary, backgroundColor: c.foreground }]}
        >
          <Text style={[styles.title, { color: c.primary }]}>返回</Text>
        </Pressable>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={[styles.button, { borderColor: c.primary, backgroundColor: c.primary }]}
          >
            <Text style={[styles.title, { color: c.foreground }]}>重试</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both buttons share one size and a 1-wide border, so the outlined and the filled one line up. The
 * radius 18 is half the height 36, which makes the ends round; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  message: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  actions: { flexDirection: 'row', marginTop: 24, gap: 20 },
  button: { width: 110, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold' },
});
