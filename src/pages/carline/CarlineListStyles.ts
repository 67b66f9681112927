/*
 * Builds the one style sheet shared by the list page and its rows, from the theme's colours plus a
 * fixed red for the real price and the activity line. The page makes it in a memo keyed on the
 * colours and hands it down to each row.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The inspection-line list and its rows, from the theme's colours. */
export function CarlineListStyles(c: GTColors) {
  // Each row is a card of its own with no gap to the next; cardFirst rounds the top corners and
  // cardLast the bottom ones, so five rows read as one panel and a single row, being first and
  // last, is rounded all round. flexGrow lets the content of a short or empty list fill the
  // height. The button's radius is half its height of 28, which gives round ends, and its auto
  // margin pushes it to the right.
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingBottom: 20 },
    banner: { marginHorizontal: 15 },
    locationRow: { height: 30, marginHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
    locationLabel: { maxWidth: '80%', marginHorizontal: 5, fontSize: 12, color: c.secondary },
    card: { marginHorizontal: 15, backgroundColor: c.white, paddingHorizontal: 12 },
    cardFirst: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
    cardLast: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    row: { paddingVertical: 12 },
    rowBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    top: { flexDirection: 'row' },
    picture: { width: 90, height: 90, borderRadius: 6, backgroundColor: c.grey4 },
    middle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
    head: { flexDirection: 'row' },
    headTexts: { flex: 1 },
    titleLine: { flexDirection: 'row', alignItems: 'center' },
    chip: {
      marginRight: 4,
      paddingHorizontal: 4,
      borderRadius: 3,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.primary,
    },
    chipText: { fontSize: 10, lineHeight: 16, color: c.primary },
    name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: c.textColor },
    place: { marginTop: 4, fontSize: 12, color: c.grey0 },
    priceBox: { alignItems: 'flex-end', marginLeft: 6 },
    realPrice: { fontSize: 18, fontWeight: 'bold', color: '#E00900' },
    price: { fontSize: 12, color: c.grey0, textDecorationLine: 'line-through' },
    bottom: { flexDirection: 'row', alignItems: 'flex-end' },
    count: { marginRight: 18, alignItems: 'center' },
    countValue: { fontSize: 14, fontWeight: 'bold', color: c.textColor },
    countName: { fontSize: 11, color: c.grey0 },
    button: {
      width: 72,
      height: 28,
      marginLeft: 'auto',
      borderRadius: 14,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 13, color: c.white },
    activity: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
    activityChip: { marginRight: 6, paddingHorizontal: 4, borderRadius: 3, backgroundColor: '#E00900' },
    activityChipText: { fontSize: 10, lineHeight: 16, color: c.white },
    activityText: { flex: 1, fontSize: 12, color: '#E00900' },
  });
}

/**
 * Derived from the function, so a style added or removed above changes this type with it.
 */
export type CarlineListSheet = ReturnType<typeof CarlineListStyles>;
