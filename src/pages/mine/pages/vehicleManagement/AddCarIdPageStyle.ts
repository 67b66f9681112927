/*
 * Builds the add-car screen's style sheet from the theme colours passed in.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The add-car page's styles, from the theme's colours. */
export function AddCarIdPageStyle(c: GTColors) {
  // The error red and the button green are fixed and do not follow the theme. buttonBusy holds
  // nothing but an opacity, so it has to be laid over button, not used in its place.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    panel: { backgroundColor: c.foreground, paddingHorizontal: 15, paddingVertical: 20 },
    title: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: c.textColor, marginBottom: 20 },
    error: { fontSize: 11, color: '#E00900', marginTop: 8 },
    history: { marginTop: 20 },
    button: {
      height: 45,
      marginTop: 25,
      borderRadius: 5,
      backgroundColor: '#067F5E',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonBusy: { opacity: 0.6 },
    buttonTitle: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
  });
}
