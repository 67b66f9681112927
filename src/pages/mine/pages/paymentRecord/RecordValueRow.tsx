import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  label: string;
  value?: ReactNode;
}

/** A label on the left and its value on the right, on one line cut at the end. */
export function RecordValueRow({ s, label, value }: Props) {
  return (
    <View style={s.row}>
      {label ? <Text style={s.label}>{label}</Text> : null}
      <Text style={s.value} numberOfLines={1} ellipsizeMode="tail">
        {value ?? ''}
      </Text>
    </View>
  );
}
