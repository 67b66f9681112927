import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import type { PaymentRecordDetailPageStyle } from './PaymentRecordDetailPageStyle';
import { RecordContactButton } from './RecordContactButton';
import { RecordValueRow } from './RecordValueRow';

interface Props {
  s: ReturnType<typeof PaymentRecordDetailPageStyle>;
  testID: string;
  /** A tag beside the title, when given ("线下"). */
  tag?: string;
  orderId?: string;
  payType?: string;
  payTime?: string;
  phone?: string;
  /** The contact label's look without a number. */
  contactOffStyle: StyleProp<TextStyle>;
  /** None while a part it sums hasn't come: no total is drawn rather than a wrong one. */
  total: string | null;
  /** What coupons saved, when anything. */
  saving?: string;
  /** The order's buttons, under the total. */
  children?: ReactNode;
}

/** The card of an order's payment: its number, way and time, the lot's contact and the total. */
export function RecordPaymentCard({
  s,
  testID,
  tag,
  orderId,
  payType,
  payTime,
  phone,
  contactOffStyle,
  total,
  saving,
  children,
}: Props) {
  return (
    <View style={s.card} testID={testID}>
      <View style={s.header}>
        <Text style={s.title}>支付信息</Text>
        {tag ? (
          <View style={s.tag}>
            <Text style={s.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <RecordValueRow s={s} label="订单编号" value={orderId} />
      <RecordValueRow s={s} label="支付方式" value={payType} />
      <RecordValueRow s={s} label="支付时间" value={payTime} />
      <View style={s.divider} />
      <View style={s.footer}>
        <RecordContactButton s={s} phone={phone} offStyle={contactOffStyle} />
        {total === null ? null : (
          <View style={s.right}>
            <Text style={s.payLabel}>合计：</Text>
            <Text style={s.payAmount}>{`¥${total}`}</Text>
            {saving ? <Text style={s.saving}>{` (已优惠¥${saving}元)`}</Text> : null}
          </View>
        )}
      </View>
      {children}
    </View>
  );
}
