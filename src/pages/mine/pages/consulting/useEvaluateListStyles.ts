/*
 * Builds the style sheet shared by the complaint and feedback record screens: cards for the
 * records, label and value lines for the order, and a bar fixed to the bottom. It is memoised on
 * the theme's colours and made again when useColors returns a different object.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The complaint and feedback records' styles (list and detail), from the theme's colours. */
export function useEvaluateListStyles() {
  const c = useColors();
  // The bar is positioned absolutely and takes no space in the layout, so detail reserves it with
  // paddingBottom. A bar around the 44-point button is 15 + 44 + 15 plus a 1-point border, 75 in
  // all, and the 90 leaves 15 clear; a taller bar needs more. lineLast and lineLink override
  // single properties and belong after their base style.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        list: { flex: 1 },
        listContent: { padding: 15, flexGrow: 1 },
        card: { backgroundColor: c.white, borderRadius: 8, padding: 15 },
        cardGap: { marginTop: 15 },
        cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
        kind: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: c.textColor },
        frame: { borderWidth: 1, borderColor: c.border, borderRadius: 5, padding: 10 },
        frameText: { fontSize: 14, lineHeight: 20, color: c.textColor },
        time: { marginTop: 10, fontSize: 12, color: '#6B6B6B', textAlign: 'right' },
        detail: { padding: 15, paddingBottom: 90 },
        title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.textColor },
        rating: { fontSize: 14, color: c.primary, fontWeight: 'bold' },
        line: {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 40,
          borderBottomWidth: 1,
          borderBottomColor: c.divider,
        },
        lineLast: { borderBottomWidth: 0 },
        lineLabel: { width: 90, fontSize: 14, color: c.secondary },
        lineValue: { flex: 1, fontSize: 14, color: c.textColor, textAlign: 'right' },
        lineLink: { color: c.primary },
        bar: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 15,
          backgroundColor: c.white,
          borderTopWidth: 1,
          borderTopColor: c.border,
        },
        button: {
          height: 44,
          borderRadius: 22,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        buttonText: { fontSize: 16, fontWeight: 'bold', color: c.white },
      }),
    [c],
  );
}
