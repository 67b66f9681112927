/*
 * Renders one credit record as a row with event, time and optional parking record on the left and
 * a signed score on the right. One comparison of the rule type decides the time label, the sign
 * and the colour together.
 */
import { Text, View } from 'react-native';
import { CREDIT_GAIN, type CreditRecordVM } from '@/api/credit/CreditRecordVM';
import type { CreditListPageStyle } from './CreditListPageStyle';

interface Props {
  item: CreditRecordVM;
  s: ReturnType<typeof CreditListPageStyle>;
}

/** A gain (red "+") or deduction (grey "-") of credit points. */
export function ZCreditRecordItem({ item, s }: Props) {
  // Anything other than `CREDIT_GAIN` counts as a deduction, a missing type included: a record
  // with only a score of 5 shows "-5".
  const gain = item.rule_type === CREDIT_GAIN;
  const hasParkingRecord =
    item.parking_record_id !== undefined && item.parking_record_id !== null && item.parking_record_id !== '';
  return (
    <View style={s.row}>
      <View style={s.texts}>
        <Text style={s.event}>{item.event_type}</Text>
        <Text style={s.line}>{`${gain ? '获得时间' : '扣减时间'}：${item.updated_time}`}</Text>
        {hasParkingRecord ? <Text style={s.line}>{`停车记录ID：${item.parking_record_id}`}</Text> : null}
      </View>
      <Text style={[s.score, gain ? s.gain : s.deduction]}>{`${gain ? '+' : '-'}${item.credit_score ?? ''}`}</Text>
    </View>
  );
}
