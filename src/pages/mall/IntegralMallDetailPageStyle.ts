/*
 * Builds the points page's style sheet from the theme colours passed in, so the page has to build
 * it again when those colours change. The accent orange is shared with the goods page's styles.
 * The pay bar lies over the scroll area, and one height constant ties the bar to the padding that
 * keeps the last content clear of it.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';
import { ORANGE } from './MallDetailPageStyle';

/**
 * Sets both the bar's height and the scroll padding, 61.5 + 10 = 71.5, so changing it here keeps
 * the two in step.
 */
export const BAR_HEIGHT = 61.5;

/** The points commodity page's styles, from the theme's colours. */
export function IntegralMallDetailPageStyle(c: GTColors) {
  // `bandPriceText` is white for the orange box of the countdown. Without a countdown the page
  // puts `bandPriceOrange` after it, and the later colour wins on the pale band.
  return StyleSheet.create({
    body: { flex: 1 },
    scrollContent: { paddingBottom: BAR_HEIGHT + 10 },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#FFF3EC',
    },
    bandPrice: { paddingHorizontal: 15, paddingVertical: 10 },
    bandPriceCounting: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: ORANGE },
    bandPriceText: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
    bandPriceOrange: { color: ORANGE },
    bandSold: { marginTop: 2, fontSize: 12, color: c.secondary },
    bandClock: { paddingHorizontal: 12, fontSize: 13, color: ORANGE, fontWeight: 'bold' },
    name: { marginHorizontal: 15, marginTop: 12, fontSize: 16, fontWeight: 'bold', color: c.textColor },
    card: { margin: 15, padding: 15, borderRadius: 5, backgroundColor: c.foreground },
    detailTitle: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    divider: { height: 0.5, backgroundColor: c.border, marginVertical: 10 },
    description: { fontSize: 14, lineHeight: 22, color: c.secondary },
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 15,
      backgroundColor: c.foreground,
      borderTopWidth: 0.5,
      borderTopColor: c.border,
    },
    barPrice: { flexShrink: 1, marginRight: 10 },
    barLine: { fontSize: 14, color: c.textColor },
    barAmount: { color: ORANGE, fontWeight: 'bold' },
    barRemark: { marginTop: 2, fontSize: 11, color: c.secondary },
    button: {
      width: 102,
      height: 40,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.primary,
    },
    buttonDisabled: { backgroundColor: c.disabled },
    buttonTitle: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
  });
}
