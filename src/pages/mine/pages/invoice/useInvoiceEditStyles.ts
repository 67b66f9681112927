/*
 * Builds the styles of the invoice title form from the current theme colours: fixed-height input
 * rows, a suggestion list floating over them, and the submit button with its disabled look.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The invoice title form. */
export function useInvoiceEditStyles() {
  const c = useColors();
  // Kept until the colours object changes. The suggestion list is positioned absolutely, 90 below
  // the top of its parent, which is two rows of 45; a change of the row height has to move it too.
  // The zIndex of the section lifts it above siblings that come later, so a list inside it can
  // cover them, and elevation gives the shadow on Android, where the shadow offset and radius
  // don't apply. moreEmpty and buttonOff hold just a colour and must come after moreText and
  // button in a style array to override theirs.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        content: { paddingBottom: 30 },
        heading: { fontSize: 12, fontWeight: 'bold', color: c.textColor, marginHorizontal: 15, marginVertical: 10 },
        section: { backgroundColor: c.white, zIndex: 2 },
        row: {
          height: 45,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.border,
          backgroundColor: c.white,
        },
        label: { width: 90, fontSize: 14, color: c.textColor },
        input: { flex: 1, height: 44, fontSize: 13, color: c.textColor, padding: 0 },
        choices: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        choice: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
        choiceText: { fontSize: 13, color: c.textColor },
        moreText: { flex: 1, fontSize: 13, color: c.textColor },
        moreEmpty: { color: c.grey0 },
        arrow: { width: 7, height: 12 },
        remarkLabel: { flex: 1, fontSize: 14, color: c.textColor },
        switch: { width: 44, height: 26 },
        suggestions: {
          position: 'absolute',
          top: 90,
          left: 0,
          right: 0,
          zIndex: 10,
          backgroundColor: c.white,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.border,
          shadowColor: '#000000',
          shadowOpacity: 0.12,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
          elevation: 3,
        },
        suggestion: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
        suggestionDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
        suggestionText: { fontSize: 13, color: c.textColor },
        button: {
          marginTop: 30,
          marginHorizontal: 15,
          height: 45,
          borderRadius: 5,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        buttonOff: { backgroundColor: c.disabled },
        buttonText: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
      }),
    [c],
  );
}
