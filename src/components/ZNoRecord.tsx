/*
 * Draws a centred picture, a one-line message and an optional second line as one tap target, with
 * an optional button below it. The type is looked up in a table of pictures, and a type without an
 * entry simply leaves the picture out. The button is a sibling of the tap target, so each has its
 * own callback. Colours come from the theme, apart from the grey of the second line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import noCard from './images/noRecord/no-card-list-icon.png';
import noCoupon from './images/noRecord/no-coupon-icon.png';
import noInvoiceHistory from './images/noRecord/no-invoice-history.png';
import noInvoice from './images/noRecord/no-invoice.png';
import noMessage from './images/noRecord/no-message.png';
import noOrderResult from './images/noRecord/no-order-result.png';
import noOrder from './images/noRecord/no-order.png';
import noParking from './images/noRecord/no-parking-result.png';
import noPayRecord from './images/noRecord/no-pay-record.png';
import noVehicle from './images/noRecord/no-vehicle-management.png';
import { type ZAsset, ZAssetImage } from './ZAssetImage';

/**
 * Keys are the values callers pass as type. The declared value type doesn't admit a missing key,
 * yet a lookup can give undefined, which is why the render tests the source first.
 */
const PICTURES: Record<string, ZAsset['source']> = {
  card: noCard,
  invoiceHistory: noInvoiceHistory,
  integral: noOrderResult,
  message: noMessage,
  parking: noParking,
  vehicleManagement: noVehicle,
  order: noOrder,
  coupon: noCoupon,
  record: noPayRecord,
  invoice: noInvoice,
};

interface Props {
  /** Which picture; none for "invoice"'s, and an unknown type shows the message alone. */
  type?: string;
  /**
   * Held to one line; a longer text is cut short.
   */
  message?: string;
  /** A second line under the message (a failure's reason). */
  detail?: string;
  hidden?: boolean;
  /**
   * The default of 118 stands in only for undefined, so 0 puts the content right at the top.
   */
  marginTop?: number;
  /**
   * Without it the target is disabled.
   */
  onPress?: () => void;
  /**
   * Draws the button; btnClick and btnText have no effect without it.
   */
  showBtn?: boolean;
  btnClick?: () => void;
  /** The button's title: the way into certification unless a page gives another (重试). */
  btnText?: string;
}

/** The empty state of a list or a page. */
export function ZNoRecord({
  type,
  message,
  detail,
  hidden,
  marginTop = 118,
  onPress,
  showBtn,
  btnClick,
  btnText = '去认证车辆',
}: Props) {
  // The hook has to run before the return for hidden: React needs the same hooks on every render,
  // and hidden may change between two of them.
  const colors = useColors();
  if (hidden) return null;
  // Only a missing type falls back to the invoice picture: undefined gives no-invoice, while
  // "other" finds no entry and gives none.
  const source = PICTURES[type ?? 'invoice'];
  return (
    <View style={[styles.container, { marginTop }]}>
      <Pressable onPress={onPress} disabled={!onPress} style={styles.target} testID="ZNoRecord">
        {source ? <ZAssetImage asset={{ source, width: 104, height: 99 }} containerStyle={styles.picture} /> : null}
        <Text style={[styles.message, { color: colors.textColor }]} numberOfLines={1}>
          {message}
        </Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </Pressable>
      {showBtn ? (
        <Pressable
          accessibilityRole="button"
          onPress={btnClick}
          style={[GT.components.Button.buttonStyle, styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={GT.components.Button.titleStyle}>{btnText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  target: { alignItems: 'center' },
  picture: { margin: 5 },
  message: { marginTop: 20, fontSize: 13, fontWeight: 'bold', lineHeight: 20, height: 20, textAlign: 'center' },
  detail: { marginTop: 6, fontSize: 12, lineHeight: 18, color: '#707070', textAlign: 'center', paddingHorizontal: 30 },
  button: { width: 100, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
