import { Pressable, Text, View } from 'react-native';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  amount: string;
  /** Shows "反馈" on the left, when given. */
  onFeedback?: () => void;
}

/** The foot of a record's card: what was paid for it, under a rule. */
export function RecordPayFooter({ s, amount, onFeedback }: Props) {
  return (
    <>
      <View style={s.divider} />
      <View style={s.footer}>
        {onFeedback ? (
          <Pressable style={[s.button, s.buttonFirst]} accessibilityRole="button" onPress={onFeedback}>
            <Text style={s.buttonText}>反馈</Text>
          </Pressable>
        ) : null}
        <View style={s.right}>
          <Text style={s.payLabel}>缴费金额：</Text>
          <Text style={s.payAmount}>{`¥${amount}`}</Text>
        </View>
      </View>
    </>
  );
}
