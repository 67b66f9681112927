/*
 * Builds the styles shared by the credit page and its rows; row backgrounds, borders and texts
 * follow the theme, while the band text and the score colours are fixed.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The credit records' styles, from the theme's colours. */
export function CreditListPageStyle(c: GTColors) {
  // The band's picture is positioned absolutely so that the text lies over it, and flexGrow lets
  // the empty or failed view fill the list's height.
  return StyleSheet.create({
    band: { height: 29, justifyContent: 'center', overflow: 'hidden' },
    bandPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 29 },
    bandText: { marginLeft: 15, fontSize: 13, fontWeight: 'bold', color: '#FFFFFF' },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      paddingHorizontal: 15,
      backgroundColor: c.white,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    texts: { flex: 1 },
    event: { fontSize: 16, fontWeight: '500', color: c.textColor, marginBottom: 16 },
    line: { fontSize: 14, color: c.secondary },
    score: { marginLeft: 15, fontSize: 17, fontWeight: 'bold' },
    gain: { color: '#E00900' },
    deduction: { color: '#333' },
  });
}
