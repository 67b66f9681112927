/*
 * Draws the contact, telephone and text inputs with the submit button, and holds no state of its
 * own. Each edit goes up through onChange and comes back as a prop, from which the button's state
 * and the counter are worked out again on every render. Limits and checks come from
 * feedbackFormRules, so forms using this layout share them.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { CONTENT_MAX, canSubmit, contentCounter, LINKMAN_MAX, TELEPHONE_MAX } from './feedbackFormRules';
import { useFeekbackStyles } from './useFeekbackStyles';

interface Props {
  linkman: string;
  telephone: string;
  content: string;
  title: string;
  placeholder: string;
  /**
   * The field names are the request body's own keys, so a page can pass them straight to
   * withField. The value is the field's whole new text, and the long text is cut to CONTENT_MAX
   * before it gets here, whatever the input let through.
   */
  onChange: (field: 'linkman' | 'telephone' | 'user_consultation_content', value: string) => void;
  onCommit: () => void;
  /** A submission is on its way: the button is held. */
  sending?: boolean;
}

/** The one layout of the complaint and feedback forms: contact, text with its counter, "提交". */
export function ZFeedbackForm({ linkman, telephone, content, title, placeholder, onChange, onCommit, sending }: Props) {
  const s = useFeekbackStyles();
  // A name "王" and telephone "1" with an empty text keep the button disabled; one character of
  // text enables it. An omitted sending counts as not sending.
  const ready = canSubmit({ linkman, telephone, user_consultation_content: content }) && !sending;
  const counter = contentCounter(content);
  // Taps are always passed on to the children, so the first press on the button works while the
  // keyboard is open instead of just closing it.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardShouldPersistTaps="always">
      <View style={s.block}>
        <View style={[s.row, s.rowDivider]}>
          <Text style={s.label}>联系人</Text>
          <TextInput
            style={s.input}
            placeholder="请输入联系人"
            placeholderTextColor="#6B6B6B"
            maxLength={LINKMAN_MAX}
            value={linkman}
            onChangeText={(v) => onChange('linkman', v)}
          />
        </View>
        <View style={s.row}>
          <Text style={s.label}>联系电话</Text>
          <TextInput
            style={s.input}
            placeholder="请输入联系电话"
            placeholderTextColor="#6B6B6B"
            maxLength={TELEPHONE_MAX}
            value={telephone}
            onChangeText={(v) => onChange('telephone', v)}
          />
        </View>
      </View>
      <View style={s.block}>
        <Text style={s.title}>{title}</Text>
        <TextInput
          style={s.area}
          placeholder={placeholder}
          placeholderTextColor="#6B6B6B"
          multiline
          numberOfLines={8}
          maxLength={CONTENT_MAX}
          value={content}
          onChangeText={(v) => onChange('user_consultation_content', v.slice(0, CONTENT_MAX))}
        />
        <View style={s.counterLine}>
          <Text style={s.count}>{counter.count}</Text>
          <Text style={s.limit}>{counter.limit}</Text>
        </View>
      </View>
      <Pressable
        role="button"
        aria-label="提交"
        disabled={!ready}
        onPress={onCommit}
        style={[s.button, !ready && s.buttonDisabled]}
      >
        <Text style={s.buttonText}>提交</Text>
      </Pressable>
    </ScrollView>
  );
}
