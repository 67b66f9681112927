/*
 * Provides the themed styles of the settings page, for its rows as well as the text inside its
 * dialogs.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

export function useSettingsStyles() {
  const c = useColors();
  // centred and bold are meant to be layered after line in a style array; bold then also replaces
  // the secondary colour with the text colour.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background, paddingTop: 10 },
        gap: { height: 10 },
        note: { fontSize: 12, color: c.grey0 },
        line: { fontSize: 13, lineHeight: 20, color: c.secondary },
        centred: { textAlign: 'center' },
        tel: {
          marginTop: 10,
          marginBottom: 12,
          fontSize: 16,
          fontWeight: 'bold',
          color: c.primary,
          textAlign: 'center',
        },
        bold: { fontWeight: 'bold', color: c.textColor },
        link: { fontWeight: 'bold', color: c.primary },
      }),
    [c],
  );
}
