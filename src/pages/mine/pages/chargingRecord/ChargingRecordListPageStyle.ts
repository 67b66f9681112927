/*
 * Builds the one style sheet shared by the charging order list, its rows and the detail page, from
 * the theme's palette. Since it is a function of the colours, each component calls it inside a
 * memo keyed on them and gets a new sheet when the theme changes. Two base styles, for small text
 * and for cards, are spread into the entries that build on them.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The charging order list, its rows and the order detail. */
export function ChargingRecordListPageStyle(c: GTColors) {
  // Entries that spread this put their own keys after it, since the later key wins: `amountLabel`
  // replaces the dark grey with the secondary colour that way.
  const small = { fontSize: 12, color: '#333' } as const;
  const card = { marginHorizontal: 15, borderRadius: 5, backgroundColor: c.white } as const;
  // `flexGrow: 1` on the list content lets it fill the screen even when there are few or no rows,
  // so the empty view has the full height.
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingTop: 10, flexGrow: 1 },
    // A row of the list.
    item: { ...card, padding: 10, marginBottom: 10 },
    itemHead: { flexDirection: 'row', alignItems: 'center' },
    itemHeadText: { marginLeft: 8, flex: 1 },
    itemTitle: { fontSize: 14, fontWeight: '500', color: '#333' },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: 10 },
    itemBody: { flexDirection: 'row', alignItems: 'center' },
    itemLines: { flex: 1 },
    itemLine: { ...small, lineHeight: 20 },
    itemAmount: { alignItems: 'center', marginLeft: 10 },
    amount: { fontSize: 17, fontWeight: 'bold', color: '#333' },
    amountLabel: { ...small, marginTop: 4, color: c.secondary },
    // The detail.
    detail: { paddingTop: 10 },
    detailCard: { ...card, paddingHorizontal: 12, paddingVertical: 6, marginBottom: 10 },
    station: { fontSize: 14, fontWeight: '500', color: '#333', paddingVertical: 6 },
    cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', paddingVertical: 6 },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
    label: small,
    value: { ...small, flexShrink: 1, marginLeft: 12, textAlign: 'right' },
    valueStrong: { ...small, fontWeight: 'bold' },
    total: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 6 },
  });
}

/**
 * Derived from the function, so a helper that takes the sheet as an argument follows every added
 * or renamed entry.
 */
export type ChargingRecordListStyles = ReturnType<typeof ChargingRecordListPageStyle>;
