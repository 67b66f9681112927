/*
 * Draws one lot for both the nearby list and the name search, being generic over the row so the
 * handlers get back the very object they were given. `isBookable` is asked once and its answer
 * drives the price line, the booking button and the press on the row, which keeps the three in
 * agreement. The route button works whether or not the lot can be booked.
 */
import { Pressable, Text, View } from 'react-native';
import parkIcon from '@/components/images/park-icon.png';
import { ZAssetImage } from '@/components/ZAssetImage';
import { isBookable, type ReservableRow } from './OrderNearbyParkingDataVM';
import { useReservationStyles } from './useReservationStyles';

interface Props<T extends ReservableRow> {
  result: T;
  toOrder: (row: T) => void;
  toLocation: (row: T) => void;
}

/** A reservable lot: its price when it can be booked, else why not; a route and a booking button. */
export function ZReserveParkingOrderItem<T extends ReservableRow>({ result, toOrder, toLocation }: Props<T>) {
  const s = useReservationStyles();
  const bookable = isBookable(result);
  // The first landmark decides: when it is empty no label is shown, even if later ones are filled.
  // Otherwise the empty ones are dropped, so two names out of five give two labels.
  const labels = result.hotPoint_0
    ? [result.hotPoint_0, result.hotPoint_1, result.hotPoint_2, result.hotPoint_3, result.hotPoint_4].filter(Boolean)
    : [];
  // Shared by the whole row and the booking button. The button is disabled when the lot cannot be
  // booked, but the row around it stays pressable, so the check is needed here as well.
  const order = () => {
    if (bookable) toOrder(result);
  };
  return (
    <Pressable style={s.row} onPress={order} testID="reservable-lot">
      <View style={s.rowHead}>
        <ZAssetImage asset={{ source: parkIcon, width: 16, height: 16 }} />
        <Text style={s.rowName} numberOfLines={1}>
          {result.parking_name ?? ''}
        </Text>
      </View>
      <View style={s.rowMeta}>
        <Text style={s.rowMetaText}>{String(result.distance ?? '')}</Text>
        <Text style={s.split}>|</Text>
        <Text style={s.rowAddress} numberOfLines={1}>{`${result.district ?? ''}${result.address ?? ''}`}</Text>
      </View>
      {labels.length > 0 ? (
        <View style={s.labels}>
          {labels.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: at most five, in order
            <View key={i} style={s.label}>
              <Text style={s.labelText}>{name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={s.rowFoot}>
        {bookable ? (
          <View style={s.priceLine}>
            <Text style={s.priceMark}>￥</Text>
            <Text style={s.price}>{String(result.min_price)}</Text>
            <Text style={s.priceNote}>(预约费)</Text>
          </View>
        ) : (
          <>
            <View style={s.closedPill}>
              <Text style={s.closedText}>
                {result.parking_reservation_product_status === 2 ? '全部售罄' : '敬请期待'}
              </Text>
            </View>
            <View style={s.closedGap} />
          </>
        )}
        <Pressable style={s.routeButton} onPress={() => toLocation(result)} role="button">
          <Text style={s.routeText}>路线</Text>
        </Pressable>
        <Pressable
          style={[s.orderButton, !bookable && s.orderOff]}
          onPress={order}
          disabled={!bookable}
          role="button"
          aria-disabled={!bookable}
        >
          <Text style={s.orderText}>预约</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}
