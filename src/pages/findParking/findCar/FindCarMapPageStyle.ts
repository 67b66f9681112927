/*
 * Builds a new style sheet on each call, which is why the page memoises it by colours; the page
 * also overrides the controls' bottom with one that includes the safe-area inset.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The find-my-car map's styles, from the theme's colours. */
export function FindCarMapPageStyle(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    controls: { position: 'absolute', left: 15, right: 15, bottom: 20 },
    locate: { width: 39, height: 39, marginBottom: 30 },
    navigate: {
      height: 42,
      borderRadius: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    navigateText: { fontSize: 16, fontWeight: 'bold', color: c.white },
  });
}
