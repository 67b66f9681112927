/*
 * Builds the styles of the invoicing rules page from the current theme colours: a rounded panel
 * with an underlined title, dotted rules, and questions with their answers.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/** The invoicing rules page. */
export function useInvoiceDescriptionStyles() {
  const c = useColors();
  // Rebuilt only when the colours object changes. The dot's top margin of 7 plus half its height
  // of 4 puts its centre at 9, the middle of the first 18-high text line.
  return useMemo(
    () =>
      StyleSheet.create({
        content: { paddingBottom: 20 },
        panel: { marginTop: 10, marginHorizontal: 15, padding: 15, borderRadius: 5, backgroundColor: c.foreground },
        title: {
          fontSize: 16,
          fontWeight: 'bold',
          color: c.textColor,
          paddingBottom: 10,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.divider,
        },
        rule: { flexDirection: 'row', marginTop: 10 },
        dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: c.primary, marginTop: 7, marginRight: 8 },
        text: { flex: 1, fontSize: 12, lineHeight: 18, color: c.secondary },
        // Small green text on white takes the darker green, to stay readable.
        question: { marginTop: 10, fontSize: 13, fontWeight: 'bold', color: PRIMARY_TEXT },
        answer: { marginTop: 4, fontSize: 12, lineHeight: 18, color: c.secondary },
      }),
    [c],
  );
}
