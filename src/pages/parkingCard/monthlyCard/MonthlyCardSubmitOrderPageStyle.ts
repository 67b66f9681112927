/*
 * Turns a theme palette into the style sheet of the order page: a scrolling column of cards above
 * a footer that holds the pay button. It is a plain function without hooks, so the caller supplies
 * the colours.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';

/** The on-road month card's order page. */
export function MonthlyCardSubmitOrderPageStyle(c: GTColors) {
  // Each call creates a new sheet, so the page memoises it on the palette. The notice background
  // and PRIMARY_TEXT are fixed and stay the same under any palette. Baseline alignment in due lets
  // the 14-point label and the 20-point amount stand on one line of text. The footer does not
  // scroll, because the page places it outside the ScrollView.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    scrollContent: { paddingTop: 10, paddingBottom: 20 },
    card: { marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 6, backgroundColor: c.foreground },
    title: { fontSize: 16, fontWeight: 'bold', color: c.textColor, marginBottom: 8 },
    scope: { fontSize: 13, lineHeight: 19, color: c.secondary, marginBottom: 10 },
    notice: {
      padding: 10,
      borderRadius: 6,
      backgroundColor: '#FFF6F2',
      fontSize: 12,
      lineHeight: 18,
      color: PRIMARY_TEXT,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    label: { fontSize: 14, color: c.secondary },
    value: { fontSize: 14, color: c.textColor },
    plateValue: { flexDirection: 'row', alignItems: 'center' },
    plateText: { marginLeft: 6, fontSize: 14, color: c.textColor },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: 8 },
    due: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
    dueLabel: { fontSize: 14, color: c.textColor },
    dueAmount: { fontSize: 20, fontWeight: 'bold', color: PRIMARY_TEXT },
    footer: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: c.foreground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    button: {
      height: 44,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    buttonText: { fontSize: 16, color: c.white },
  });
}
