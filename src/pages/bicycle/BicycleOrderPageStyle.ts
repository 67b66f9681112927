/*
 * Holds the styles of the rental records page and its cards, with colours mostly from the theme.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The rental records page and its rows. */
export function BicycleOrderPageStyle(c: GTColors) {
  // `as const` keeps '400' a literal, as fontWeight demands. `spaced` spreads this object, so the
  // two kinds of line differ only in their margin.
  const line = { fontSize: 11, fontWeight: '400', color: '#333' } as const;
  // flexGrow lets the list's content fill the height even without rows, which gives the empty
  // state the full area.
  return StyleSheet.create({
    header: { height: 44, backgroundColor: c.white, justifyContent: 'center', paddingLeft: 15 },
    headerText: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 15, paddingVertical: 10, flexGrow: 1 },
    item: { borderRadius: 5, padding: 10, marginBottom: 10, backgroundColor: c.white },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    tag: { padding: 4, borderRadius: 5, overflow: 'hidden' },
    tagText: { fontSize: 10 },
    number: { marginLeft: 8, fontSize: 14, fontWeight: '500', color: '#333' },
    divider: { height: 0.5, backgroundColor: c.border, marginVertical: 10 },
    line,
    spaced: { ...line, marginBottom: 10 },
  });
}

export type BicycleOrderStyles = ReturnType<typeof BicycleOrderPageStyle>;
