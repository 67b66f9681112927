/*
 * Builds the car detail screen's style sheet from the theme colours, with a few fixed ones for the
 * bar's gradient and the closing line.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The car detail page's styles, from the theme's colours. */
export function CarIdDetailPageStyle(c: GTColors) {
  // band and card belong together: the band is 120 high and the card moves up by 80, so the card
  // starts 40 below the band's top. The bar takes up 5 to 35 there, which leaves a gap of 5;
  // change one of these numbers and the others must follow. boxTitleLine is placed absolutely and
  // drawn before the title text, so it lies behind the text as an underline.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    band: { height: 120, backgroundColor: c.primary, paddingHorizontal: 15, paddingTop: 5 },
    bar: {
      height: 30,
      borderRadius: 15,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundImage: 'linear-gradient(to right, #2290d680, #2290d6B3)',
    },
    barText: { flex: 1, marginLeft: 6, fontSize: 13, color: c.foreground },
    barAction: { fontSize: 12, color: c.foreground, marginRight: 2 },
    card: { marginTop: -80, marginHorizontal: 15 },
    box: { marginHorizontal: 15, marginBottom: 10, backgroundColor: c.foreground, borderRadius: 5, overflow: 'hidden' },
    boxTitle: { alignSelf: 'flex-start', marginLeft: 15, marginTop: 15 },
    boxTitleText: { fontSize: 16, fontWeight: 'bold', color: c.textColor },
    boxTitleLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 1,
      height: 4,
      backgroundColor: c.primary,
      opacity: 0.6,
      borderRadius: 2,
    },
    cells: { flexDirection: 'row', paddingVertical: 18 },
    cell: { flex: 1, alignItems: 'center' },
    cellRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.border },
    figureRow: { flexDirection: 'row', alignItems: 'baseline' },
    figure: { fontSize: 26, fontWeight: 'bold', color: c.primary },
    unit: { marginLeft: 2, fontSize: 11, color: c.secondary },
    caption: { marginTop: 4, fontSize: 13, color: c.textColor },
    strip: { height: 25, justifyContent: 'center', backgroundColor: c.background },
    stripText: { fontSize: 11, color: c.primary, textAlign: 'center' },
    more: { position: 'absolute', left: 0, right: 0, bottom: 30, fontSize: 12, color: '#707070', textAlign: 'center' },
  });
}
