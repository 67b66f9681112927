import { useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { OrderType } from '@/api/paymentRecord/OrderType';
import { QelSelectionState } from '@/types/QelSelectionState';
import type { ZAsset } from '@/components/ZAssetImage';
import { ZCheckBox } from '@/components/ZCheckBox';
import { ZPlateColor } from '@/components/ZPlateColor';
import { Picture as PlainPicture } from '@/platform/picture/Picture';
import { useColors } from '@/theme/useColors';
import billIcon from './images/icon-bill.png';
import invoicedBadge from './images/badge-invoiced.png';
import lotCardBadge from './images/badge-month-card-lot.png';
import roadCardBadge from './images/badge-month-card-road.png';
import parkingFeeBadge from './images/badge-parking-fee.png';
import payCardBadge from './images/badge-pay-card.png';
import refundBadge from './images/badge-refund.png';
import reservationBadge from './images/badge-reservation.png';
import type { InvoiceItemVM } from './InvoiceItemVM';
import { ZParkingOrderItemStyle } from './ZParkingOrderItemStyle';

const badge = (source: ZAsset['source'], width: number): ZAsset => ({ source, width, height: 15 });
const BADGES = {
  reservation: badge(reservationBadge, 37),
  lotCard: badge(lotCardBadge, 62),
  roadCard: badge(roadCardBadge, 62),
  payCard: badge(payCardBadge, 62),
  parkingFee: badge(parkingFeeBadge, 37),
  refund: badge(refundBadge, 37),
  invoiced: badge(invoicedBadge, 37),
};
const BILL: ZAsset = { source: billIcon, width: 21, height: 21 };

/** A picture of the row at its own size: the lists draw hundreds of rows. */
const Picture = ({ asset, style }: { asset: ZAsset; style?: StyleProp<ViewStyle> }) => (
  <PlainPicture source={asset.source} width={asset.width} height={asset.height} style={style} />
);

const PURCHASES: readonly string[] = [
  OrderType.cardOrder,
  OrderType.insideCardOrder,
  OrderType.parkingCardOrder,
  OrderType.serviceOrder,
];
const PAY_CARDS: readonly string[] = [OrderType.insideCardOrder, OrderType.parkingCardOrder];

function typeBadge(row: InvoiceItemVM): ZAsset {
  switch (row.orderType) {
    case OrderType.reservationOrder:
      return BADGES.reservation;
    case OrderType.serviceOrder:
      return row.area_type === 2 ? BADGES.lotCard : BADGES.roadCard;
    case OrderType.cardOrder:
      return BADGES.roadCard;
    case OrderType.insideCardOrder:
    case OrderType.parkingCardOrder:
      return BADGES.payCard;
    default:
      return BADGES.parkingFee;
  }
}

interface Props {
  result: InvoiceItemVM;
  /** "invoice": a check box and the invoiceable amount; "payment": the bill icon and the paid amount. */
  type: 'invoice' | 'payment';
  /** The last row of its month: the rule runs under the whole row. */
  isLastItem?: boolean;
  /** Every press, with the new choice and the row's `id`. */
  checkChanged?: (checked: boolean, id: string) => void;
}

/** One paid order in the payment-record and invoiceable-order lists. */
export function ZParkingOrderItem({ result, type, isLastItem, checkChanged }: Props) {
  const colors = useColors();
  const s = ZParkingOrderItemStyle(colors);
  const selected = result.checkboxState === QelSelectionState.selected;
  const [ticked, setTicked] = useState(selected);
  // The tick follows the model again whenever the model's choice changes (select-all, a reload).
  const [followed, setFollowed] = useState(selected);
  if (followed !== selected) {
    setFollowed(selected);
    setTicked(selected);
  }
  const invoice = type === 'invoice';

  // an order being refunded can't be invoiced yet: the list says why and it stays unticked
  const locked = invoice && result.refund_status === 1;
  const onRow = () => {
    if (invoice && !locked) setTicked(!ticked);
    checkChanged?.(!ticked, result.id);
  };
  const onBox = (value: boolean) => {
    if (!locked) setTicked(value);
    checkChanged?.(value, result.id);
  };

  const orderType = result.orderType;
  const lotLine = PAY_CARDS.includes(orderType)
    ? '停车场：路内泊位'
    : `停车场：${result.parkingName ? result.parkingName : '道路泊位'}`;
  const timeLabel = PURCHASES.includes(orderType) ? '购买时间：' : '缴费时间：';

  return (
    // An invoiceable row is only a larger target for its tick box, which keyboards and screen readers reach.
    <Pressable
      testID="ZParkingOrderItem"
      role={invoice ? undefined : 'button'}
      focusable={!invoice}
      accessible={!invoice}
      onPress={onRow}
      style={[s.row, invoice ? s.rowInvoice : s.rowPayment, isLastItem && s.lastRow]}
    >
      {invoice ? (
        <ZCheckBox
          label={`${result.plateNumberValue} ${timeLabel}${result.payTimeValue}`}
          checked={ticked}
          checkChanged={onBox}
          style={[s.checkBox, locked && s.locked]}
        />
      ) : (
        <Picture asset={BILL} style={s.billIcon} />
      )}
      <View style={[s.body, isLastItem && s.bodyLast]}>
        <View style={s.column}>
          <View style={s.plateLine}>
            <Text style={s.plate} numberOfLines={1}>
              {result.plateNumberValue}
            </Text>
            <ZPlateColor color={result.plateColor} />
          </View>
          <View style={s.badges}>
            <Picture asset={typeBadge(result)} />
            {result.refund_status ? <Picture asset={BADGES.refund} style={s.badgeAfter} /> : null}
            {result.invoice_status ? <Picture asset={BADGES.invoiced} style={s.badgeAfter} /> : null}
          </View>
          {orderType === OrderType.mergeArrearageOrder ? (
            <Text style={s.count}>{`${result.arrearageRecordIdCount}笔订单`}</Text>
          ) : null}
          {orderType === OrderType.cardOrder || orderType === OrderType.serviceOrder ? (
            <Text style={s.line}>{`类型：${result.cardProductName ?? ''}`}</Text>
          ) : null}
          <Text style={s.line} numberOfLines={1} ellipsizeMode="tail">
            {lotLine}
          </Text>
          <Text style={s.line}>{`${timeLabel}${result.payTimeValue}`}</Text>
        </View>
        {/* an order that cost nothing (or names no amount) reads ¥0.00, not a bare "¥" */}
        <Text style={s.amount}>{`¥${(invoice ? result.invoice_amount : result.amount) || '0.00'}`}</Text>
      </View>
    </Pressable>
  );
}
