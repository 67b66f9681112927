/*
 * Builds the styles for the month-card service screens from the current theme colours. The hook
 * reads the palette from useColors and hands it to a plain builder, which turns it into one
 * StyleSheet. The result is memoised on the palette, so renders share the same style objects until
 * the colours change. The exported type is inferred from the builder, so a key added or removed
 * there reaches its users without a second edit.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * Kept outside the hook so that it depends on the palette alone. PRIMARY_TEXT, used for the price,
 * is an imported constant and does not come from the palette.
 */
function sheet(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    bar: { backgroundColor: c.foreground },
    androidBand: { height: 40, backgroundColor: c.foreground },
    list: { flex: 1 },
    listContent: { paddingTop: 10, paddingBottom: 20 },
    card: {
      marginHorizontal: 12,
      marginBottom: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      backgroundColor: c.foreground,
    },
    head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    headBody: { flex: 1, marginLeft: 10 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.textColor },
    category: { marginLeft: 8, fontSize: 12, color: c.secondary },
    meta: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
    metaText: { fontSize: 12, color: c.secondary },
    address: { flex: 1, fontSize: 12, color: c.secondary },
    split: { marginHorizontal: 6, fontSize: 12, color: c.grey1 },
    product: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    productBody: { flex: 1, marginLeft: 10 },
    productName: { fontSize: 13, color: c.textColor },
    carSize: { marginTop: 3, fontSize: 11, color: c.grey0 },
    price: { fontSize: 15, fontWeight: 'bold', color: PRIMARY_TEXT },
    more: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    moreText: { marginRight: 4, fontSize: 12, color: c.secondary },
  });
}

export type MonthCardServiceSheet = ReturnType<typeof sheet>;

/** The month-card service list, its search and their rows. */
export function useMonthCardServiceStyles(): MonthCardServiceSheet {
  const colors = useColors();
  // Keyed on the palette object itself: a new object rebuilds the sheet even when its colours are
  // equal.
  return useMemo(() => sheet(colors), [colors]);
}
