/*
 * Turns a theme's colours into the one style sheet the quick-pay card is drawn with. The sheet
 * covers the card's different looks together: the panel around it, the add-car and failure text,
 * the record with its action button, and the no-record row. A component such as
 * HomeFastPaymentFailed is handed the finished sheet and doesn't touch the theme itself. Most
 * colours come from the theme, but the blue links, the record box's grey, the gradient's first
 * colour and the spinner's veil are fixed and stay the same in every theme.
 */
import { StyleSheet } from 'react-native';
import { type GTColors, PRIMARY_TEXT } from '@/theme/GT';
import { CARD_MARGIN } from '../HomePageStyle';

/** The action button's size. */
export const ACTION_WIDTH = 85;
/**
 * recordBox takes its height from this, 46 + 8 = 54, so a change here resizes both and keeps the
 * difference of 8.
 */
export const ACTION_HEIGHT = 46;

/** The quick-pay card's styles, derived from the theme: a white panel 12 below the grid. */
export function HomeFastPaymentStyle(c: GTColors) {
  // A new sheet is built on every call and nothing is kept here, so a caller that wants stable
  // style references has to hold on to the result while the theme stays the same. The panel's
  // hidden overflow clips the absolutely placed flower at the rounded corner. The spinner covers
  // its parent edge to edge and repeats the action button's radius of 8, so the two radii have to
  // change together.
  return StyleSheet.create({
    panel: {
      marginTop: 12,
      marginHorizontal: CARD_MARGIN,
      minHeight: 107,
      borderRadius: 8,
      backgroundColor: c.foreground,
      paddingHorizontal: 14,
      paddingTop: 12,
      paddingBottom: 12,
      overflow: 'hidden',
    },
    flower: { position: 'absolute', top: 0, right: 0, opacity: 0.6 },
    addCar: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
    addCarRow: { flexDirection: 'row', alignItems: 'center' },
    addCarTitle: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: c.textColor },
    addCarNote: { marginTop: 8, fontSize: 12, color: c.grey0 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    plate: { fontSize: 22, fontWeight: 'bold', color: c.textColor },
    changeCar: { marginLeft: 6, padding: 4 },
    badge: {
      marginLeft: 6,
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 1,
    },
    badgeActive: { borderColor: c.border },
    badgeDone: { borderColor: c.primary },
    badgeText: { fontSize: 10, lineHeight: 14 },
    badgeTextActive: { color: c.grey0 },
    badgeTextDone: { color: PRIMARY_TEXT },
    going: { marginLeft: 'auto', fontSize: 12, color: PRIMARY_TEXT },
    nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    parkingName: { marginLeft: 4, flexShrink: 1, fontSize: 13, color: c.secondary },
    fullName: { marginLeft: 8, fontSize: 12, color: '#1B64FF' },
    recordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    recordBox: {
      flex: 1,
      flexDirection: 'row',
      height: ACTION_HEIGHT + 8,
      borderRadius: 6,
      backgroundColor: '#F6F7F9',
      alignItems: 'center',
    },
    recordCell: { flex: 1, paddingHorizontal: 10 },
    recordLabel: { fontSize: 11, color: c.grey0 },
    recordValue: { marginTop: 4, fontSize: 13, fontWeight: 'bold', color: c.textColor },
    action: {
      marginLeft: 10,
      width: ACTION_WIDTH,
      height: ACTION_HEIGHT,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionOn: { backgroundImage: `linear-gradient(to bottom right, #3DCB9F, ${c.primary})` } as object,
    actionOff: { backgroundColor: c.grey1 },
    actionAmount: { fontSize: 14, fontWeight: 'bold', color: c.white },
    actionCaption: { marginTop: 2, fontSize: 11, color: c.white },
    actionWaiting: { fontSize: 13, fontWeight: 'bold', color: c.white },
    spinner: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.45)',
    },
    tipRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    tip: { flex: 1, fontSize: 11, color: c.grey0 },
    doubt: { marginLeft: 8, fontSize: 12, color: '#1B64FF' },
    noRecord: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
    noRecordText: { flex: 1, fontSize: 13, color: c.grey0 },
    recordsButton: {
      height: 30,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: c.primary,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    recordsButtonText: { fontSize: 12, color: PRIMARY_TEXT },
  });
}

/**
 * Taken from the function's result, so a style added, renamed or removed above reaches components
 * typed with it at compile time.
 */
export type HomeFastPaymentStyles = ReturnType<typeof HomeFastPaymentStyle>;
