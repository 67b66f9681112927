/*
 * Builds the style sheet for the form layout: white blocks of input rows, the text area with its
 * counter line, and the submit button. It is memoised on the theme's colours, so typing, which
 * renders the form on every change, doesn't rebuild it.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The complaint and feedback forms' styles, from the theme's colours. */
export function useFeekbackStyles() {
  const c = useColors();
  // buttonDisabled replaces just the background and must come after button in a style array. Its
  // colour is fixed, so it doesn't follow a theme change as the enabled one does.
  // textAlignVertical keeps the text at the top of the tall area on Android, where it would
  // otherwise be centred.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        content: { paddingBottom: 30 },
        block: { backgroundColor: c.white, marginTop: 10, paddingHorizontal: 15 },
        row: { flexDirection: 'row', alignItems: 'center', height: 50 },
        rowDivider: { borderBottomWidth: 1, borderBottomColor: c.divider },
        label: { width: 80, fontSize: 14, color: c.textColor, fontWeight: 'bold' },
        input: { flex: 1, height: 50, fontSize: 14, color: c.textColor },
        title: { fontSize: 14, color: c.textColor, fontWeight: 'bold', paddingTop: 15, paddingBottom: 10 },
        area: {
          height: 160,
          padding: 10,
          borderRadius: 5,
          backgroundColor: c.background,
          fontSize: 14,
          lineHeight: 20,
          color: c.textColor,
          textAlignVertical: 'top',
        },
        counterLine: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
        count: { fontSize: 12, color: c.primary },
        limit: { fontSize: 12, color: '#6B6B6B' },
        button: {
          marginTop: 30,
          marginHorizontal: 15,
          height: 44,
          borderRadius: 22,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        buttonDisabled: { backgroundColor: '#B5E6D8' },
        buttonText: { fontSize: 16, fontWeight: 'bold', color: c.white },
      }),
    [c],
  );
}
