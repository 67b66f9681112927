/*
 * Draws the consultation chat and connects it to ConsultingModel. Loading waits for both the
 * signed-in entry and focus, and losing focus drops the request. The typed text is held twice, raw
 * in the page for the field and trimmed in the model for sending. Keyboard events set the height
 * of a spacer under the input bar and scroll to the last row again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, type ScrollViewInstance, Text, TextInput, View } from 'react-native';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { keyboard } from '@/platform/keyboard';
import { useAccountStore } from '@/store/AccountStore';
import { ConsultingModel } from './ConsultingModel';
import { useConsultingStyles } from './useConsultingStyles';
import { ZConsultingItem } from './ZConsultingItem';
import { ZEvaluateDialog } from './ZEvaluateDialog';

type Props = RootStackScreenProps<'Consulting'>;

/** After the keyboard moved, the last row is brought into view again. */
const KEYBOARD_SCROLL_MS = 200;
/** Android reports the keyboard without its suggestion strip. */
const ANDROID_KEYBOARD_EXTRA = 40;

/** The chat with customer service: messages and replies, sending one, rating a reply. */
function ConsultingPage({ navigation, route }: Props) {
  const s = useConsultingStyles();
  const account = useAccountStore();
  const scroll = useRef<ScrollViewInstance>(null);
  const [typed, setTyped] = useState('');
  const [entered, setEntered] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [spacer, setSpacer] = useState(0);
  // The initialiser keeps one model for the life of the page; one built in the body would lose its
  // rows at each render.
  const [model] = useState(() => new ConsultingModel());
  useEffect(() => {
    // The model knows nothing of React and reaches the screen through these two callbacks. A
    // scroll timer may fire after the list is gone, which the optional call allows for.
    model.attach({
      scrollToEnd: () => scroll.current?.scrollToEnd({ animated: false }),
      clearInput: () => setTyped(''),
    });
  }, [model]);

  useSignedInEntry(navigation, 'Consulting', route.params, () => {
    // The focus effect depends on entered, so this change makes it run again and start the first
    // load.
    setEntered(true);
    return undefined;
  });

  useFocusEffect(
    useCallback(() => {
      // Focus can come before the entry is granted; nothing is requested until then.
      if (!entered) return undefined;
      model.load();
      // Serves as the cleanup on blur and on unmount, and needs no wrapper because the model binds
      // its methods.
      return model.drop;
    }, [entered, model]),
  );

  useEffect(() => {
    // Showing and hiding the keyboard each add a timer, so several may be pending. One leaves the
    // set when it fires, and the rest are cleared on unmount.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = () => {
      const t = setTimeout(() => {
        timers.delete(t);
        scroll.current?.scrollToEnd({ animated: false });
      }, KEYBOARD_SCROLL_MS);
      timers.add(t);
    };
    const subs = [
      keyboard.addListener('keyboardWillShow', () => setKeyboardShown(true)),
      keyboard.addListener('keyboardDidShow', ({ height }) => {
        // A reported height of 300 gives a spacer of 340 on Android and 300 elsewhere.
        setSpacer(Platform.OS === 'android' ? height + ANDROID_KEYBOARD_EXTRA : height);
        later();
      }),
      keyboard.addListener('keyboardDidHide', () => {
        setKeyboardShown(false);
        setSpacer(0);
        later();
      }),
    ];
    return () => {
      for (const sub of subs) sub.remove();
      for (const t of timers) clearTimeout(t);
    };
  }, []);

  // An empty nickname counts as none, which ?? would let through.
  const nickname = account.nickname || '我';
  return (
    <View style={s.page}>
      <ScrollView ref={scroll} style={s.list} contentContainerStyle={s.listContent} keyboardShouldPersistTaps="handled">
        {model.rows.map((message) => (
          <ZConsultingItem
            key={`${message.customer_consultation_record_id}${message.message_type}`}
            message={message}
            nickname={nickname}
            gravatarUrl={account.gravatar}
            rateBtnClick={model.openRating}
          />
        ))}
        {model.rows.length === 0 ? (
          <ZLoadView state={model.state} empty emptyMessage="暂无消息" onRetry={model.load} />
        ) : null}
      </ScrollView>
      <View style={s.bar}>
        <TextInput
          style={s.input}
          placeholder="请输入您的反馈"
          placeholderTextColor="#6B6B6B"
          value={typed}
          onChangeText={(text) => {
            // Both copies must change together: the field shows typed, while send reads only the
            // model's input.
            setTyped(text);
            model.setInput(text);
          }}
          returnKeyType="default"
          submitBehavior="submit"
        />
        <Pressable role="button" aria-label="发送" onPress={model.send} style={s.send}>
          <Text style={s.sendText}>发送</Text>
        </Pressable>
      </View>
      {keyboardShown ? <View style={{ height: spacer }} /> : null}
      <ZEvaluateDialog
        visible={model.dialogVisible}
        choice={model.choice}
        onChoose={model.choose}
        confirmText="确定"
        onConfirm={model.evaluateReply}
        onCancel={model.cancelRating}
      />
    </View>
  );
}

/**
 * observer draws the page again when the rows or the dialog's state in the model change.
 */
export default observer(ConsultingPage);
