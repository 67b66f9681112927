/*
 * Builds the style sheet of a bottom picker sheet from the current theme colours. The vertical
 * measures of the wheel derive from one row height, so the rows, the visible window and the two
 * veils stay aligned. The sheet is rebuilt only when the colour set changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';
import { pickerFont } from './pickerFont';

/**
 * The wheel shows five rows, 5 × 43 = 215 high, and each veil covers two of them, 86 at the top
 * and 86 at the bottom. That leaves exactly the middle 43 clear for the current row. Code that
 * turns a scroll offset into a row has to divide by this same value.
 */
export const PICKER_ROW_HEIGHT = 43;

/** The look of `ZPicker`, shared with other pickers that draw the same sheet. */
export function usePickerStyles() {
  const c = useColors();
  // Keyed on the colour object itself, so the styles keep their identity between renders as long
  // as useColors returns the same object. The veils lie over the rows, and their pointerEvents of
  // 'none' lets touches through to the wheel beneath.
  return useMemo(
    () =>
      StyleSheet.create({
        backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
        sheet: { backgroundColor: c.foreground },
        header: {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.border,
          backgroundColor: c.foreground,
        },
        headerButton: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
        cancelText: { fontSize: 14, fontWeight: 'bold', color: c.textColor },
        confirmText: { fontSize: 14, fontWeight: 'bold', color: c.primary },
        title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: c.textColor },
        wheel: { height: PICKER_ROW_HEIGHT * 5, backgroundColor: c.foreground },
        row: {
          height: PICKER_ROW_HEIGHT,
          marginHorizontal: 50,
          paddingHorizontal: 15,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        rowWithBadge: { justifyContent: 'flex-start' },
        currentRow: { backgroundColor: c.shallowPrimary, borderRadius: 5 },
        label: { fontSize: 14, fontFamily: pickerFont, color: c.grey0 },
        currentLabel: { color: c.textColor },
        veilTop: {
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: PICKER_ROW_HEIGHT * 2,
          pointerEvents: 'none',
          backgroundImage: 'linear-gradient(to bottom, rgba(255,255,255,0.5), rgba(255,255,255,0.3))',
        },
        veilBottom: {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: PICKER_ROW_HEIGHT * 2,
          pointerEvents: 'none',
          backgroundImage: 'linear-gradient(to top, rgba(255,255,255,0.5), rgba(255,255,255,0.3))',
        },
      }),
    [c],
  );
}
