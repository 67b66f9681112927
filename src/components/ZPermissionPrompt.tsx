/*
 * Asks the user to agree or refuse before a permission request, driven from outside through the
 * `show` and `close` of its ref. `show` stores the caller's callbacks and the permission kind,
 * then opens the dialog. Each button hands the answer to `permissionPromptUtil`, hides the dialog
 * and calls the matching callback. There is one slot for callbacks and one for the kind, so only
 * the latest request can be answered.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { gtColors } from '@/theme/GT';
import { useStyles } from '@/theme/useStyles';
import { type PermissionCallbacks, PermissionGroup, permissionPromptText } from '@/utils/PermissionGroup';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import type { ZPermissionPromptHandle } from './zPermissionPromptRef';

/**
 * The Android pre-prompt before a runtime permission: why the client needs it, "同意" or "不同意".
 * Mounted once by the root; a newer show takes the dialog over, and the earlier caller is not answered.
 */
export function ZPermissionPrompt({ ref }: { ref?: Ref<ZPermissionPromptHandle> }) {
  const shared = useStyles();
  const [visible, setVisible] = useState(false);
  // The starting value only gives `permissionPromptText` a kind to work with before the first
  // `show`, which always replaces it before the dialog becomes visible.
  const [kind, setKind] = useState<number>(PermissionGroup.LOCATION_REQUEST_CODE);
  // Kept in a ref because the callbacks don't affect what is drawn; the buttons read them at press
  // time.
  const callbacks = useRef<PermissionCallbacks>({});

  useImperativeHandle(ref, () => ({
    show(k, cbs) {
      // A caller may pass no callbacks. The empty object then also drops those of the previous
      // caller, which would otherwise get this answer.
      callbacks.current = cbs ?? {};
      setKind(k);
      setVisible(true);
    },
    // Closing from outside is not an answer: nothing is saved and neither callback runs.
    close() {
      setVisible(false);
    },
  }));

  const agree = () => {
    permissionPromptUtil.saveArgeeData(kind, true);
    setVisible(false);
    callbacks.current.agree?.();
  };

  // Unlike agreeing, a refusal also records its time for this kind. Both saves are called before
  // the callback, so the owner's code runs after them.
  const refuse = () => {
    permissionPromptUtil.saveRefundTime(kind);
    permissionPromptUtil.saveArgeeData(kind, false);
    setVisible(false);
    callbacks.current.refund?.();
  };

  const c = gtColors();
  // The empty `onRequestClose` makes Android's back button do nothing, so the user can leave the
  // dialog only through one of the two buttons.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}} aria-label="温馨提示">
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: c.foreground }]} testID="permission-prompt">
          <Text style={[styles.title, { color: c.textColor }]}>温馨提示</Text>
          <Text style={[styles.message, { color: c.textColor }]}>{permissionPromptText(kind)}</Text>
          {/* Confirm first, drawn at the right as every two-button dialog of the client. */}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnConfirmContainer, styles.button]}
              onPress={agree}
            >
              <Text style={[styles.buttonTitle, { color: c.white }]}>同意</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnCancelContainer, styles.button]}
              onPress={refuse}
            >
              <Text style={[styles.buttonTitle, { color: c.textColor }]}>不同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, borderRadius: 10, overflow: 'hidden' },
  title: { marginTop: 20, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  message: { marginTop: 12, marginBottom: 20, marginHorizontal: 25, textAlign: 'center', fontSize: 14, lineHeight: 21 },
  actions: { flexDirection: 'row-reverse' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontSize: 15, fontWeight: 'bold' },
});
