/*
 * Builds the home page's style sheet from the theme and exports the sizes that go with it. The
 * colours passed in reach the cards and the grid's text, while the page background and the title
 * keep fixed colours. `HomePageStyles` takes its shape from the function's result.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** Space between the page's cards and the screen's sides. */
export const CARD_MARGIN = 12;
/**
 * The header is laid out absolutely, so this height takes no room in the page's flow.
 */
export const HEADER_HEIGHT = 253;
/**
 * Includes the top padding: a `titleTop` of 24 leaves 40 for the title row.
 */
export const TITLE_BAR_HEIGHT = 64;
/** The block over the carousel that takes banner swipes. */
export const SWIPE_BLOCK_HEIGHT = 230;

/** The home page's styles, derived from the theme. */
export function HomePageStyle(c: GTColors, titleTop: number) {
  // Grid items are 25% wide, so a full `gridRow` holds four.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#f6f6f6' },
    header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT },
    titleBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: TITLE_BAR_HEIGHT,
      paddingTop: titleTop,
      zIndex: 2,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { marginLeft: 8, fontSize: 18, fontWeight: 'bold', color: '#000000' },
    scroll: { flex: 1 },
    scrollContent: { paddingBottom: 20 },
    swipeBlock: { height: SWIPE_BLOCK_HEIGHT },
    messageBar: {
      height: 40,
      marginHorizontal: CARD_MARGIN,
      borderRadius: 8,
      backgroundColor: c.foreground,
      overflow: 'hidden',
    },
    grid: {
      marginTop: 10,
      marginHorizontal: CARD_MARGIN,
      borderRadius: 8,
      backgroundColor: c.foreground,
      paddingTop: 14,
      paddingBottom: 6,
      overflow: 'hidden',
    },
    gridFlower: { position: 'absolute', top: 0, right: 0 },
    gridTitle: { marginLeft: 14, marginBottom: 6, fontSize: 18, fontWeight: 'bold', color: c.textColor },
    gridRow: { flexDirection: 'row' },
    gridItem: { width: '25%', alignItems: 'center', paddingVertical: 10 },
    gridLabel: { marginTop: 6, fontSize: 13, color: c.textColor },
  });
}

/**
 * Derived, so a style added above needs no second edit here.
 */
export type HomePageStyles = ReturnType<typeof HomePageStyle>;
