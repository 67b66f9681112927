/*
 * Holds the styles shared by the message page and its cards, memoised on the theme's colours
 * object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The message centre's styles, from the theme's colours. */
export function useMessageListStyles() {
  const c = useColors();
  // Each component that calls the hook keeps its own memoised sheet. `listContent` grows so that
  // an empty list's view can fill the height. `value` and `entries` may shrink, which lets long
  // text wrap beside its label instead of running out of the row.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        list: { flex: 1 },
        listContent: { paddingHorizontal: 15, paddingTop: 5, flexGrow: 1 },
        card: { backgroundColor: c.white, borderRadius: 8, marginTop: 10, paddingHorizontal: 15, paddingBottom: 12 },
        head: {
          flexDirection: 'row',
          alignItems: 'center',
          height: 44,
          borderBottomWidth: 1,
          borderBottomColor: c.divider,
          marginBottom: 8,
        },
        title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.textColor },
        time: { fontSize: 12, color: '#6B6B6B' },
        line: { flexDirection: 'row', marginTop: 4 },
        label: { fontSize: 13, lineHeight: 20, color: c.secondary },
        value: { flexShrink: 1, fontSize: 13, lineHeight: 20, color: c.textColor },
        entries: { flexShrink: 1 },
        dialogTitle: { fontSize: 14 },
      }),
    [c],
  );
}
