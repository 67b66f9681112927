/*
 * Lays a bold label and a value side by side in the theme's text colour. The value takes the
 * remaining width and wraps there, while the label stays level with its first line. An empty value
 * still leaves the label visible.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useColors } from '@/theme/useColors';

interface Props {
  label: string;
  value: string;
}

/** One line of a certification confirmation: a label and the value read. */
export function ZConfirmRow({ label, value }: Props) {
  const c = useColors();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: c.textColor }]}>{label}</Text>
      <Text style={[styles.value, { color: c.textColor }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: { fontSize: 15, fontWeight: 'bold' },
  value: { flex: 1, fontSize: 15, fontWeight: 'normal' },
});
