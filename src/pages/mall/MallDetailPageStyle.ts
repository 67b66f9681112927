/*
 * Turns a theme's colours into the style sheet of the commodity page and shares the accent colour
 * and the bar height as constants. The purchase bar is pinned over the bottom edge, so the
 * scrolled content ends with padding taken from the same height. Several entries hold only what
 * differs for a state and are laid over a base entry: a selected spec, for example, replaces just
 * the border and background colours of the plain one. In a style array the state entry has to come
 * after its base, because the later value wins.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/**
 * Fixed accent for prices, the flash-sale texts and spec tips; it stays the same whatever theme is
 * passed in.
 */
export const ORANGE = '#C54302';
/**
 * Used twice below: as the bar's height and, plus 10, as the scroll padding, which gives 72.
 * Changing it here keeps the last card clear of the bar.
 */
export const BOTTOM_BAR_HEIGHT = 62;

/** The goods commodity page's styles, from the theme's colours. */
export function MallDetailPageStyle(c: GTColors) {
  // Each call creates a new sheet, so a component should keep the result until its colours change.
  // The greys and the selected spec's tint are literals and do not follow the theme.
  return StyleSheet.create({
    body: { flex: 1, overflow: 'hidden' },
    scrollContent: { paddingBottom: BOTTOM_BAR_HEIGHT + 10 },
    poster: { width: '100%', height: 300 },
    card: { marginHorizontal: 15, marginBottom: 10, padding: 15, borderRadius: 5, backgroundColor: c.foreground },
    firstCard: { marginTop: 15 },
    priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
    plainPriceRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
    priceGroup: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1, flexWrap: 'wrap' },
    yuan: { fontSize: 14, color: ORANGE, fontWeight: 'bold' },
    price: { fontSize: 22, color: ORANGE, fontWeight: 'bold' },
    calendarPrice: { fontSize: 22, color: c.textColor, fontWeight: 'bold' },
    listPrice: { marginLeft: 6, marginBottom: 3, fontSize: 12, color: '#333', textDecorationLine: 'line-through' },
    activityNote: { fontSize: 12, color: '#666' },
    struck: { textDecorationLine: 'line-through' },
    flash: { alignItems: 'flex-end' },
    flashTitle: { fontSize: 13, color: ORANGE, fontWeight: 'bold' },
    flashClock: { fontSize: 13, color: ORANGE },
    pill: {
      marginLeft: 'auto',
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: c.background,
    },
    pillText: { fontSize: 11, color: '#666' },
    name: { fontSize: 16, fontWeight: 'bold', color: c.textColor, marginTop: 6 },
    divider: { height: 0.5, backgroundColor: c.border, marginVertical: 10 },
    sectionTitle: { fontSize: 14, fontWeight: 'bold', color: c.textColor, marginBottom: 10 },
    specList: { flexDirection: 'row', flexWrap: 'wrap' },
    spec: {
      flexDirection: 'row',
      alignItems: 'center',
      marginRight: 10,
      marginBottom: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.background,
    },
    specSelected: { borderColor: c.primary, backgroundColor: '#E7F7F2' },
    specOut: { opacity: 0.5 },
    specName: { fontSize: 13, color: c.textColor },
    specNameSelected: { color: c.primary },
    specTips: { marginLeft: 6, fontSize: 11, color: ORANGE },
    quantityLabel: { fontSize: 14, fontWeight: 'bold', color: c.textColor, marginTop: 4 },
    calendarEntry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    calendarChoice: { fontSize: 13, color: '#666' },
    detailTitle: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    description: { fontSize: 14, lineHeight: 22, color: '#666' },
    bottomBar: {
      paddingHorizontal: 15,
      paddingVertical: 8,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: BOTTOM_BAR_HEIGHT,
      backgroundColor: c.foreground,
    },
    button: { flex: 1, borderRadius: 5, backgroundColor: c.primary, alignItems: 'center', justifyContent: 'center' },
    buttonTitle: { fontSize: 15, fontWeight: 'bold', color: c.foreground },
  });
}
