import { Image, Pressable, StyleSheet } from 'react-native';
import arrowDown from './images/keyboard-arrow-down.png';

/** The close bar across the top of a plate keyboard. */
export function ZPlateKeyboardBar({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="收起键盘" testID={testID} onPress={onPress} style={styles.bar}>
      <Image source={arrowDown} style={styles.arrow} />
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
  arrow: { width: 26, height: 8 },
});
