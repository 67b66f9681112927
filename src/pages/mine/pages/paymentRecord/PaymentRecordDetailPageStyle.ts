/*
 * Turns a set of theme colours into the React Native stylesheet for cards, rows, banner, tags and
 * buttons. The platform's shadow is picked first and then spread into the card style, so both
 * steps run again on each call and a new sheet comes back. Most colours follow the theme passed
 * in, but the green of tags, contact and button texts, the reds and pink of discounts and the
 * black of the shadow are fixed and stay the same under another theme.
 */
import { Platform, StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The cards of both payment-record details (online and collector-paid), from the theme's colours. */
export function PaymentRecordDetailPageStyle(c: GTColors) {
  // Android draws a view's shadow from elevation, while iOS reads the four shadow properties; any
  // platform other than Android takes the second branch.
  const shadow =
    Platform.OS === 'android'
      ? { elevation: 2 }
      : { shadowColor: '#000000', shadowOpacity: 0.06, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } };
  // Some entries depend on each other. The banner and its picture share the height 29, and the
  // picture is absolute so the text lies over it; change both together. A button's radius of 12.5
  // is half its height of 25, which gives round ends. Entries such as buttonFirst, contactDisabled
  // and contactOff override a single property, so they must come after button or contactText in a
  // style array.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    back: { width: 50, height: 50, justifyContent: 'center' },
    backIcon: { width: 20, height: 20 },
    banner: { height: 29, justifyContent: 'center', overflow: 'hidden' },
    bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 29 },
    bannerText: { marginLeft: 15, marginRight: 10, fontSize: 12, fontWeight: 'bold', color: c.foreground },
    content: { padding: 12, paddingBottom: 30 },
    card: {
      backgroundColor: c.foreground,
      borderRadius: 8,
      paddingHorizontal: 15,
      paddingVertical: 12,
      marginBottom: 12,
      ...shadow,
    },
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    headerTexts: { flex: 1 },
    plateLine: { flexDirection: 'row', alignItems: 'center' },
    plate: { fontSize: 16, fontWeight: 'bold', color: c.textColor, flexShrink: 1 },
    city: { fontSize: 12, color: c.secondary, marginTop: 2 },
    title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: c.textColor },
    tag: {
      borderWidth: 1,
      borderColor: c.primary,
      borderRadius: 4,
      paddingHorizontal: 8,
      height: 22,
      justifyContent: 'center',
    },
    tagText: { fontSize: 12, color: '#067F5E' },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
    label: { fontSize: 14, color: c.textColor, marginRight: 12 },
    value: { flex: 1, fontSize: 14, color: c.secondary, textAlign: 'right' },
    discountLabel: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    discountTag: {
      backgroundColor: '#FFECEB',
      borderRadius: 3,
      paddingHorizontal: 4,
      height: 16,
      justifyContent: 'center',
      marginRight: 6,
    },
    discountTagText: { fontSize: 10, color: '#E00900' },
    discountText: { fontSize: 13, color: c.textColor },
    red: { fontSize: 14, color: '#E00900', textAlign: 'right' },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border, marginVertical: 8 },
    footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
    payLabel: { fontSize: 14, color: c.textColor },
    payAmount: { fontSize: 18, fontWeight: 'bold', color: c.textColor },
    right: { flexDirection: 'row', alignItems: 'baseline', marginLeft: 'auto', flexShrink: 1 },
    saving: { fontSize: 12, color: c.secondary },
    contact: { flexDirection: 'row', alignItems: 'center' },
    contactIcon: { marginRight: 4 },
    contactText: { fontSize: 14, fontWeight: 'bold', color: '#067F5E' },
    contactDisabled: { color: c.primaryDisabled },
    contactOff: { color: c.grey1 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
    button: {
      width: 80,
      height: 25,
      borderRadius: 12.5,
      borderWidth: 1,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 10,
    },
    buttonFirst: { marginLeft: 0 },
    buttonText: { fontSize: 12, color: '#067F5E' },
    dialogText: { fontSize: 14, color: c.textColor, textAlign: 'center', lineHeight: 22, paddingHorizontal: 20 },
  });
}
