/*
 * Builds one style sheet, from the theme colours, that covers a banner, a header with a month
 * chooser, and a list.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The styles of both record lists, from the theme's colours. */
export function CarParkingRecordListPageStyle(c: GTColors) {
  // bannerPicture repeats the banner's height of 29, so the two must change together. listContent
  // uses flexGrow so that content shorter than the list still fills its height, which gives an
  // empty notice the whole area.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    banner: { height: 29, justifyContent: 'center', overflow: 'hidden' },
    bannerPicture: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, width: '100%', height: 29 },
    bannerText: { marginLeft: 15, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
    header: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      backgroundColor: c.foreground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    chooser: { flexDirection: 'row', alignItems: 'center' },
    chooserText: { fontSize: 13, fontWeight: 'bold', color: c.black, lineHeight: 30 },
    monthText: { fontSize: 13, fontWeight: 'bold', color: c.black },
    arrow: { marginLeft: 4 },
    note: { fontSize: 12, color: c.secondary },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
  });
}
