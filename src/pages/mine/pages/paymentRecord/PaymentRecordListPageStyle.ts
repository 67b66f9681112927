/*
 * Builds the style sheet of the payment-record list page, covering its header buttons, banner,
 * list and month headings, from the theme colours passed in.
 */
import { StyleSheet } from 'react-native';
import type { GTColors } from '@/theme/GT';

/** The payment-record list's styles, from the theme's colours. */
export function PaymentRecordListPageStyle(c: GTColors) {
  // The picture is lifted out of the layout to lie behind the banner's text, so its height must
  // follow the banner's 29. An empty list still fills its space through listContent's flexGrow.
  return StyleSheet.create({
    back: { width: 50, height: 50, justifyContent: 'center' },
    backIcon: { width: 20, height: 20 },
    invoice: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
    invoiceText: { fontSize: 14, color: c.textColor },
    banner: { height: 29, justifyContent: 'center', overflow: 'hidden' },
    bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 29 },
    bannerText: { marginLeft: 15, marginRight: 10, fontSize: 12, fontWeight: 'bold', color: c.foreground },
    list: { flex: 1 },
    listContent: { flexGrow: 1 },
    month: { marginLeft: 16, marginVertical: 8, fontSize: 12, fontWeight: 'bold', color: c.textColor },
  });
}
