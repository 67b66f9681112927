import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ZPlateColor } from '@/components/ZPlateColor';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

interface Props {
  /** The words before the link ("输入车牌号或"). */
  label: string;
  onPick: () => void;
  /** Shows the plate's colour at the line's end, when given. */
  colour?: number;
}

/** The line over a card's plate input: the hint, the "选择车辆" link and the chosen plate's colour. */
export function CarPickLine({ label, onPick, colour }: Props) {
  const colors = useColors();
  return (
    <View style={s.line}>
      <Text style={[s.label, { color: colors.textColor }]}>{label}</Text>
      <Pressable onPress={onPick} role="button">
        <Text style={s.link}>选择车辆</Text>
      </Pressable>
      {colour === undefined ? null : (
        <View style={s.badge}>
          <ZPlateColor color={colour} />
        </View>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  label: { fontSize: 14 },
  link: { fontSize: 14, color: PRIMARY_TEXT, textDecorationLine: 'underline' },
  badge: { marginLeft: 'auto' },
});
