/*
 * Turns the current theme colours into the style sheet of a parking detail page. The hook reads
 * the colours, the builder makes the sheet from them, and the result is reused until the colours
 * object changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * The palette supplies the colours except PRIMARY_TEXT, a module constant used for the strip text
 * and the go button, so those two stay the same whichever palette is passed.
 */
function sheet(c: GTColors) {
  // The go button is a pill because its radius of 13 is half its height of 26, so change both
  // together. Its automatic left margin pushes it to the right end of a row.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scrollContent: { paddingBottom: 20 },
    strip: { height: 29, justifyContent: 'center', paddingHorizontal: 15 },
    stripText: { fontSize: 12, fontWeight: 'bold', color: PRIMARY_TEXT },
    block: {
      marginHorizontal: 12,
      marginTop: 10,
      paddingHorizontal: 12,
      borderRadius: 6,
      backgroundColor: c.foreground,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    titleBox: { flex: 1 },
    name: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    meta: { flexDirection: 'row', marginTop: 5 },
    metaText: { fontSize: 12, color: c.secondary },
    split: { marginHorizontal: 6, fontSize: 12, color: c.grey1 },
    action: { alignItems: 'center', minWidth: 40 },
    actionText: { marginTop: 3, fontSize: 12, color: c.secondary },
    actionSplit: { width: StyleSheet.hairlineWidth, height: 28, marginHorizontal: 10, backgroundColor: c.border },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    rowLabel: { marginLeft: 6, fontSize: 12, color: c.secondary },
    rowValue: { marginLeft: 10, flex: 1, fontSize: 12, color: c.textColor },
    address: { width: '70%', marginLeft: 6, fontSize: 12, color: c.textColor },
    goButton: {
      marginLeft: 'auto',
      paddingHorizontal: 14,
      height: 26,
      borderRadius: 13,
      justifyContent: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    goText: { fontSize: 12, color: c.white },
    textBlock: { minHeight: 100, paddingVertical: 12 },
    blockTitle: { fontSize: 14, fontWeight: 'bold', color: c.textColor },
    blockText: { marginTop: 8, fontSize: 12, lineHeight: 18, color: c.secondary },
  });
}

/**
 * Derived from the builder, so a style added or renamed there reaches the type without a second
 * edit.
 */
export type ParkingDetailSheet = ReturnType<typeof sheet>;

/** The shared lot's detail page. */
export function useParkingDetailStyles(): ParkingDetailSheet {
  const colors = useColors();
  // The memo compares the colours by identity: a new object with equal values still builds a new
  // sheet.
  return useMemo(() => sheet(colors), [colors]);
}
