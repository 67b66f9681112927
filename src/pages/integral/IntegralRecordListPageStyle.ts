/*
 * Builds the single style sheet that the points records page passes to both of its row components
 * as a prop. The page calls it with the current theme colours and memoises the result on them, so
 * a colour change produces a new sheet. Tab measures come from the theme's shared tab component.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { GT } from '@/theme/GT';

/** The points records' styles, from the theme's colours. */
export function IntegralRecordListPageStyle(c: GTColors) {
  const tab = GT.components.Tab;
  // Spread order matters: keys written after `tab.containerStyle` or `tab.indicatorStyle` win over
  // the same keys in them. `pictureFill` is absolute and matches the 90 by 90 `picture`, so
  // stacked images overlap exactly.
  return StyleSheet.create({
    tabBar: { ...tab.containerStyle, flexDirection: 'row' },
    tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
    tabTitle: { fontSize: 15, color: c.textColor },
    tabTitleSelected: { fontWeight: 'bold', color: c.primary },
    indicator: { position: 'absolute', ...tab.indicatorStyle, backgroundColor: c.primary },
    body: { flex: 1, marginTop: 15 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingVertical: 5 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 15,
      backgroundColor: c.white,
      borderBottomWidth: 1,
      borderBottomColor: '#E6E6E6',
    },
    gainRow: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      backgroundColor: c.white,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    picture: { width: 90, height: 90, marginRight: 15, borderRadius: 5, overflow: 'hidden' },
    pictureFill: { position: 'absolute', left: 0, top: 0, width: 90, height: 90 },
    texts: { flex: 1 },
    name: { fontSize: 15, fontWeight: '400', color: c.textColor, marginBottom: 16 },
    line: { fontSize: 15, color: c.textColor },
    lineGap: { marginTop: 5 },
  });
}
