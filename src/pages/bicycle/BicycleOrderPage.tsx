import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { SharedBikeApi } from '@/api/SharedBikeApi';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useAccountStore } from '@/store/AccountStore';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { BicycleOrderItem } from './BicycleOrderItem';
import { BicycleOrderPageStyle } from './BicycleOrderPageStyle';
import { BicycleOrdersVm } from './BicycleOrdersVm';

type Props = NativeStackScreenProps<RootStackParamList, 'BicycleOrder'>;

/** The signed-in driver's rentals of shared bicycles, all in one list. */
function BicycleOrderPage({ navigation }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => BicycleOrderPageStyle(colors), [colors]);
  const account = useAccountStore();
  const [rows, setRows] = useState<BicycleOrdersVm[]>([]);
  // No footer until the records came: the page says it is loading, not that there is more.
  const [footer, setFooter] = useState<ZListFooterState>(ZListFooterState.none);
  const loadState = useLoadState();
  const request = useRef<Subscription | null>(null);

  /** Asks for the records (again after a failure); the rows shown before are not the answer. */
  const load = useCallback(() => {
    request.current?.unsubscribe();
    setRows([]);
    setFooter(ZListFooterState.none);
    request.current = SharedBikeApi.requestBicycleOrders()
      .pipe(loadState.track())
      .subscribe({
        next: (orders) => {
          setRows(orders.map((o) => new BicycleOrdersVm(o)));
          setFooter(orders.length > 0 ? ZListFooterState.nomore : ZListFooterState.none);
        },
        error: () => undefined,
      });
  }, [loadState]);

  // An address may open the page before the stored account is read, or signed out.
  useSignedInEntry(navigation, 'BicycleOrder', undefined, () => {
    load();
    return () => request.current?.unsubscribe();
  });

  return (
    <View style={shared.container}>
      <View style={s.header}>
        <Text style={s.headerText}>{`用户编号：${account.qx_userid ?? ''}`}</Text>
      </View>
      <FlatList
        // Rows of text only: the list itself takes focus, so a keyboard can scroll it.
        focusable
        style={s.list}
        contentContainerStyle={s.listContent}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <BicycleOrderItem s={s} item={item} />}
        ListEmptyComponent={
          <ZLoadView state={loadState} empty type="order" emptyMessage="暂无相关订单" onRetry={load} />
        }
        ListFooterComponent={<ZListFooter state={footer} />}
      />
    </View>
  );
}

export default observer(BicycleOrderPage);
