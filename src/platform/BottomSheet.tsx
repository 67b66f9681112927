import { type ReactNode, useContext } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

interface Props {
  visible: boolean;
  /** A tap on the dimmed backdrop; none: the tap does nothing. */
  onBackdropPress?: () => void;
  /** A desktop's Escape: what the sheet's own close button does; none: Escape does nothing. */
  onRequestClose?: () => void;
  testID?: string;
  /** What a screen reader calls the sheet. */
  label?: string;
  children: ReactNode;
}

const ignore = () => {};

/** A sheet that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({ visible, onBackdropPress, onRequestClose, testID, label, children }: Props) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? ignore}
      aria-label={label}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress ?? ignore}
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#FFFFFF' },
});
