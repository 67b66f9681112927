/*
 * Draws a modal box over a dimmed backdrop with an optional title, an optional body, and either a
 * confirm button or a cancel and confirm pair. It holds no open state: presses call the owner's
 * callbacks, and the box goes away when the owner sets `visible` to false. Escape takes the same
 * path as the cancel button. Shared sizes and button looks come from the theme, colours from the
 * current palette.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { noFocusRing } from '@/theme/noFocusRing';

interface Props {
  visible: boolean;
  /**
   * When empty no title is drawn, but the modal still gets "提示" as its accessible name.
   */
  title?: string;
  /** The body. */
  children?: ReactNode;
  /**
   * Replaces the pair by one confirm button; `cancelText` and `onCancel` then have no effect.
   */
  onlyConfirm?: boolean;
  /**
   * An empty string gives the default text, "确定" here and "取消" for the cancel button.
   */
  confirmText?: string;
  cancelText?: string;
  /**
   * Pressing does not close the dialog, so an owner can keep it open, for instance while a request
   * runs.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
}

/**
 * Stands in where there is nothing to call, so the modal gets a function for its close request in
 * every case.
 */
const ignore = () => {};

/** A dialog its owner shows and hides through `visible`; it never hides itself. */
export function ZConfirmDialog({
  visible,
  title,
  children,
  onlyConfirm,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: Props) {
  const colors = useColors();
  const shared = useStyles();
  // `false` counts as no body so that owners can write `condition && <X />`. Other empty values
  // such as 0 or an empty string do count as a body. The result also picks the title style:
  // smaller margins above a body, wider ones when the title stands alone.
  const hasBody = children != null && children !== false;
  // A desktop's Escape is the cancel button; a dialog with only a confirm button waits for it.
  const onEscape = onlyConfirm ? ignore : (onCancel ?? ignore);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onEscape} aria-label={title || '提示'}>
      <View style={styles.backdrop}>
        {/* Focus starts on the dialog, not on its first button. */}
        <View
          focusable
          style={[GT.components.Dialog.overlayStyle, styles.box, { backgroundColor: colors.foreground }, noFocusRing]}
        >
          {title ? (
            <Text
              style={[
                GT.components.DialogTitle.titleStyle,
                { color: colors.textColor },
                hasBody ? styles.titleWithBody : styles.titleAlone,
              ]}
            >
              {title}
            </Text>
          ) : null}
          {hasBody ? <View style={styles.body}>{children}</View> : null}
          {onlyConfirm ? (
            <Pressable onPress={onConfirm} style={[shared.dialogBtnSingleConfirmContainer, styles.button]}>
              <Text style={[styles.buttonText, { color: colors.primary }]}>{confirmText || '确定'}</Text>
            </Pressable>
          ) : (
            <View style={styles.buttons}>
              <Pressable onPress={onCancel} style={[shared.dialogBtnCancelContainer, styles.button]}>
                <Text style={[styles.buttonText, { color: colors.textColor }]}>{cancelText || '取消'}</Text>
              </Pressable>
              <Pressable onPress={onConfirm} style={[shared.dialogBtnConfirmContainer, styles.button]}>
                <Text style={[styles.buttonText, { color: colors.white }]}>{confirmText || '确定'}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button height and text size are read from the theme once, when the module loads. `box` hides
 * its overflow so the buttons at the bottom edge stay within its outline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { paddingTop: 10, overflow: 'hidden' },
  titleWithBody: { fontSize: 14, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
  titleAlone: { fontSize: 14, fontWeight: '500', marginTop: 20, marginBottom: 20, marginHorizontal: 25 },
  body: { marginHorizontal: 25, marginBottom: 10 },
  buttons: { flexDirection: 'row' },
  button: { height: GT.components.DialogButton.buttonStyle.height, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: GT.components.DialogButton.titleStyle.fontSize, fontWeight: 'bold' },
});
