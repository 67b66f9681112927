/*
 * Supplies the styles of the month-card detail page in the current theme's colours. The hook reads
 * the palette and hands it to a plain builder, keeping the result until the palette changes. The
 * sheet's type is taken from the builder.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * tileOn holds only the colours that change on selection, so it must follow tile in a style array
 * to win. Both share tile's border width, and a selected tile therefore keeps its 100 by 100 size
 * and does not move its neighbours. The button's auto left margin pushes it to the footer's right
 * end.
 */
function sheet(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 20 },
    card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 6, backgroundColor: c.foreground },
    note: { marginTop: 8, fontSize: 12, color: c.secondary },
    star: { color: '#E00900' },
    title: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: c.textColor },
    tiles: { flexDirection: 'row' },
    tile: {
      width: 100,
      height: 100,
      marginRight: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: c.grey2,
      backgroundColor: c.white,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 6,
    },
    tileOn: { borderColor: c.primary, backgroundColor: '#FFF1EA' },
    tileName: { fontSize: 13, color: c.textColor, textAlign: 'center' },
    tilePrice: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: PRIMARY_TEXT },
    term: { marginTop: 6, fontSize: 13, color: c.secondary },
    termValue: { color: PRIMARY_TEXT },
    dates: { flexDirection: 'row', alignItems: 'center' },
    dateField: { flex: 1 },
    until: { marginHorizontal: 10, fontSize: 14, color: c.textColor },
    endDate: { flex: 1, fontSize: 14, color: c.textColor },
    description: { fontSize: 13, lineHeight: 20, color: c.secondary },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: c.foreground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    subtotal: { fontSize: 14, color: c.textColor },
    amount: { fontSize: 18, fontWeight: 'bold', color: '#C74301' },
    button: {
      marginLeft: 'auto',
      width: 102,
      height: 40,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    buttonText: { fontSize: 15, color: c.white },
  });
}

/**
 * Derived from the builder, so a style added or renamed there changes this type without a second
 * edit.
 */
export type MonthCardServiceDetailSheet = ReturnType<typeof sheet>;

/** The month-card service detail page. */
export function useMonthCardServiceDetailStyles(): MonthCardServiceDetailSheet {
  const colors = useColors();
  // The memo compares the palette by identity: the same object returns the same sheet, and a new
  // one rebuilds it.
  return useMemo(() => sheet(colors), [colors]);
}
