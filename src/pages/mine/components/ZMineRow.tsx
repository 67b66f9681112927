import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type ZAsset, ZAssetImage } from '@/components/ZAssetImage';
import { useColors } from '@/theme/useColors';
import arrowRight from '../images/arrow-right.png';

const ARROW = { source: arrowRight, width: 13, height: 13 };

interface Props {
  title: string;
  icon?: ZAsset;
  /** Shown at the right, before the chevron. */
  note?: ReactNode;
  onPress: () => void;
  /** No divider under the last row of a group. */
  last?: boolean;
}

/** A menu row of the account pages: 55 high, an optional icon, a bold title and a chevron. */
export function ZMineRow({ title, icon, note, onPress, last }: Props) {
  const c = useColors();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[
        styles.row,
        { backgroundColor: c.foreground },
        !last && { borderBottomColor: c.divider, borderBottomWidth: 1 },
      ]}
    >
      {icon ? <ZAssetImage asset={icon} containerStyle={styles.icon} /> : null}
      <Text style={[styles.title, { color: c.textColor }]}>{title}</Text>
      <View style={styles.right}>{note}</View>
      <ZAssetImage asset={ARROW} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { marginRight: 10 },
  title: { fontSize: 14, fontWeight: 'bold' },
  right: { flex: 1, alignItems: 'flex-end', marginRight: 6 },
});
