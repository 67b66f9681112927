/*
 * Builds the payment page's styles from the theme's colours and hands them out through a hook. The
 * hook reads the current colours and passes them to a plain builder function, whose result is kept
 * until the colours change. The sheet's type is taken from that builder, so styles are added or
 * renamed in one place.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * Colours read from `c` follow the theme; `PRIMARY_TEXT` and the literal hex values stay the same
 * in every theme. `marginLeft: 'auto'` pushes the change button, the date field and the row values
 * to the right edge of their lines. In the footer `sum` takes the width that the 102-wide button
 * leaves.
 */
function sheet(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    scrollContent: { paddingTop: 10, paddingBottom: 20 },
    card: { marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 6, backgroundColor: c.foreground },
    headLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    heading: { fontSize: 15, fontWeight: 'bold', color: c.textColor },
    change: {
      marginLeft: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      height: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: PRIMARY_TEXT,
    },
    changeIcon: { width: 14, height: 14, marginRight: 4 },
    changeText: { fontSize: 12, color: PRIMARY_TEXT },
    product: { padding: 12, borderRadius: 6, backgroundColor: '#FFF6F2' },
    productLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    productName: { fontSize: 15, fontWeight: 'bold', color: c.textColor },
    recommend: {
      marginLeft: 6,
      paddingHorizontal: 5,
      borderRadius: 3,
      backgroundColor: PRIMARY_TEXT,
    },
    recommendText: { fontSize: 10, lineHeight: 16, color: c.white },
    term: { marginTop: 4, fontSize: 13, lineHeight: 19, color: c.secondary },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
    rowLabel: { fontSize: 14, color: c.textColor },
    dateField: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    arrow: { width: 8, height: 14, marginLeft: 6 },
    rowValue: { marginLeft: 'auto', fontSize: 14, color: c.textColor },
    unset: { marginLeft: 'auto', fontSize: 14, color: '#E00900' },
    tip: { marginHorizontal: 12, marginBottom: 10, fontSize: 13, lineHeight: 19, color: PRIMARY_TEXT },
    notice: {
      marginHorizontal: 12,
      padding: 10,
      borderRadius: 6,
      backgroundColor: '#FFF6F2',
      fontSize: 12,
      lineHeight: 18,
      color: PRIMARY_TEXT,
    },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: c.foreground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    sum: { flex: 1 },
    sumLine: { flexDirection: 'row', alignItems: 'baseline' },
    subtotal: { fontSize: 14, color: c.textColor },
    amount: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_TEXT },
    footName: { marginTop: 2, fontSize: 12, color: c.secondary },
    button: {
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
 * Derived from the builder, so a renamed or removed style shows up as a type error wherever the
 * old key is used.
 */
export type MonthlyCardPaymentSheet = ReturnType<typeof sheet>;

/** The on-road month card's payment page. */
export function useMonthlyCardPaymentStyles(): MonthlyCardPaymentSheet {
  const colors = useColors();
  // Keyed on the identity of the colours object: the same object keeps the same sheet across
  // renders, and a new one rebuilds it.
  return useMemo(() => sheet(colors), [colors]);
}
