/*
 * Shows either the search history or the results for the typed name, depending on the model's
 * mode, and leads from both to the booking page. The model owns all the state: the search bar
 * feeds it text, the load view shows how the request stands and offers the retry, and the handlers
 * here only store a lot before navigating. The model has to be opened on mount and closed on
 * unmount, since its searches run on subscriptions made in `open`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { ZAreaItem } from '@/components/ZAreaItem';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSearchBar } from '@/components/ZSearchBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import type { ReservationHistoryVM } from '@/pages/findParking/reservationSearch/ReservationHistoryVM';
import type { ReservationSearchParkingVM } from '@/pages/findParking/reservationSearch/ReservationSearchParkingVM';
import { accountStore } from '@/store/AccountStore';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { ReservationParkingSearchModel, SearchType } from './ReservationParkingSearchModel';
import { useReservationStyles } from './useReservationStyles';
import { ZReserveParkingOrderItem } from './ZReserveParkingOrderItem';

type Props = RootStackScreenProps<'ReservationParkingSearch'>;

/** Reservable lots by name, and the lots last reserved from here. */
function ReservationParkingSearchPage({ navigation }: Props) {
  const s = useReservationStyles();
  // The initializer form builds one model for the life of the page; building it in the render body
  // would lose the text, results and subscriptions on each render.
  const [model] = useState(() => new ReservationParkingSearchModel(navigation));
  useEffect(() => {
    model.open();
    // Handed over unbound, as are `onInput`, `retry` and `clearHistory` below; this works because
    // the model is made observable with `autoBind`. Closing empties the subscription list, so the
    // same model can be opened again.
    return model.close;
  }, [model]);

  const toOrder = (lot: { park_id?: string; name?: string; address?: string }) => {
    // Signed out, the driver is sent to the login page and the lot is not passed along, so booking
    // takes another tap afterwards.
    if (!accountStore.isLogin) {
      navigation.navigate('Login');
      return;
    }
    navigation.navigate('ReservateOrderPay', {
      parking_id: lot.park_id ?? '',
      parking_name: lot.name ?? '',
      parking_address: lot.address ?? '',
    });
  };

  const onToOrder = (row: ReservationSearchParkingVM) => {
    // Stored before `toOrder`, which may leave for the login page; the lot is then already in the
    // history when the driver comes back.
    model.remember(row);
    toOrder(row);
  };

  const onNavigateToOrderClick = (entry: ReservationHistoryVM) => {
    // Signed out, the order of the history stays as it is, unlike a tapped result, which is stored
    // either way.
    if (accountStore.isLogin) model.touch(entry);
    toOrder(entry);
  };

  // The start is read from the model at the moment of the tap, so it is the latest position, or
  // the default location if locating failed.
  const onToLocaiton = (row: ReservationSearchParkingVM) =>
    MapRouteUtil.startRoute({
      startLocation: { lng: model.position.lng, lat: model.position.lat, title: '当前位置' },
      destLocation: { lng: row.lng ?? '', lat: row.lat ?? '', title: row.parking_name ?? '' },
    });

  return (
    <View style={s.page}>
      <View style={{ height: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0 }} />
      <View style={s.searchBar}>
        <ZSearchBar
          showBack
          inputHolder="请输入停车场"
          inputChange={model.onInput}
          cancelClick={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ParkingOrderList'))}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {model.mode === SearchType.history ? (
          <View style={s.history}>
            {model.history.map((entry, i) => (
              <ZAreaItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown in its order
                key={i}
                info={entry}
                showParkingIcon={false}
                showLocation={false}
                toOrder={onNavigateToOrderClick}
              />
            ))}
            {model.history.length > 0 ? (
              <Pressable style={s.clearHistory} onPress={model.clearHistory} role="button">
                <Text style={s.clearHistoryText}>清除历史记录</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <ZLoadView state={model.load} type="parking" onRetry={model.retry}>
            <View style={s.results}>
              {model.results.map((row, i) => (
                <ZReserveParkingOrderItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: results are shown in answer order
                  key={i}
                  result={row}
                  toOrder={onToOrder}
                  toLocation={onToLocaiton}
                />
              ))}
            </View>
          </ZLoadView>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The observer wrapper is what redraws the page when the mode, results or history change; the
 * component keeps no copy of them in React state.
 */
export default observer(ReservationParkingSearchPage);
