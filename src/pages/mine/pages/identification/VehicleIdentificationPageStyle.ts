/*
 * Turns a theme's colours into a style sheet for a page of stacked blocks. The page is painted in
 * the background colour and the blocks in the foreground colour, so the 10-point top margins show
 * as strips between them. Nothing is cached here: each call builds a new sheet from the colours it
 * is given.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The vehicle-licence certification page's styles, from the theme's colours. */
export function VehicleIdentificationPageStyle(c: GTColors) {
  // typePlaceholder holds a colour only, so it has to come after typeValue in a style array to win
  // over its textColor.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    content: { paddingBottom: 20 },
    plateBlock: { backgroundColor: c.foreground, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
    typeRow: {
      height: 50,
      marginTop: 10,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.foreground,
    },
    typeLabel: { fontSize: 14, color: c.textColor },
    typeValue: { flex: 1, marginRight: 8, fontSize: 14, textAlign: 'right', color: c.textColor },
    typePlaceholder: { color: c.grey0 },
    licenceBlock: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 15, backgroundColor: c.foreground },
    licenceTitle: { fontSize: 15, fontWeight: 'bold', color: c.textColor },
    hint: { marginTop: 6, fontSize: 12, lineHeight: 17, color: c.secondary },
    licenceCard: {
      marginTop: 15,
      paddingVertical: 15,
      borderRadius: 5,
      alignItems: 'center',
      backgroundColor: c.background,
    },
    licencePicture: { width: 203, height: 117, borderRadius: 4 },
    caption: { marginTop: 10, fontSize: 12, color: c.secondary },
    equity: { marginTop: 15 },
    failLine: { fontSize: 14, lineHeight: 21, textAlign: 'center', color: c.textColor },
  });
}
