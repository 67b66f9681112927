/*
 * Builds one stylesheet for the charging map and the pieces drawn on it: the station bubbles, the
 * bottom sheet, and the rows and card inside that sheet. It is a function because theme colours
 * and the big buttons' size are known only while drawing. The map view calls it in a memo and
 * hands the result down as `s`, so a new colour set or width gives all of them new styles
 * together.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/**
 * Shared by the selected bubble's border and fill and by its pointer; the three must match for the
 * shape to look like one piece.
 */
const BLUE = '#1A7CF6';
const ORANGE = '#C74301';

/** The charging map's styles, from the theme's colours; `width` is the screen's. */
export function ChargingStationMapPageStyle(c: GTColors, width: number) {
  // Base of the row's two buttons, which differ only in background. `as const` keeps 'center' a
  // literal type; widened to string it would no longer fit a style after the spread.
  const smallButton = {
    width: 68,
    height: 26,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  } as const;
  // Two of these share the card's line. At a width of 375 each is (375 - 75) / 2 = 150; the
  // sheet's 12 padding on both sides leaves 351, so `space-between` puts 51 between them.
  const bigButton = {
    width: (width - 75) / 2,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Some entries depend on each other. The pointer is a box of no size whose top border, between
  // two transparent side borders, draws a triangle 20 wide and 8 high, pulled up 2 to cover the
  // bubble's lower border. The sheet grows with its content up to 350, and the list's flexShrink
  // makes it scroll inside that limit. The locate button's top of -50 places it above the sheet's
  // edge.
  return StyleSheet.create({
    view: { flex: 1, backgroundColor: c.background },
    homeBox: { position: 'relative', flex: undefined },
    // The bubble of a station and the pointer under it.
    marker: { alignItems: 'center' },
    bubble: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 5,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.grey1,
      backgroundColor: c.white,
    },
    bubbleSelected: { borderRadius: 16, borderColor: BLUE, backgroundColor: BLUE },
    bubbleIcon: { marginRight: 5 },
    bubbleLine: { fontSize: 10, lineHeight: 14, color: c.textColor },
    bubbleStrong: { fontWeight: 'bold' },
    bubbleSelectedText: { color: c.white, fontWeight: 'bold' },
    pointer: {
      width: 0,
      height: 0,
      marginTop: -2,
      borderLeftWidth: 10,
      borderRightWidth: 10,
      borderTopWidth: 8,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: c.white,
    },
    pointerSelected: { borderTopColor: BLUE },
    // The sheet over the bottom of the map.
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: 350,
      paddingTop: 11,
      paddingHorizontal: 12,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: c.white,
    },
    locate: { position: 'absolute', top: -50, right: 13 },
    searchBar: {
      height: 36,
      borderRadius: 8,
      backgroundColor: '#F2F3F7',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    searchLabel: { marginLeft: 6, fontSize: 14, color: c.textColor },
    searchRule: { width: 1, height: 14, marginHorizontal: 10, backgroundColor: c.grey1 },
    searchText: { flex: 1, fontSize: 14, color: c.secondary },
    list: { flexGrow: 0, flexShrink: 1 },
    // A station's row, and its card while it is selected.
    row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e6e6' },
    card: { paddingTop: 12, paddingBottom: 12 },
    name: { fontSize: 18, fontWeight: 'bold', color: c.textColor },
    where: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    whereText: { fontSize: 11, color: '#666' },
    whereAddress: { flexShrink: 1, fontSize: 11, color: '#666' },
    whereRule: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: '#666' },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
    tag: {
      flexDirection: 'row',
      marginTop: 4,
      marginRight: 6,
      borderWidth: 1,
      borderRadius: 3,
      overflow: 'hidden',
    },
    tagLabel: { paddingHorizontal: 4, paddingVertical: 1, fontSize: 11, color: c.white },
    tagCount: { paddingHorizontal: 4, paddingVertical: 1, fontSize: 11 },
    fee: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    feeText: { flexShrink: 1, marginLeft: 5, fontSize: 12, color: '#666' },
    priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    price: { flex: 1, fontSize: 12, color: c.secondary },
    priceValue: { fontSize: 17, fontWeight: 'bold', color: ORANGE },
    routeSmall: { ...smallButton, backgroundColor: '#FFCF56' },
    scanSmall: { ...smallButton, backgroundColor: c.primary },
    routeSmallText: { fontSize: 13, color: '#633B19' },
    scanSmallText: { fontSize: 13, color: c.white },
    cardRule: { height: StyleSheet.hairlineWidth, marginTop: 12, backgroundColor: '#E6E6E6' },
    cardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
    routeBig: { ...bigButton, backgroundColor: '#FFCF56' },
    scanBig: { ...bigButton, backgroundColor: c.primary },
    routeBigText: { fontSize: 15, fontWeight: 'bold', color: '#633B19' },
    scanBigText: { fontSize: 15, fontWeight: 'bold', color: c.white },
  });
}

/**
 * Derived from the function, so a style added or renamed above reaches the components' `s` prop
 * without a second declaration.
 */
export type ChargingStationMapStyles = ReturnType<typeof ChargingStationMapPageStyle>;
