/*
 * Lays out a centred column of picture, text and button in theme colours, memoised per colours
 * object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The screen after a filed application. */
export function useInvoiceSuccessStyles() {
  const c = useColors();
  // The percentage cap wins on narrow screens: at a width of 375 the button gets 337.5, and it
  // reaches its full 345 only from about 384.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.white, alignItems: 'center', paddingTop: 60 },
        picture: { width: 98, height: 100 },
        text: { marginTop: 20, fontSize: 16, fontWeight: 'bold', color: c.textColor },
        button: {
          marginTop: 40,
          width: 345,
          maxWidth: '90%',
          height: 45,
          borderRadius: 5,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        buttonText: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
      }),
    [c],
  );
}
