/*
 * Styles bottom-sheet content made of a centred header, label-and-value rows, a note and a button,
 * with theme colours mixed with fixed greys.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The two sheets of the invoice title form. */
export function useInvoiceSheetStyles() {
  const c = useColors();
  // `close` is a 40-wide touch area whose padding of 10 leaves exactly 20 for the icon; its left
  // of -10 cancels that padding, so the icon starts at the header's edge. `lastRow` must follow
  // `row` in a style array to remove the border. The button's 345 fills a 375-wide sheet less its
  // two paddings of 15, and shrinks on narrower ones.
  return useMemo(
    () =>
      StyleSheet.create({
        sheet: { backgroundColor: c.white, paddingHorizontal: 15 },
        header: { height: 50, justifyContent: 'center', alignItems: 'center' },
        title: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
        close: { position: 'absolute', left: -10, top: 5, width: 40, height: 40, padding: 10 },
        closeIcon: { width: 20, height: 20 },
        row: {
          height: 45,
          flexDirection: 'row',
          alignItems: 'center',
          borderBottomWidth: 0.5,
          borderBottomColor: '#E6E6E6',
        },
        lastRow: { borderBottomWidth: 0, marginVertical: 10 },
        label: { fontSize: 14, color: '#333333', marginRight: 25, minWidth: 56 },
        value: { flex: 1, fontSize: 13, color: c.textColor },
        input: { flex: 1, height: 44, fontSize: 13, color: c.textColor, padding: 0 },
        note: { fontSize: 11, color: '#666666', lineHeight: 16, marginTop: 10 },
        button: {
          width: 345,
          maxWidth: '100%',
          height: 45,
          borderRadius: 5,
          alignSelf: 'center',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
          marginTop: 15,
          marginBottom: 15,
        },
        buttonText: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
        placeholder: { color: c.grey0 },
      }),
    [c],
  );
}
