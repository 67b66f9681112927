/*
 * Builds the style sheet for the search page from the theme's colours, with a few fixed tints for
 * the search bar and the row states. It is a function of the colours, so the page calls it again
 * only when they change. Base styles come first and the selected or pressed ones are layered over
 * them in the page's style arrays.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The service search's styles, from the theme's colours. */
export function SearchServicePageStyle(c: GTColors) {
  // The locate button hangs 56 above the panel's top edge, over the map, and its box of 66 reaches
  // 10 into the panel. In the header, 66 for the tabs and 36 for the search bar leave 13 of the
  // 115 free below. tabBar keeps its size without a colour, so choosing a tab doesn't shift the
  // text.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    back: { position: 'absolute', left: 0, width: 80, height: 40, paddingLeft: 15, justifyContent: 'center' },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.foreground,
      borderTopLeftRadius: 31,
      borderTopRightRadius: 31,
    },
    locate: {
      position: 'absolute',
      right: 10,
      top: -56,
      width: 56,
      height: 66,
      alignItems: 'flex-end',
      justifyContent: 'flex-start',
    },
    header: { height: 115 },
    headerBg: { position: 'absolute', top: 0, right: 0 },
    tabs: { height: 66, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    tab: { alignItems: 'center' },
    tabText: { fontSize: 16, color: c.textColor },
    tabTextSelected: { color: c.primary, fontWeight: 'bold' },
    tabBar: { width: 21, height: 4, marginTop: 6, borderRadius: 2 },
    tabBarSelected: { backgroundColor: c.primary },
    searchBar: {
      height: 36,
      marginHorizontal: 15,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: '#F2F3F7',
      flexDirection: 'row',
      alignItems: 'center',
    },
    searchText: { marginLeft: 6, fontSize: 14, color: c.textColor },
    searchDivider: { marginHorizontal: 8, fontSize: 14, color: '#D8D8D8' },
    searchLabel: { maxWidth: '80%', flexShrink: 1, fontSize: 14, color: c.secondary },
    row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15, backgroundColor: c.foreground },
    // The pressable part takes the row's left and vertical padding, so a tap anywhere left of the route selects.
    rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingVertical: 12 },
    rowSelected: { backgroundColor: '#E2F9F1' },
    rowPressed: { backgroundColor: '#FCEEE9' },
    rowBody: { flex: 1, marginRight: 10 },
    rowName: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    rowDistance: { marginTop: 4, fontSize: 13, color: c.secondary },
    rowAddressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    rowAddress: { flex: 1, marginLeft: 4, fontSize: 12, color: c.secondary },
    separator: { height: 1, backgroundColor: c.border },
  });
}
