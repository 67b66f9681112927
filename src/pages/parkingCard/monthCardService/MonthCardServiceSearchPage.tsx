/*
 * Searches closed lots by name and opens a found lot's detail page. Typing in the bar goes to the
 * model through searchTextChange, and the list is mounted only while the model's showResult is
 * true. Rows, load state and footer are then read from that same model, which also takes the calls
 * for the next page and both kinds of retry. The page keeps no search state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Platform, StatusBar, View } from 'react-native';
import { ZAreaItem } from '@/components/ZAreaItem';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSearchBar } from '@/components/ZSearchBar';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { MonthCardServiceSearchModel } from './MonthCardServiceSearchModel';
import { useMonthCardServiceStyles } from './useMonthCardServiceStyles';

type Props = RootStackScreenProps<'MonthCardServiceSearch'>;

/** Closed lots selling month cards, by name. */
function MonthCardServiceSearchPage({ navigation }: Props) {
  // Cancel uses replace, so the month-card list takes this screen's place and going back from
  // there does not return to the search.
  const s = useMonthCardServiceStyles();
  const [model] = useState(() => new MonthCardServiceSearchModel());

  // close itself is the effect's cleanup, so it runs on unmount. It is passed without its receiver
  // and must not depend on being called as model.close().
  useEffect(() => model.close, [model]);

  return (
    <View style={s.page}>
      {Platform.OS === 'android' ? <View style={[s.bar, { height: StatusBar.currentHeight ?? 0 }]} /> : null}
      <View style={s.bar}>
        <ZSearchBar
          showBack
          inputHolder="请输入停车场名称"
          inputChange={model.searchTextChange}
          cancelClick={() => navigation.replace('MonthCardServiceList')}
        />
      </View>
      {model.showResult ? (
        <FlatList
          style={s.list}
          data={model.rows}
          keyExtractor={(row, i) => `${row.parkId ?? ''}-${i}`}
          renderItem={({ item }) => (
            <ZAreaItem
              info={item}
              type="monthCard"
              showParkingIcon
              showLocation
              toOrder={() =>
                navigation.navigate('MonthCardServiceDetail', {
                  parkingId: item.parkingId ?? '',
                  parkId: item.parkId ?? '',
                })
              }
            />
          )}
          onEndReached={model.onEndReached}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            <ZLoadView state={model.load} empty type="parking" emptyMessage="暂无搜索结果" onRetry={model.retry} />
          }
          // The results have no paging footer but a failed page's, to ask it again.
          ListFooterComponent={
            model.footer === ZListFooterState.failed ? (
              <ZListFooter state={model.footer} onRetry={model.retryMore} />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The observer wrapper is what redraws the page when showResult, rows, load or footer change;
 * without it the results would not appear as they arrive.
 */
export default observer(MonthCardServiceSearchPage);
