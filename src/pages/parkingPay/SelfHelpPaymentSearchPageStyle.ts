/*
 * Builds the style sheet of a plate search screen from the palette it is given. Sizes and spacing
 * are fixed; the colours come from the palette alone. The busy style holds just an opacity, so it
 * has to be layered over the button style to have a shape.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The plate search of the self-service payment. */
export function SelfHelpPaymentSearchPageStyle(c: GTColors) {
  // Each call makes a new sheet.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    panel: {
      marginHorizontal: 12,
      marginTop: 12,
      borderRadius: 8,
      backgroundColor: c.foreground,
      paddingHorizontal: 15,
      paddingTop: 18,
      paddingBottom: 22,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, flexWrap: 'wrap' },
    title: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    link: { fontSize: 16, fontWeight: 'bold', color: c.primary, textDecorationLine: 'underline' },
    history: { marginTop: 22 },
    button: {
      marginTop: 30,
      height: 46,
      borderRadius: 23,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    buttonBusy: { opacity: 0.6 },
    buttonTitle: { fontSize: 16, fontWeight: 'bold', color: c.white },
  });
}
