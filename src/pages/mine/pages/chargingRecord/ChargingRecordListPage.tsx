import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ChargingStationApi } from '@/api/ChargingStationApi';
import { ChargingOrdersVm } from '@/api/charging/ChargingOrdersVm';
import { usePageVeil } from '@/components/usePageVeil';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZNoRecord } from '@/components/ZNoRecord';
import { ZToast } from '@/components/ZToast';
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
  const [footer, setFooter] = useState(ZListFooterState.ready);
  const veil = usePageVeil();

  // An address may open the page before the stored account is read, or signed out.
  useSignedInEntry(navigation, 'ChargingRecordList', undefined, () => {
    veil.show();
    const subscription = ChargingStationApi.requestChargingOrders().subscribe({
      next: (list) => {
        veil.close();
        setOrders(list.map((o) => new ChargingOrdersVm(o)));
        setFooter(list.length > 0 ? ZListFooterState.nomore : ZListFooterState.none);
      },
      error: () => {
        setFooter(ZListFooterState.none);
        veil.close();
        ZToast.show('加载失败');
      },
    });
    return () => {
      subscription.unsubscribe();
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
        ListEmptyComponent={<ZNoRecord message="暂无相关订单" type="order" />}
        ListFooterComponent={<ZListFooter state={footer} />}
      />
    </View>
  );
}
