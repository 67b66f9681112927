/*
 * Builds the certification page's style sheet from a colour set handed in by the caller, so a
 * theme change needs another call. Its one platform difference, the browser focus ring, is worked
 * out once at load and spread into the input style.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** Text fields draw no browser focus ring. */
const noFocusRing = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/** The identity certification page's styles, from the theme's colours. */
export function IdIdentificationPageStyle(c: GTColors) {
  // Row and input heights match the line heights of 50 that centre text vertically, so change them
  // together. Two 165-wide tiles plus both 15 margins take 360; any extra width goes between them.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    content: { paddingBottom: 20 },
    note: { marginHorizontal: 15, marginTop: 12, fontSize: 12, lineHeight: 18, color: c.secondary },
    tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 12 },
    tile: { width: 165, height: 104, borderRadius: 6, backgroundColor: c.foreground },
    tilePicture: { width: 165, height: 104, borderRadius: 6 },
    heading: {
      marginHorizontal: 15,
      marginTop: 20,
      marginBottom: 10,
      fontSize: 15,
      fontWeight: 'bold',
      color: c.textColor,
    },
    card: { marginHorizontal: 15, borderRadius: 5, paddingHorizontal: 15, backgroundColor: c.foreground },
    row: {
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    lastRow: { borderBottomWidth: 0 },
    label: { width: 100, fontSize: 14, color: c.textColor },
    input: { flex: 1, height: 50, fontSize: 14, color: c.textColor, ...noFocusRing },
    value: { flex: 1, fontSize: 14, lineHeight: 50, color: c.textColor },
    dateField: { flex: 1 },
    dateText: { textAlign: 'left', lineHeight: 50 },
    equity: { marginTop: 20 },
  });
}
