/*
 * Supplies the order row's style sheet. A palette is looked up in `made` first and `make` runs
 * only on a miss, so rows drawn with the same palette share one set of styles.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The order row's styles, from the theme's colours: made once per palette, not once per row. */
export function ZParkingOrderItemStyle(c: GTColors) {
  let styles = made.get(c);
  if (!styles) {
    styles = make(c);
    made.set(c, styles);
  }
  return styles;
}

/**
 * Keyed by the palette object itself, so an equal copy would get its own sheet; the weak key lets
 * a palette no longer in use be collected. It is read only when the function above is called,
 * after the module has loaded, so standing below it does no harm.
 */
const made = new WeakMap<GTColors, ReturnType<typeof make>>();

function make(c: GTColors) {
  return StyleSheet.create({
    row: { flexDirection: 'row', backgroundColor: c.foreground, paddingHorizontal: 15 },
    rowInvoice: { alignItems: 'center' },
    rowPayment: { alignItems: 'flex-start' },
    lastRow: { borderBottomWidth: 1, borderBottomColor: c.border },
    billIcon: { marginTop: 30, marginRight: 15 },
    checkBox: { marginRight: 5 },
    locked: { opacity: 0.35 },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: c.border,
    },
    bodyLast: { borderBottomWidth: 0 },
    column: { flex: 1 },
    plateLine: { flexDirection: 'row', alignItems: 'center' },
    plate: { fontSize: 16, fontWeight: 'bold', color: c.textColor, flexShrink: 1 },
    badges: { flexDirection: 'row', marginTop: 5 },
    badgeAfter: { marginLeft: 3 },
    count: { marginTop: 5, fontSize: 12, fontWeight: 'bold', color: c.primary },
    line: { marginTop: 5, fontSize: 12, color: c.textColor, maxWidth: 270 },
    amount: { marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: c.textColor },
  });
}
