/*
 * Builds the style sheet shared by the map's search bar, legend, tool box, bicycle card and
 * callout bubble. Theme colours come in as an argument, and the screen's width is needed only to
 * size the card's two buttons. A change of theme or width therefore calls for a new sheet.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The bicycle map's styles, from the theme's colours; `width` is the screen's. */
export function BicycleMapPageStyle(c: GTColors, width: number) {
  // `as const` keeps 'center' a literal type, which the style types require once this object is
  // spread into the two card buttons.
  const button = { height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' } as const;
  // For a card laid in toolBox, the side offsets and the card's padding take 60 of the 85, and
  // space-between turns the other 25 into the gap: at width 375 each button is 145, two make 290,
  // and the inner width is 315. `floating` has bottom '100%', so it sits 12 above its parent
  // however tall that grows. `triangle` has no size of its own; its transparent side borders leave
  // a downward tip 12 wide and 7 high, whose colour must match `bubble`.
  return StyleSheet.create({
    view: { flex: 1, backgroundColor: c.background },
    searchBar: {
      position: 'absolute',
      top: 5,
      left: 15,
      right: 15,
      height: 36,
      borderRadius: 5,
      backgroundColor: 'rgba(255, 255, 255, 0.8)',
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
    },
    searchText: { flex: 1, marginLeft: 8, fontSize: 12, color: c.secondary },
    legend: {
      position: 'absolute',
      top: 45,
      right: 15,
      borderRadius: 10,
      backgroundColor: c.white,
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
    legendDot: { width: 8, height: 8, borderRadius: 4, marginRight: 5 },
    legendText: { fontSize: 10, color: c.textColor },
    toolBox: { position: 'absolute', left: 15, right: 15, bottom: 15 },
    floating: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '100%',
      marginBottom: 12,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    },
    scanButton: {
      height: 42,
      borderRadius: 5,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scanText: { fontSize: 16, fontWeight: 'bold', color: c.white },
    card: { borderRadius: 5, backgroundColor: c.white, padding: 15 },
    failure: { marginBottom: 12 },
    cardRow: { flexDirection: 'row', alignItems: 'center' },
    cardName: { marginLeft: 10, fontSize: 18, color: c.textColor },
    planTag: {
      marginLeft: 10,
      borderWidth: 1,
      borderColor: c.primary,
      borderRadius: 3,
      paddingHorizontal: 4,
      paddingVertical: 1,
    },
    planText: { fontSize: 10, color: '#0179C5' },
    cardButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
    bookButton: { ...button, width: (width - 85) / 2, backgroundColor: '#C74301' },
    chargeButton: { ...button, width: (width - 85) / 2, backgroundColor: c.primary },
    buttonText: { fontSize: 15, fontWeight: 'bold', color: c.white },
    callout: { alignItems: 'center' },
    bubble: {
      alignItems: 'center',
      paddingHorizontal: 8,
      paddingVertical: 5,
      borderRadius: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: '#1A7CF6',
    },
    bubbleText: { fontSize: 11, fontWeight: 'bold', color: c.white, textAlign: 'center' },
    triangle: {
      width: 0,
      height: 0,
      borderLeftWidth: 6,
      borderRightWidth: 6,
      borderTopWidth: 7,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: '#1A7CF6',
    },
  });
}

/**
 * Derived from the function, so a style added there reaches the components without a second list
 * to update.
 */
export type BicycleMapStyles = ReturnType<typeof BicycleMapPageStyle>;
