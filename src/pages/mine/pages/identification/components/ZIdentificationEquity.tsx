/*
 * Draws a card with a heading and one icon row for each benefit text from the app's constants.
 * Colours come from the theme at render time, while sizes and spacing sit in a fixed style sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { Constants } from '@/config/Constants';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import equityIcon from '../images/icon-equity.png';

/**
 * Kept outside the component so that every row and every render shares one object.
 */
const icon = { source: equityIcon, width: 17, height: 17 };

/** What a certification brings, shown below both certification forms. */
export function ZIdentificationEquity() {
  const c = useColors();
  const shared = useStyles();
  // Taken once, when the card mounts.
  const [texts] = useState<readonly string[]>(() => Constants.equityList);
  // The text itself is the row's key, so the entries of the list have to differ from one another.
  return (
    <View style={[styles.card, shared.shadow, { backgroundColor: c.foreground }]}>
      <View style={[styles.titleRow, { borderBottomColor: c.divider }]}>
        <Text style={[styles.title, { color: c.textColor }]}>认证后您将获得如下权益</Text>
      </View>
      {texts.map((text) => (
        <View key={text} style={styles.row}>
          <ZAssetImage asset={icon} />
          <Text style={[styles.text, { color: c.secondary }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no colours, since this sheet is created once on load and would not follow the theme.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, borderRadius: 5, paddingHorizontal: 15, paddingBottom: 12 },
  titleRow: { height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { flex: 1, marginLeft: 8, fontSize: 12, lineHeight: 17 },
});
