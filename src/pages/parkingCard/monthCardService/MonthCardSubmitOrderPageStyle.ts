/*
 * Builds the order page's styles from the palette it is given. It is a plain function and makes a
 * new sheet on every call, so the caller should memoise it on the colours.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';

/** The month-card order page. */
export function MonthCardSubmitOrderPageStyle(c: GTColors) {
  // The auto left margin in value pushes a row's content to the right edge, whether it sits on a
  // View or on a Text. The bar is 62 high around a 44 button, leaving 9 above and below.
  // PRIMARY_TEXT and the tag's background do not follow the palette.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scrollContent: { paddingTop: 15, paddingBottom: 20 },
    card: {
      marginHorizontal: 12,
      marginBottom: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      backgroundColor: c.foreground,
    },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    label: { fontSize: 14, color: c.secondary },
    value: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    valueText: { fontSize: 14, color: c.textColor },
    tag: {
      marginRight: 8,
      paddingHorizontal: 6,
      borderRadius: 3,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.primary,
      backgroundColor: '#FFF6F2',
    },
    tagText: { fontSize: 12, lineHeight: 20, color: PRIMARY_TEXT },
    line: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    payRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: 48 },
    payAmount: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_TEXT },
    bar: { height: 62, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: c.foreground },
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
