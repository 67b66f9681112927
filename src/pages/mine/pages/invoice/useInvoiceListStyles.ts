/*
 * Supplies the styles for a month-grouped order list with a banner above it and a selection bar,
 * all in one memoised sheet. Theme colours come through `useColors`, while the shadow lines and
 * the dialog text keep fixed colours whatever the theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The invoiceable-order list. */
export function useInvoiceListStyles() {
  const c = useColors();
  // Recomputed only for a new `c`. `bannerPicture` is absolute and as high as `banner` (29), so it
  // takes no room in the layout and the text lies over it. `nextOff` holds a background alone and
  // must come after `next` in a style array to win. `allRow` is pulled 5 to the left of the bar's
  // padding of 15.
  return useMemo(
    () =>
      StyleSheet.create({
        headerLinks: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
        headerLink: { fontSize: 12, color: c.textColor, lineHeight: 44 },
        banner: { height: 29, justifyContent: 'center', overflow: 'hidden' },
        bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 29 },
        bannerText: { marginLeft: 15, marginRight: 10, fontSize: 12, fontWeight: 'bold', color: c.foreground },
        list: { flex: 1 },
        listContent: { flexGrow: 1 },
        month: { marginLeft: 16, marginVertical: 8, fontSize: 12, fontWeight: 'bold', color: c.textColor },
        shadowDark: { height: 1, backgroundColor: '#0000000D' },
        shadowLight: { height: 1, backgroundColor: '#00000006' },
        bar: {
          height: 61.5,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          backgroundColor: c.foreground,
        },
        barLeft: { flex: 1 },
        allRow: { flexDirection: 'row', alignItems: 'center', marginLeft: -5 },
        allText: { fontSize: 14, fontWeight: 'bold', color: c.textColor },
        sumRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
        sumText: { fontSize: 12, color: c.textColor },
        sumGap: { marginLeft: 15 },
        sum: { fontSize: 12, color: c.primary, fontWeight: 'bold' },
        next: {
          width: 102,
          height: 40,
          borderRadius: 5,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
        },
        nextOff: { backgroundColor: c.disabled },
        nextText: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
        dialogText: { fontSize: 14, color: '#333', textAlign: 'center', lineHeight: 20 },
      }),
    [c],
  );
}
