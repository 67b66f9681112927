import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ChargingStationApi } from '@/api/ChargingStationApi';
import { ChargingOrdersVm } from '@/api/charging/ChargingOrdersVm';
import type { Subscription } from 'rxjs';
import { useLoadState } from '@/components/useLoadState';
import { usePageVeil } from '@/components/usePageVeil';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ChargingRecordListItem } from './ChargingRecordListItem';
import { ChargingRecordListPageStyle } from './ChargingRecordListPageStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'ChargingRecordList'>;

/** The signed-in driver's charging orders, all in one answer, loaded once when the page opens. */
export default function ChargingRecordListPage({ navigation }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => ChargingRecordListPageStyle(colors), [colors]);
  const [orders, setOrders] = useState<ChargingOrdersVm[]>([]);
  // No footer until the orders came: the page says it is loading, not that there is more.
  const [footer, setFooter] = useState(ZListFooterState.none);
  const veil = usePageVeil();
  const loadState = useLoadState();
  const request = useRef<Subscription | null>(null);

  /** Asks for the orders (again after a failure); the orders shown before are not the answer. */
  const load = useCallback(() => {
    request.current?.unsubscribe();
    veil.show();
    setOrders([]);
    setFooter(ZListFooterState.none);
    request.current = ChargingStationApi.requestChargingOrders()
      .pipe(loadState.track())
      .subscribe({
        next: (list) => {
          veil.close();
          setOrders(list.map((o) => new ChargingOrdersVm(o)));
          setFooter(list.length > 0 ? ZListFooterState.nomore : ZListFooterState.none);
        },
        error: () => veil.close(),
      });
  }, [veil, loadState]);

  // An address may open the page before the stored account is read, or signed out.
  useSignedInEntry(navigation, 'ChargingRecordList', undefined, () => {
    load();
    return () => {
      request.current?.unsubscribe();
      veil.close();
    };
  });

  return (
    <View style={shared.container}>
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={orders}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <ChargingRecordListItem navigation={navigation} data={item} />}
        ListEmptyComponent={
          <ZLoadView state={loadState} empty type="order" emptyMessage="暂无相关订单" onRetry={load} />
        }
        ListFooterComponent={<ZListFooter state={footer} />}
      />
    </View>
  );
}
