/*
 * Draws the strip that closes a plate keyboard. Its full width is one button and a press goes
 * straight to the caller's `onPress`; the bar keeps no state and hides nothing itself.
 */
import { Pressable, StyleSheet } from 'react-native';
import { ZAssetImage } from '../ZAssetImage';
import arrowDown from './images/keyboard-arrow-down.png';

const arrow = { source: arrowDown, width: 26, height: 8 };

/** The close bar across the top of a plate keyboard. */
export function ZPlateKeyboardBar({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="收起键盘"
      testID={testID}
      onPress={onPress}
      style={styles.bar}
    >
      <ZAssetImage asset={arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 31,
    borderBottomWidth: 0.5,
    borderBottomColor: '#CFCFCF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
