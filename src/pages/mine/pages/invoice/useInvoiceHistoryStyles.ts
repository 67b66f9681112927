/*
 * Gives the invoice history a memoised style sheet whose colours come from the theme. The card
 * sets no overflow, so the picture rounds its own left corners with the card's radius of 5.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The invoice history. */
export function useInvoiceHistoryStyles() {
  const c = useColors();
  // Tied to the identity of `c`: the same colours object gives back the same sheet. When a 0.5
  // rule and one 32-high time line share the 110-high body, `head` grows into the remaining 77.5.
  return useMemo(
    () =>
      StyleSheet.create({
        list: { flex: 1 },
        listContent: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 10 },
        card: {
          height: 110,
          marginTop: 10,
          borderRadius: 5,
          flexDirection: 'row',
          backgroundColor: c.foreground,
        },
        picture: { width: 45, height: 110, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
        body: { flex: 1, paddingHorizontal: 12 },
        head: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        headText: { flex: 1 },
        title: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
        amount: { fontSize: 17, fontWeight: 'bold', color: c.textColor, marginRight: 4 },
        arrow: { width: 13, height: 13 },
        rule: { height: 0.5, backgroundColor: c.divider },
        time: { fontSize: 12, color: c.secondary, lineHeight: 32 },
      }),
    [c],
  );
}
