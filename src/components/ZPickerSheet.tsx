/*
 * Draws the modal frame shared by pickers: a header with cancel, optional title and confirm, and
 * the caller's wheels below it. It holds no state; the owner controls `visible`, and pressing a
 * button only calls the owner's callback. The sheet therefore stays open until the owner changes
 * `visible`.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePickerStyles } from './usePickerStyles';

interface Props {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  /** The wheel(s) under the header. */
  children: ReactNode;
}

/** The bottom sheet every picker opens in: a 取消 / title / 确定 header over its wheels; Escape is 取消. */
export function ZPickerSheet({ visible, title, onCancel, onConfirm, testID, children }: Props) {
  const s = usePickerStyles();
  // The context is read directly because `useSafeAreaInsets` throws when there is no provider.
  // Here a missing provider gives null, and the bottom padding falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label="选择">
      <View style={s.backdrop}>
        <View style={[s.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID={testID}>
          <View style={s.header}>
            <Pressable onPress={onCancel} style={s.headerButton}>
              <Text style={s.cancelText}>取消</Text>
            </Pressable>
            {title ? (
              <Text style={s.title} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            <Pressable onPress={onConfirm} style={s.headerButton}>
              <Text style={s.confirmText}>确定</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
