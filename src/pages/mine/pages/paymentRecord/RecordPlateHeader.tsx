import { Pressable, Text, View } from 'react-native';
import { ZPlateColor } from '@/components/ZPlateColor';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  plate?: string;
  color?: number;
  /** A line under the plate, when given (a pay card's city). */
  city?: string;
  /** Shows "查看发票" on the right, when given. */
  onInvoice?: () => void;
}

/** The head of a record's card: the plate with its colour, and the way to its invoice. */
export function RecordPlateHeader({ s, plate, color, city, onInvoice }: Props) {
  return (
    <View style={s.header}>
      <View style={s.headerTexts}>
        <View style={s.plateLine}>
          <Text style={s.plate} numberOfLines={1}>
            {plate ?? ''}
          </Text>
          <ZPlateColor color={color} />
        </View>
        {city === undefined ? null : <Text style={s.city}>{city}</Text>}
      </View>
      {onInvoice ? (
        <Pressable style={s.tag} accessibilityRole="link" onPress={onInvoice}>
          <Text style={s.tagText}>查看发票</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
