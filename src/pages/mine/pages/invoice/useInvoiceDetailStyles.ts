/*
 * Builds the styles of the application detail from the current theme colours: a banner over a
 * picture, cards of labelled values, and rows for the invoices with an arrow or a retry button.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useColors } from '@/theme/useColors';

/** The invoice application detail. */
export function useInvoiceDetailStyles() {
  const c = useColors();
  // Kept until the colours object changes. On a 375-wide screen an info row in a card has 375 - 30
  // margin - 30 padding = 315 left, exactly the label's 80 plus the value's 235; on a narrower one
  // flexShrink lets the value give way and wrap. The banner picture is positioned absolutely, so
  // it takes no room from the text, and its height has to follow the banner's 29. The retry radius
  // of 15 exceeds half the height, which rounds the ends fully.
  return useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        content: { paddingBottom: 20 },
        banner: { height: 29, justifyContent: 'center', overflow: 'hidden' },
        bannerPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: 29 },
        bannerText: { marginLeft: 15, fontSize: 12, fontWeight: 'bold', color: c.foreground },
        card: { marginHorizontal: 15, marginTop: 10, borderRadius: 5, backgroundColor: c.foreground },
        cardTitle: {
          fontSize: 14,
          fontWeight: 'bold',
          color: c.textColor,
          paddingHorizontal: 15,
          lineHeight: 44,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: c.divider,
        },
        infoRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
        infoLabel: { width: 80, fontSize: 13, color: c.textColor },
        infoValue: { width: 235, flexShrink: 1, fontSize: 13, color: c.secondary },
        heading: { marginHorizontal: 15, marginTop: 15, fontSize: 13, fontWeight: 'bold', color: c.textColor },
        row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
        divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.divider },
        icon: { width: 19, height: 22, marginRight: 12 },
        rowBody: { flex: 1 },
        amountLine: { fontSize: 14, color: c.textColor },
        amount: { fontWeight: 'bold' },
        line: { marginTop: 4, fontSize: 12, color: c.secondary },
        arrow: { width: 13, height: 13 },
        waitText: { flex: 1, fontSize: 13, color: c.textColor },
        retry: {
          width: 55,
          height: 29,
          borderRadius: 15,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: c.primary,
          marginLeft: 8,
        },
        retryText: { fontSize: 13, fontWeight: 'bold', color: c.foreground },
      }),
    [c],
  );
}
