/*
 * Builds the style sheet of a page with a header picture, an account row, a band, counter cards, a
 * grid and a sign-out button, using colours from the theme. The picture is positioned absolutely
 * and takes no room in the layout, so the title bar and the account row are laid out as if it were
 * not there. Band, card and sign-out button share a side margin of 15, which keeps their edges in
 * line; change the three together.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/**
 * Sets the height of headerPicture below; it is exported so that other code can measure against
 * the same number instead of repeating it.
 */
export const HEADER_PICTURE_HEIGHT = 228;

export function useMineStyles() {
  const c = useColors();
  // The sheet is rebuilt only when useColors returns a different object. Some entries depend on
  // each other: the avatar radius is half its side (73 / 2 = 36.5), which makes a circle, and a
  // grid cell of 25% puts four in a row, so nine cells wrap as 4, 4 and 1. underBand has to follow
  // card in a style array, because the later entry wins and squares the top corners. The band is
  // cast to object to get backgroundImage past the style types; its plain backgroundColor shows
  // wherever the gradient is not painted.
  return useMemo(
    () =>
      StyleSheet.create({
        page: { flex: 1, backgroundColor: c.background },
        headerPicture: {
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          width: '100%',
          height: HEADER_PICTURE_HEIGHT,
        },
        titleBar: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
        title: { fontSize: 18, fontWeight: 'bold' },
        titleIcons: { position: 'absolute', right: 10, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
        titleIcon: { padding: 6 },
        scroll: { flex: 1 },
        scrollContent: { paddingBottom: 30 },
        account: {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 20,
          paddingTop: 4,
          paddingBottom: 18,
        },
        avatar: { width: 73, height: 73, borderRadius: 36.5, backgroundColor: c.foreground },
        nameBox: { flex: 1, marginLeft: 14 },
        name: { fontSize: 18, fontWeight: 'bold', color: c.white },
        badge: { marginTop: 8, alignSelf: 'flex-start' },
        band: {
          marginHorizontal: 15,
          height: 40,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          backgroundImage: 'linear-gradient(90deg, #2F3A4A, #4B5A70)',
          backgroundColor: '#3A4657',
        } as object,
        bandText: { flex: 1, marginLeft: 6, fontSize: 12, color: '#F4E2B8' },
        bandAction: { flexDirection: 'row', alignItems: 'center' },
        bandActionText: { fontSize: 12, color: '#F4E2B8', marginRight: 2 },
        card: { marginHorizontal: 15, borderRadius: 8, backgroundColor: c.foreground },
        counters: { flexDirection: 'row', paddingVertical: 14 },
        underBand: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
        counter: { flex: 1, alignItems: 'center' },
        counterMiddle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: c.divider },
        counterNumber: { fontSize: 20, fontWeight: 'bold', color: c.textColor },
        counterLabelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
        counterLabel: { marginLeft: 4, fontSize: 12, color: c.secondary },
        grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
        gridCell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
        gridLabel: { marginTop: 8, fontSize: 12, color: c.textColor },
        list: { marginTop: 12, overflow: 'hidden' },
        signOut: {
          marginHorizontal: 15,
          marginTop: 20,
          height: 45,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.foreground,
        },
        signOutText: { fontSize: 15, fontWeight: 'bold', color: '#D7291D' },
        inviteInput: {
          height: 40,
          borderWidth: 1,
          borderColor: c.border,
          borderRadius: 4,
          paddingHorizontal: 10,
          fontSize: 14,
          color: c.textColor,
        },
        exclusionName: { fontSize: 14, fontWeight: 'bold', color: c.textColor, marginTop: 6 },
        exclusionRemark: { fontSize: 12, color: c.secondary, marginTop: 2 },
      }),
    [c],
  );
}
