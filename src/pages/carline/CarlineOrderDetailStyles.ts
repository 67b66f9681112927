/*
 * Holds the styles of the order page: white cards on a scrolling body, with a bar for the button
 * below. Colours come from the theme except for one orange and the grey of the instructions. The
 * page builds the sheet once per set of colours and passes it to its two row components.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/**
 * Shared by the highlighted amounts, the call text and the paid amount, so these change together.
 */
const ORANGE = '#C54302';

/** One inspection order. */
export function CarlineOrderDetailStyles(c: GTColors) {
  // picture serves both the box and the image in it, so the box keeps its 62 by 62 place and shows
  // the background colour while there is no image. Baseline alignment in paid sets the texts of
  // size 13 and 17 on one line. The footer centres a button 44 high in 65, leaving 10.5 above and
  // below.
  return StyleSheet.create({
    scroll: { flex: 1 },
    body: { padding: 10 },
    card: { marginBottom: 10, padding: 10, borderRadius: 5, backgroundColor: c.white },
    lineRow: { flexDirection: 'row', marginBottom: 10 },
    picture: { width: 62, height: 62, borderRadius: 5, backgroundColor: c.background },
    lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
    lineName: { fontSize: 14, color: c.textColor },
    grey: { fontSize: 12, color: c.grey0 },
    plateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 45,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    plate: { fontSize: 14, color: c.textColor },
    amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    amountLabel: { fontSize: 12, color: c.textColor },
    amount: { fontSize: 12, color: c.textColor },
    orange: { fontSize: 12, color: ORANGE },
    lastRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 10,
      paddingTop: 10,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    call: { flexDirection: 'row', alignItems: 'center' },
    phone: { width: 18, height: 18, marginRight: 4 },
    callText: { fontSize: 13, color: ORANGE },
    paid: { flexDirection: 'row', alignItems: 'baseline' },
    paidLabel: { fontSize: 13, color: c.textColor },
    paidAmount: { fontSize: 17, fontWeight: 'bold', color: ORANGE },
    title: { fontSize: 16, color: c.textColor, paddingBottom: 8 },
    hairline: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    notes: { marginVertical: 15, fontSize: 13, lineHeight: 20, color: '#666666' },
    footer: { height: 65, paddingHorizontal: 15, justifyContent: 'center', backgroundColor: c.white },
    button: { height: 44, borderRadius: 5, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: c.white },
  });
}

/**
 * Follows the function's result, so a style renamed there shows up as a type error where it is
 * used.
 */
export type CarlineOrderDetailSheet = ReturnType<typeof CarlineOrderDetailStyles>;
