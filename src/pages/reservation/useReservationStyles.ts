/*
 * Builds the style sheet for the reservation screens from the current theme colours and hands it
 * out through a hook. The colours come from useColors, go into a plain function that creates the
 * whole sheet, and the result is kept until the colours change. One sheet covers the location bar,
 * the notice, the lot rows and the search page, so changing a shared entry such as row can affect
 * more than one screen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * A function and not a module constant, because the colours are known only while a component
 * renders. PRIMARY_TEXT and the two notice colours don't come from c, so they stay the same
 * whichever palette is passed. The rounded pills and buttons use half their height as radius (28
 * and 14, 26 and 13), so both numbers must change together. orderOff holds nothing but a
 * background, so it has to follow orderButton in a style array to override it.
 */
function sheet(c: GTColors) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    // location bar
    locationBar: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: c.foreground,
    },
    locationName: { fontSize: 14, color: c.textColor, maxWidth: 220 },
    refresh: { marginLeft: 8, padding: 4 },
    refreshText: { fontSize: 16, color: PRIMARY_TEXT },
    locationGap: { flex: 1 },
    searchPill: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 28,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: c.background,
    },
    searchText: { marginLeft: 4, fontSize: 13, color: c.grey0 },
    // notice and sections
    notice: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: '#FFF8E6' },
    noticeText: { fontSize: 12, lineHeight: 18, color: '#996716' },
    sectionTitle: {
      marginHorizontal: 12,
      marginTop: 4,
      marginBottom: 8,
      fontSize: 15,
      fontWeight: 'bold',
      color: c.textColor,
    },
    list: { flex: 1 },
    listContent: { paddingBottom: 20 },
    // row
    failedText: { fontSize: 13, lineHeight: 18, color: c.textColor },
    row: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 6, backgroundColor: c.foreground },
    rowHead: { flexDirection: 'row', alignItems: 'center' },
    rowName: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: c.textColor },
    rowMeta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    rowMetaText: { fontSize: 12, color: c.secondary },
    rowAddress: { flex: 1, fontSize: 12, color: c.secondary },
    split: { marginHorizontal: 6, fontSize: 12, color: c.grey1 },
    labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
    label: {
      marginRight: 6,
      marginTop: 2,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: PRIMARY_TEXT,
      borderRadius: 3,
    },
    labelText: { fontSize: 10, color: PRIMARY_TEXT },
    rowFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    priceLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
    priceMark: { fontSize: 12, color: PRIMARY_TEXT },
    price: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_TEXT },
    priceNote: { marginLeft: 2, fontSize: 12, color: c.grey0 },
    closedPill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: c.grey4 },
    closedText: { fontSize: 12, color: c.grey0 },
    closedGap: { flex: 1 },
    routeButton: {
      height: 26,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: PRIMARY_TEXT,
      borderRadius: 13,
    },
    routeText: { fontSize: 12, color: PRIMARY_TEXT },
    orderButton: {
      height: 26,
      marginLeft: 8,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 13,
      backgroundColor: PRIMARY_TEXT,
    },
    orderOff: { backgroundColor: c.grey2 },
    orderText: { fontSize: 12, color: c.white },
    // search page
    searchBar: { backgroundColor: c.foreground },
    history: { backgroundColor: c.foreground },
    clearHistory: { alignItems: 'center', paddingVertical: 14 },
    clearHistoryText: { fontSize: 13, color: c.grey0 },
    results: { paddingTop: 10 },
  });
}

export function useReservationStyles() {
  const c = useColors();
  // The memo compares c by identity: the same colours object returns the same sheet, and a new
  // object builds a new one, even if its values are equal. Any further input to sheet must join
  // the dependency list, or the styles would go stale.
  return useMemo(() => sheet(c), [c]);
}
