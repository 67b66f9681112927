/*
 * Lists nearby lots from a model that lives as long as the page: opened on mount, closed on
 * unmount. The list is taken away while the model's loading flag is set, and with no rows the load
 * view inside it shows the empty or failed state. A card press opens the detail page with the
 * lot's ids, and focusing the search bar moves to the search page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSearchBar } from '@/components/ZSearchBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { MonthCardServiceItem } from './MonthCardServiceItem';
import { MonthCardServiceListModel } from './MonthCardServiceListModel';
import { useMonthCardServiceStyles } from './useMonthCardServiceStyles';

type Props = RootStackScreenProps<'MonthCardServiceList'>;

/** Closed lots near the driver that sell month cards. */
function MonthCardServiceListPage({ navigation }: Props) {
  const s = useMonthCardServiceStyles();
  const colors = useColors();
  const [model] = useState(() => new MonthCardServiceListModel(navigation));

  // open raises the global loading veil and close lowers it, so leaving in mid-request doesn't
  // leave the veil up. close also unsubscribes, which keeps a late answer from changing the model.
  // It can be returned bare because the model is built with autoBind.
  useEffect(() => {
    model.open();
    return model.close;
  }, [model]);

  // The index in the key keeps rows apart when parkId is missing: two such rows get "-0" and "-1".
  // When no product was pressed, the spread leaves serviceProductId out of the parameters
  // altogether.
  return (
    <View style={s.page}>
      {Platform.OS === 'android' ? <View style={s.androidBand} /> : null}
      <View style={s.bar}>
        <ZSearchBar
          showBack
          inputHolder="搜索停车场名称"
          // The chooser it came from is in the stack: back to it, not a second one on top.
          cancelClick={() => navigation.popTo('MonthlyCardHome')}
          onFocus={() => navigation.navigate('MonthCardServiceSearch')}
        />
      </View>
      {model.loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.rows}
          keyExtractor={(row, i) => `${row.parkId ?? ''}-${i}`}
          renderItem={({ item }) => (
            <MonthCardServiceItem
              result={item}
              viewDetail={(serviceProductId) =>
                navigation.navigate('MonthCardServiceDetail', {
                  parkId: item.parkId ?? '',
                  parkingId: item.parkingId ?? '',
                  ...(serviceProductId ? { serviceProductId } : {}),
                })
              }
            />
          )}
          refreshControl={
            <RefreshControl refreshing={model.refreshing} onRefresh={model.onRefresh} colors={[colors.primary]} />
          }
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            <ZLoadView state={model.load} empty type="card" emptyMessage="暂无包月卡" onRetry={model.open} />
          }
          ListFooterComponent={<ZListFooter state={model.footer} />}
        />
      )}
    </View>
  );
}

/**
 * FlatList calls renderItem outside this component's tracked render. New lots still appear because
 * the page itself reads model.rows, which the model replaces whole with each answer.
 */
export default observer(MonthCardServiceListPage);
