/*
 * Shows the privacy consent dialog on command and passes the user's choice on. A parent drives it
 * through the ref handle: show stores callbacks and opens the dialog, and close only hides it. A
 * press on a button or link takes the matching callback out of its slot and runs it. The buttons
 * also store the answer, set the consent flag and hide the dialog, whereas a link hides it only
 * when its slot is empty.
 */
import { type ComponentRef, type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { globalStore } from '@/store/GlobalStore';
import { GT, gtColors, PRIMARY_TEXT } from '@/theme/GT';
import { useStyles } from '@/theme/useStyles';
import type { GuideIllustrateCallbacks, GuideIllustrateHandle } from './ZGuideIllustrate';
import { noFocusRing } from '@/theme/noFocusRing';
import { privacyDialogDrawn } from './privacyDialogDrawn';
import { PRIVACY_DIALOG_TEXTS as T } from './privacyDialogTexts';

type Slot = keyof GuideIllustrateCallbacks;

/**
 * The privacy consent dialog: the user accepts or refuses the service agreement and the privacy
 * policy. The answer is kept under "privacy_arrge" and mirrored in the run's consent flag. Callbacks
 * survive between shows; a button uses and clears only its own slot.
 */
export function GuideIllustrate({ ref }: { ref?: Ref<GuideIllustrateHandle> }) {
  const shared = useStyles();
  const [visible, setVisible] = useState(false);
  // A ref and not state: storing a callback needs no render, and a press reads whatever is in the
  // slot at that moment.
  const slots = useRef<GuideIllustrateCallbacks>({});

  useImperativeHandle(ref, () => ({
    show(callbacks) {
      // Undefined entries are skipped, so they don't wipe an earlier callback: a show that gives
      // only confirmCallback replaces that slot and leaves the others as they were.
      for (const [slot, cb] of Object.entries(callbacks) as [Slot, (() => void) | undefined][]) {
        if (cb) slots.current[slot] = cb;
      }
      setVisible(true);
    },
    // The slots stay filled, so a callback not used before closing can still run in a later
    // showing.
    close() {
      setVisible(false);
    },
  }));

  const card = useRef<ComponentRef<typeof View>>(null);
  // Emits once each time the dialog goes from hidden to shown. Hiding emits nothing, and neither
  // does a show while it is already open, since visible doesn't change then.
  useLayoutEffect(() => {
    if (visible) privacyDialogDrawn.emit(card.current);
  }, [visible]);

  /** Takes a slot's callback out, so it runs at most once per show that stored it. */
  const take = (slot: Slot) => {
    const cb = slots.current[slot];
    // Emptied before the caller runs cb, so a callback that calls show with a new one for the same
    // slot doesn't lose it.
    slots.current[slot] = undefined;
    return cb;
  };

  // The storage write isn't awaited; the flag, the closing and the callback all follow within the
  // same press.
  const answer = (agreed: boolean) => {
    void storageUtils.set(StorageKeychain.PrivacyArrge, agreed ? 'agree' : 'refuse');
    globalStore.setPrivacyArrge(agreed);
    setVisible(false);
    // Runs last, so the callback already finds the new consent flag, and a show called from it
    // reopens the dialog instead of being undone by the setVisible(false) above.
    take(agreed ? 'confirmCallback' : 'cancelCallback')?.();
  };

  // With a callback stored, the dialog stays open unless that callback closes it. With an empty
  // slot, the press hides the dialog, so the link is never without effect.
  const link = (slot: 'serviceCallback' | 'policyCallback') => {
    const cb = take(slot);
    if (cb) cb();
    else setVisible(false);
  };

  const c = gtColors();
  // React Native flattens nested style arrays, so this pair can be put inside another array below.
  const body = [styles.body, { color: c.textColor }];
  const linkStyle = [styles.link, { color: GT.mode === 'light' ? PRIMARY_TEXT : c.primary }];
  // The Modal's onRequestClose does nothing on purpose: Android's back button can't dismiss the
  // dialog, which would leave the question without an answer.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}} aria-label={T.title}>
      <View style={styles.backdrop}>
        {/* Focus starts on the card, not on its first link, so no ring shows on a link nobody chose. */}
        <View
          ref={card}
          focusable
          style={[styles.card, { backgroundColor: c.foreground }, noFocusRing]}
          testID="privacy-dialog"
        >
          <Text style={[styles.title, { color: c.textColor }]}>{T.title}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={[styles.thanks, { color: c.textColor }]}>{T.thanks}</Text>
            {T.points.map((point) => (
              <Text key={point} style={[body, styles.point]}>
                {point}
              </Text>
            ))}
            <Text style={[body, styles.point]}>
              <Text>{T.consent.before}</Text>
              <Text accessibilityRole="link" style={linkStyle} onPress={() => link('serviceCallback')}>
                {T.consent.service}
              </Text>
              <Text>{T.consent.and}</Text>
              <Text accessibilityRole="link" style={linkStyle} onPress={() => link('policyCallback')}>
                {T.consent.policy}
              </Text>
              <Text>{T.consent.after}</Text>
            </Text>
          </ScrollView>
          {/* Confirm first, drawn at the right as every two-button dialog of the client. */}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnConfirmContainer, styles.button]}
              onPress={() => answer(true)}
            >
              <Text style={[styles.buttonTitle, { color: c.white }]}>{T.agree}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnCancelContainer, styles.button]}
              onPress={() => answer(false)}
            >
              <Text style={[styles.buttonTitle, { color: c.textColor }]}>{T.refuse}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is at most 80% of the height, and the scroll area may shrink but not grow. Long text
 * therefore scrolls between a title and buttons that stay in view, and short text doesn't stretch
 * the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, maxHeight: '80%', borderRadius: 10, overflow: 'hidden' },
  title: { marginTop: 20, marginBottom: 12, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingHorizontal: 20, paddingBottom: 20 },
  thanks: { fontSize: 14, fontWeight: 'bold' },
  body: { fontSize: 12, lineHeight: 18 },
  point: { marginTop: 10 },
  link: { fontWeight: 'bold' },
  actions: { flexDirection: 'row-reverse' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { fontSize: 15, fontWeight: 'bold' },
});
