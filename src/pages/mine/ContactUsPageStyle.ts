/*
 * Derives the contact page's styles from the theme colours and memoises them, so renders share one
 * sheet until the colour object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

export function useContactUsStyles() {
  const c = useColors();
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background, alignItems: 'center' },
        company: { marginTop: 120, fontSize: 14, color: c.textColor },
        email: { marginTop: 8, fontSize: 13, color: c.secondary },
      }),
    [c],
  );
}
