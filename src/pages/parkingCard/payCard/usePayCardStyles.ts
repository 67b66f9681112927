/*
 * Builds the one style sheet shared by the pay-card pages, with colours taken from the active
 * theme. The hook reads the colours and passes them to sheet(), and the result is kept until the
 * colours change. Pages pick entries by name, and a few such as page, card and buttonText serve
 * more than one page, so changing them affects several screens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { PRIMARY_TEXT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';

/**
 * Depends on nothing but the colours passed in, so the same colours give the same styles and the
 * hook may keep the result.
 */
function sheet(c: GTColors) {
  // scroll takes the height left over, which keeps footer below it. tileOn changes only border and
  // background colour, so selecting a tile does not move its neighbours; it must come after tile
  // in the style array to win. A tile takes 100 of width, 90 plus its margin of 10, and three
  // photos in a row need 290, 3 × 90 plus two gaps. The photo's bottom margin spaces the rows, as
  // columnGap works only sideways. PRIMARY_TEXT and the fill of tileOn are not read from the
  // passed colours.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    scroll: { flex: 1 },
    scrollContent: { paddingTop: 10, paddingBottom: 20 },
    card: { marginHorizontal: 12, marginBottom: 10, padding: 14, borderRadius: 6, backgroundColor: c.foreground },
    // recharge
    plateLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
    bigPlate: { fontSize: 22, fontWeight: 'bold', color: c.textColor, marginRight: 8 },
    tiles: { flexDirection: 'row', paddingVertical: 14 },
    tile: {
      width: 90,
      height: 90,
      marginRight: 10,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: c.grey2,
      backgroundColor: c.white,
      justifyContent: 'center',
      alignItems: 'center',
    },
    tileOn: { borderColor: c.primary, backgroundColor: '#FFF1EA' },
    tilePrice: { fontSize: 17, fontWeight: 'bold', color: PRIMARY_TEXT },
    tileGift: { marginTop: 6, fontSize: 12, color: c.secondary },
    note: { fontSize: 12, lineHeight: 20, color: c.secondary },
    button: {
      marginTop: 20,
      height: 44,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    buttonText: { fontSize: 16, color: c.white },
    // order
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
    label: { fontSize: 14, color: c.secondary },
    value: { fontSize: 14, color: c.textColor },
    plateValue: { flexDirection: 'row', alignItems: 'center' },
    plateText: { marginLeft: 6, fontSize: 14, color: c.textColor },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: 8 },
    due: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingTop: 4 },
    dueLabel: { fontSize: 14, color: c.textColor },
    dueAmount: { fontSize: 20, fontWeight: 'bold', color: PRIMARY_TEXT },
    footer: {
      paddingHorizontal: 15,
      paddingVertical: 10,
      backgroundColor: c.foreground,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    footerButton: {
      height: 44,
      borderRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: PRIMARY_TEXT,
    },
    // consumption
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      height: 50,
      backgroundColor: c.foreground,
    },
    headPlate: { fontSize: 16, fontWeight: 'bold', color: c.textColor, marginRight: 8 },
    monthField: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
    monthArrow: { width: 12, height: 12, marginLeft: 4 },
    list: { flex: 1 },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      marginTop: 10,
      padding: 14,
      borderRadius: 6,
      backgroundColor: c.foreground,
    },
    itemIcon: { width: 32, height: 32, marginRight: 10 },
    itemBody: { flex: 1 },
    itemName: { fontSize: 15, color: c.textColor },
    itemTime: { marginTop: 6, fontSize: 12, color: c.secondary },
    itemAmount: { fontSize: 16, fontWeight: 'bold', color: c.textColor, marginRight: 6 },
    itemArrow: { width: 8, height: 14 },
    cardTitle: { fontSize: 15, fontWeight: 'bold', color: c.textColor, marginBottom: 10 },
    // The same gap between every two photos of a row, none before a row's first.
    photos: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
    photo: { width: 90, height: 90, borderRadius: 4, marginBottom: 10, overflow: 'hidden' },
    photoImage: { position: 'absolute', left: 0, top: 0, width: 90, height: 90, borderRadius: 4 },
  });
}

/**
 * Derived from sheet(), so a style added or renamed there changes the type with no second list to
 * maintain.
 */
export type PayCardSheet = ReturnType<typeof sheet>;

/** The pay-card recharge, order and consumption pages. */
export function usePayCardStyles(): PayCardSheet {
  const colors = useColors();
  // Keyed on the colours object: the sheet is rebuilt only when useColors() returns a different
  // one, and otherwise renders share the same style objects.
  return useMemo(() => sheet(colors), [colors]);
}
