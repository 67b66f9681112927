import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { globalStore } from '@/store/GlobalStore';
import { GT, gtColors, PRIMARY_TEXT } from '@/theme/GT';
import { useStyles } from '@/theme/useStyles';
import type { GuideIllustrateCallbacks, GuideIllustrateHandle } from './ZGuideIllustrate';
import { noFocusRing } from '@/theme/noFocusRing';

type Slot = keyof GuideIllustrateCallbacks;

/**
 * The privacy consent dialog: the user accepts or refuses the service agreement and the privacy
 * policy. The answer is kept under "privacy_arrge" and mirrored in the run's consent flag. Callbacks
 * survive between shows; a button uses and clears only its own slot.
 */
export function GuideIllustrate({ ref }: { ref?: Ref<GuideIllustrateHandle> }) {
  const shared = useStyles();
  const [visible, setVisible] = useState(false);
  const slots = useRef<GuideIllustrateCallbacks>({});

  useImperativeHandle(ref, () => ({
    show(callbacks) {
      for (const [slot, cb] of Object.entries(callbacks) as [Slot, (() => void) | undefined][]) {
        if (cb) slots.current[slot] = cb;
      }
      setVisible(true);
    },
    close() {
      setVisible(false);
    },
  }));

  /** Takes a slot's callback out, so it runs at most once per show that stored it. */
  const take = (slot: Slot) => {
    const cb = slots.current[slot];
    slots.current[slot] = undefined;
    return cb;
  };

  const answer = (agreed: boolean) => {
    void storageUtils.set(StorageKeychain.PrivacyArrge, agreed ? 'agree' : 'refuse');
    globalStore.setPrivacyArrge(agreed);
    setVisible(false);
    take(agreed ? 'confirmCallback' : 'cancelCallback')?.();
  };

  const link = (slot: 'serviceCallback' | 'policyCallback') => {
    const cb = take(slot);
    if (cb) cb();
    else setVisible(false);
  };

  const c = gtColors();
  const body = [styles.body, { color: c.textColor }];
  const linkStyle = [styles.link, { color: GT.mode === 'light' ? PRIMARY_TEXT : c.primary }];
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={() => {}} aria-label="温馨提示">
      <View style={styles.backdrop}>
        {/* Focus starts on the card, not on its first link, so no ring shows on a link nobody chose. */}
        <View focusable style={[styles.card, { backgroundColor: c.foreground }, noFocusRing]} testID="privacy-dialog">
          <Text style={[styles.title, { color: c.textColor }]}>温馨提示</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={[styles.thanks, { color: c.textColor }]}>感谢您信任并使用溪宁朗途！</Text>
            <Text style={[body, styles.point]}>
              我们依据最新的法律要求更新了用户协议和隐私政策，特向您推送本提示，请您仔细阅读并充分理解相关条款。隐私政策主要包含如下内容：
            </Text>
            <Text style={[body, styles.point]}>
              1、您在使用我们的产品或服务时，将会提供与具体功能相关的个人信息（可能涉及账号、位置、
              车辆信息、交易等信息）。
            </Text>
            <Text style={[body, styles.point]}>2、您可以对上述信息进行访问、更正、删除以及撤回同意等。</Text>
            <Text style={[body, styles.point]}>
              3、未经您的再次同意，我们不会将上述信息用于您未授权的其他用途或目的。
            </Text>
            <Text style={[body, styles.point]}>
              <Text>【请注意】您点击同意即表示您已阅读并同意我们的</Text>
              <Text accessibilityRole="link" style={linkStyle} onPress={() => link('serviceCallback')}>
                《服务协议》
              </Text>
              <Text>和</Text>
              <Text accessibilityRole="link" style={linkStyle} onPress={() => link('policyCallback')}>
                《隐私政策》
              </Text>
              <Text>。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任！</Text>
            </Text>
          </ScrollView>
          {/* Confirm first, drawn at the right as every two-button dialog of the client. */}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnConfirmContainer, styles.button]}
              onPress={() => answer(true)}
            >
              <Text style={[styles.buttonTitle, { color: c.white }]}>同意</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[shared.dialogBtnCancelContainer, styles.button]}
              onPress={() => answer(false)}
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
