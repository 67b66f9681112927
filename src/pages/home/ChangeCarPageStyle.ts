/*
 * Builds the change-car page's style sheet from a theme's colours. The page calls it inside a memo
 * keyed on those colours, so a new theme object gives a new sheet and other redraws reuse the old
 * one.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The change-car page's styles, derived from the theme. */
export function ChangeCarPageStyle(c: GTColors) {
  // The bottom bar is 65 high around a 45-high button, which centring leaves 10 clear above and
  // below. listContent grows so that an empty list still fills the height. The `as object` casts
  // keep the web-style shadow and gradient out of the style type check.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { flex: 1 },
    listContent: { paddingHorizontal: 15, paddingTop: 12, flexGrow: 1 },
    card: {
      backgroundColor: c.foreground,
      borderRadius: 5,
      marginBottom: 10,
      paddingTop: 15,
      paddingBottom: 8,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.06)',
    } as object,
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
    bar: { width: 5, height: 20, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
    plateHead: { marginLeft: 12, fontSize: 21, fontWeight: 'bold', color: c.textColor, letterSpacing: 5 },
    plateTail: { fontSize: 21, fontWeight: 'bold', color: c.textColor },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginHorizontal: 12 },
    under: { marginLeft: 12, marginTop: 4, alignItems: 'flex-start' },
    shade: { height: 2, backgroundImage: 'linear-gradient(to top, #0000000D, transparent)' } as object,
    bottomBar: { height: 65, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: c.foreground },
    addButton: {
      height: 45,
      borderRadius: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addTitle: { fontSize: 15, fontWeight: 'bold', color: c.white },
    otherCar: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    otherCarText: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: c.textColor },
  });
}
