/*
 * Shows how many invoices of one application succeeded, failed or still wait, as nested Text so
 * that two of the numbers take their own colour and the rest inherits the caller's.
 */
import { Text } from 'react-native';
import type { InvoiceHistoryVM } from './InvoiceHistoryVM';

const GREEN = '#14BF71';
const RED = '#E00900';

/** "成功N张", "," and "失败N张", then "未开N张": each part only when its number is above 0. */
export function InvoiceHistoryCountLine({ card, color }: { card: InvoiceHistoryVM; color: string }) {
  // With 2 done, 1 failed and 0 waiting the line reads "成功2张,失败1张"; with all three at 0 the outer
  // Text stays, but empty.
  const done = card.invoicedNumValue;
  const failed = card.uninvoicedNumValue;
  const waiting = card.waitingNumValue;
  return (
    <Text style={{ fontSize: 14, color, marginTop: 6 }} testID="InvoiceHistory.count">
      {done > 0 ? (
        <Text>
          成功<Text style={{ color: GREEN }}>{done}</Text>张
        </Text>
      ) : null}
      {done > 0 && failed > 0 ? <Text>,</Text> : null}
      {failed > 0 ? (
        <Text>
          失败<Text style={{ color: RED }}>{failed}</Text>张
        </Text>
      ) : null}
      {waiting > 0 ? (
        <Text>
          未开<Text>{waiting}</Text>张
        </Text>
      ) : null}
    </Text>
  );
}
