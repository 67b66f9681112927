/*
 * Styles an invoice card on a page filled with the primary colour, along with an outlined resend
 * button and a text input. The sheet is memoised on the theme's colours object, so it follows a
 * theme change without being rebuilt on other renders.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The invoice view: a white invoice card on the primary colour. */
export function useInvoiceViewStyles() {
  const c = useColors();
  // Only the card's top corners are rounded, because `border` is a 5-high strip with the same side
  // margins of 15 that can continue its lower edge; change both margins together. `resend` has no
  // background, so the page's primary colour shows through inside its white outline.
  // `hairlineWidth` is the thinnest line the device can draw, unlike the fixed 0.5.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.primary },
        content: { paddingBottom: 30 },
        card: {
          marginTop: 10,
          marginHorizontal: 15,
          backgroundColor: c.white,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          paddingTop: 20,
          paddingHorizontal: 15,
          paddingBottom: 15,
        },
        logo: { alignSelf: 'center', marginBottom: 15 },
        row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
        label: { fontSize: 14, color: c.textColor, marginRight: 15 },
        value: { flex: 1, textAlign: 'right', fontSize: 13, color: c.secondary },
        divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: 8 },
        border: { marginHorizontal: 15, height: 5 },
        resend: {
          marginTop: 40,
          marginHorizontal: 15,
          height: 45,
          borderRadius: 5,
          borderWidth: 1,
          borderColor: c.white,
          alignItems: 'center',
          justifyContent: 'center',
        },
        resendText: { fontSize: 15, fontWeight: 'bold', color: c.white },
        input: {
          width: 250,
          maxWidth: '100%',
          height: 40,
          borderRadius: 5,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: c.border,
          backgroundColor: '#FBFBFB',
          textAlign: 'center',
          fontSize: 14,
          color: c.textColor,
          paddingHorizontal: 8,
        },
      }),
    [c],
  );
}
