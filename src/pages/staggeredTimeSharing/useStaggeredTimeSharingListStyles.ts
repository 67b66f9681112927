/*
 * Provides the theme-dependent styles used by both the shared parking list page and its rows. Each
 * component that calls the hook memoizes its own sheet, rebuilt when the colours object changes,
 * so a style edited here can affect the page and the rows alike.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * Text colour of the notice. Like the pale background behind it, it is fixed and does not follow
 * the palette, so the two must stay readable together.
 */
const ORANGE = '#B95114';

function sheet(c: GTColors) {
  // The search icon is positioned absolutely and takes no room in the layout, so the input's left
  // padding has to clear it: the icon starts at 15 and is 16 wide, ending at 31, and the text
  // starts at 40. The radii of 22.5 and 13 are half the heights of 45 and 26, which gives round
  // ends.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    searchBar: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: c.foreground },
    searchBox: { height: 45, borderRadius: 22.5, backgroundColor: c.grey4, justifyContent: 'center' },
    searchIcon: { position: 'absolute', left: 15 },
    searchInput: { height: 45, paddingLeft: 40, paddingRight: 15, fontSize: 14, color: c.textColor },
    notice: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '#FFF6EE' },
    noticeText: { fontSize: 12, lineHeight: 18, color: ORANGE },
    list: { flex: 1 },
    row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: c.foreground },
    rule: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: c.border },
    lotIcon: { marginTop: 2, marginRight: 10 },
    body: { flex: 1 },
    name: { fontSize: 15, fontWeight: 'bold', color: c.textColor },
    meta: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
    metaText: { fontSize: 12, color: c.secondary },
    split: { marginHorizontal: 6, fontSize: 12, color: c.grey1 },
    position: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
    positionText: { flex: 1, fontSize: 12, color: c.secondary },
    times: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    timesLabel: { fontSize: 12, color: c.textColor },
    slots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
    slot: { marginRight: 6, fontSize: 12, color: PRIMARY_TEXT },
    button: {
      marginLeft: 8,
      paddingHorizontal: 10,
      height: 26,
      borderRadius: 13,
      justifyContent: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    buttonText: { fontSize: 12, color: c.white },
  });
}

export type StaggeredTimeSharingListSheet = ReturnType<typeof sheet>;

/** The shared-parking list: search bar, notice panel and the rows beneath. */
export function useStaggeredTimeSharingListStyles(): StaggeredTimeSharingListSheet {
  const colors = useColors();
  // Without the memo each row would create a new sheet on every render.
  return useMemo(() => sheet(colors), [colors]);
}
