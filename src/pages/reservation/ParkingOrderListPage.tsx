/*
 * Draws the reservable lots from a single ParkingOrderListModel. The location bar hands a position
 * to model.getNearbyParking, and the observer redraws as the model's rows, history and load state
 * change. The last reserved lot and the nearby rows share one item renderer, so both lead to the
 * same pay screen and route actions. The list is taken out while a load runs; afterwards its empty
 * slot covers both an answer without lots and a failure with its retry.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { accountStore } from '@/store/AccountStore';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import type { OrderNearbyParkingDataVM } from './OrderNearbyParkingDataVM';
import { ParkingOrderListModel } from './ParkingOrderListModel';
import { useReservationStyles } from './useReservationStyles';
import { ZLocationAndSearch } from './ZLocationAndSearch';
import { ZReserveParkingOrderItem } from './ZReserveParkingOrderItem';

type Props = RootStackScreenProps<'ParkingOrderList'>;

/** Closed lots near the driver that sell space reservations, and the lot reserved last. */
function ParkingOrderListPage({ navigation }: Props) {
  const s = useReservationStyles();
  // Built in the state initializer so redraws keep the same model; a plain construction here would
  // drop the loaded rows on every render.
  const [model] = useState(() => new ParkingOrderListModel());
  // The model binds its methods, so close works bare as the cleanup. It drops both requests and
  // releases the loading veil, which would otherwise outlive a screen left in mid-load.
  useEffect(() => model.close, [model]);

  const gotoReservationPay = (row: OrderNearbyParkingDataVM) => {
    // The chosen lot isn't passed to the login screen, so the driver presses again after signing
    // in.
    if (!accountStore.isLogin) {
      navigation.navigate('Login');
      return;
    }
    navigation.navigate('ReservateOrderPay', {
      parking_id: row.park_id,
      parking_name: row.parking_name,
      parking_address: row.address,
    });
  };

  // The start is the position the rows were loaded for, not a new reading. A lot without
  // coordinates passes empty strings.
  const onRoutePress = (row: OrderNearbyParkingDataVM) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: model.position.lng, lat: model.position.lat, title: '当前位置' },
      destLocation: { lng: row.lon ?? '', lat: row.lat ?? '', title: row.parking_name },
    });

  const item = (row: OrderNearbyParkingDataVM) => (
    <ZReserveParkingOrderItem result={row} toOrder={gotoReservationPay} toLocation={onRoutePress} />
  );

  return (
    <View style={s.page}>
      <ZLocationAndSearch
        navigation={navigation}
        onRefresh={model.getNearbyParking}
        onSearch={() => navigation.navigate('ReservationParkingSearch')}
      />
      <View style={s.notice}>
        <Text style={s.noticeText}>1.开通预约服务的停车场均为路外【封闭式】经营停车场；</Text>
        <Text style={s.noticeText}>2.车位预约属于增值服务，需收取一定的费用【不包含停车费】</Text>
      </View>
      {model.history ? (
        <View testID="reservation-history">
          <Text style={s.sectionTitle}>历史预约</Text>
          {item(model.history)}
        </View>
      ) : model.historyFailed ? (
        <View testID="reservation-history">
          <Text style={s.sectionTitle}>历史预约</Text>
          <Pressable style={s.row} onPress={model.retryHistory} role="button">
            <Text style={s.failedText}>{`历史预约加载失败，点击重试（${model.historyState.reason}）`}</Text>
          </Pressable>
        </View>
      ) : null}
      <Text style={s.sectionTitle}>附近停车场</Text>
      {model.loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.rows}
          keyExtractor={(_row, i) => String(i)}
          renderItem={({ item: row }) => item(row)}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="parking"
              emptyMessage="目的地附近没有可预约的停车场"
              onRetry={model.retry}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} />}
        />
      )}
    </View>
  );
}

export default observer(ParkingOrderListPage);
