import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GT, gtColors } from '@/theme/GT';
import { useStyles } from '@/theme/useStyles';
import { noFocusRing } from '@/theme/noFocusRing';

export type ZConfirmCallback = () => void;

/** The button a desktop's Escape presses: the cancel button unless told otherwise. */
export type ZConfirmEscape = 'cancel' | 'confirm';

export interface ZZGlobalConfirmHandle {
  /**
   * Replaces the message and the texts and shows the dialog. A callback that is given is stored; one
   * that is not leaves the stored one as it was.
   */
  init(
    message: string,
    onClickConfirmCallback?: ZConfirmCallback,
    modalTitle?: string,
    sureText?: string,
    isCancel?: boolean,
    cancelText?: string,
    onClickCancelCallback?: ZConfirmCallback,
    escape?: ZConfirmEscape,
  ): void;
  /** Hides the dialog and leaves everything else as it was. */
  close(): void;
}

export { zGlobalConfirmRef } from './ZGlobalConfirm';

interface Texts {
  modalTitle: string;
  sureText: string;
  isCancel: boolean;
  cancelText: string;
  escape?: ZConfirmEscape;
}

/**
 * The app-wide confirm dialog. A press runs the pressed button's stored callback and leaves the
 * dialog open (the callback closes it), or hides the dialog when none is stored.
 */
export function ZZGlobalConfirm({ ref }: { ref?: Ref<ZZGlobalConfirmHandle> }) {
  const shared = useStyles();
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  const [texts, setTexts] = useState<Texts>({
    modalTitle: '提示',
    sureText: '确定',
    isCancel: false,
    cancelText: '取消',
  });
  // The callbacks belong to the dialog, not to what it draws.
  const callbacks = useRef<{ confirm?: ZConfirmCallback; cancel?: ZConfirmCallback }>({});

  useImperativeHandle(
    ref,
    () => ({
      init(
        msg,
        onConfirm,
        modalTitle = '提示',
        sureText = '确定',
        isCancel = false,
        cancelText = '取消',
        onCancel,
        escape,
      ) {
        setMessage(msg);
        setTexts({ modalTitle, sureText, isCancel, cancelText, escape });
        setVisible(true);
        if (onConfirm) callbacks.current.confirm = onConfirm;
        if (onCancel) callbacks.current.cancel = onCancel;
      },
      close() {
        setVisible(false);
      },
    }),
    [],
  );

  const press = (which: 'confirm' | 'cancel') => {
    const callback = callbacks.current[which];
    // Cleared before the callback runs, so a callback that opens the next dialog keeps that one's callbacks.
    callbacks.current = {};
    if (callback) callback();
    else setVisible(false);
  };

  // A single button is an acknowledgement the driver gives himself: Escape leaves it waiting.
  const escape = texts.escape ?? (texts.isCancel ? 'cancel' : undefined);
  const onEscape = escape ? () => press(escape) : () => {};

  const c = gtColors();
  const buttonText = GT.components.DialogButton.titleStyle;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onEscape}
      aria-label={texts.modalTitle || message}
    >
      <View style={styles.backdrop}>
        {/* Focus starts on the dialog, not on its first button. */}
        <View focusable style={[styles.dialog, GT.components.Dialog.overlayStyle, noFocusRing]}>
          <Text style={[styles.title, { color: c.textColor }]}>{texts.modalTitle}</Text>
          <ScrollView style={styles.messageScroll} contentContainerStyle={styles.messageContent}>
            <Text style={[styles.message, { color: c.textColor }]}>{message}</Text>
          </ScrollView>
          {texts.isCancel ? (
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, shared.dialogBtnConfirmContainer]}
                onPress={() => press('confirm')}
              >
                <Text style={[buttonText, { color: c.white }]}>{texts.sureText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, shared.dialogBtnCancelContainer]}
                onPress={() => press('cancel')}
              >
                <Text style={[buttonText, { color: c.textColor }]}>{texts.cancelText}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, shared.dialogBtnSingleConfirmContainer]}
              onPress={() => press('confirm')}
            >
              <Text style={[buttonText, { color: c.primary }]}>{texts.sureText}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { overflow: 'hidden' },
  title: { minHeight: 22, marginTop: 20, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  messageScroll: { maxHeight: 400, marginTop: 12, marginBottom: 20 },
  messageContent: { paddingHorizontal: 25 },
  message: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  // Confirm first in the tree, drawn at the right.
  actions: { flexDirection: 'row-reverse' },
  // No focus ring: the modal moves focus to its first button on opening, which is not a user's choice.
  button: {
    height: GT.components.DialogButton.buttonStyle.height,
    alignItems: 'center',
    justifyContent: 'center',
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
});
