import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZSideSwipe } from '@/components/ZSideSwipe';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useSignedInEntry } from '@/navigation/useSignedInEntry';
import { useFrameDimensions } from '@/platform/frameDimensions';
import { GT } from '@/theme/GT';
import { useColors } from '@/theme/useColors';
import { useStyles } from '@/theme/useStyles';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { EXCHANGE_TAB, GAIN_TAB, IntegralRecordListModel } from './IntegralRecordListModel';
import { IntegralRecordListPageStyle } from './IntegralRecordListPageStyle';
import { ZIntegralGainItem } from './ZIntegralGainItem';
import { ZIntegralRecordItem } from './ZIntegralRecordItem';

type Props = RootStackScreenProps<'IntegralRecord'>;

const TABS = ['积分兑换', '积分获得'];

/**
 * A list that mounted empty may never report its end once rows arrive (its cell window stays that of
 * no rows), so the list starts anew when its first rows come.
 */
const listKey = (tab: string, rowCount: number) => `${tab}-${rowCount > 0 ? 'rows' : 'empty'}`;

/** What the user did with points: spent (exchanges, then integral orders) and gained, on two tabs. */
function IntegralRecordListPage({ navigation }: Props) {
  const colors = useColors();
  const shared = useStyles();
  const s = useMemo(() => IntegralRecordListPageStyle(colors), [colors]);
  const { width } = useFrameDimensions();
  const [model] = useState(() => new IntegralRecordListModel());
  const [entered, setEntered] = useState(false);

  useSignedInEntry(navigation, 'IntegralRecord', undefined, () => {
    setEntered(true);
    model.open();
    return model.close;
  });

  const tab = model.selectedTab;
  const indicatorLeft = (width / 2 - GT.components.Tab.indicatorStyle.width) / 2 + tab * (width / 2);
  // While a tab's first page comes, the waiting is drawn where its rows will be, not in the footer too.
  const footer = (
    <ZListFooter state={model.load.pending ? ZListFooterState.none : model.footer} onRetry={model.retryMore} />
  );
  const empty = <ZLoadView state={model.load} empty type="integral" emptyMessage="暂无积分" onRetry={model.reload} />;
  const list =
    tab === EXCHANGE_TAB ? (
      <FlatList
        // Rows of text only: the list itself takes focus, so a keyboard can scroll it.
        focusable
        key={listKey('exchange', model.exchangeRows.length)}
        style={s.list}
        contentContainerStyle={s.listContent}
        data={model.exchangeRows}
        keyExtractor={(_item, index) => `exchange-${index}`}
        renderItem={({ item }) => <ZIntegralRecordItem item={item} s={s} />}
        onEndReached={model.scrolltolower}
        onEndReachedThreshold={ListPagingHelper.endThreshold}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    ) : (
      <FlatList
        // Rows of text only: the list itself takes focus, so a keyboard can scroll it.
        focusable
        key={listKey('gain', model.gainRows.length)}
        style={s.list}
        contentContainerStyle={s.listContent}
        data={model.gainRows}
        keyExtractor={(_item, index) => `gain-${index}`}
        renderItem={({ item }) => <ZIntegralGainItem item={item} s={s} />}
        onEndReached={model.scrolltolower}
        onEndReachedThreshold={ListPagingHelper.endThreshold}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    );

  return (
    <View style={shared.container}>
      <View style={s.tabBar} role="tablist">
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            style={s.tab}
            role="tab"
            aria-selected={tab === index}
            onPress={() => model.onClickMenu(index)}
          >
            <Text style={[s.tabTitle, tab === index ? s.tabTitleSelected : null]}>{title}</Text>
          </Pressable>
        ))}
        <View testID="integral-tab-indicator" style={[s.indicator, { left: indicatorLeft }]} />
      </View>
      <ZSideSwipe
        style={s.body}
        onSwipe={(direction) => {
          const to = direction === 1 ? GAIN_TAB : EXCHANGE_TAB;
          if (to !== tab) model.onClickMenu(to);
        }}
      >
        {entered && !model.firstLoad ? list : null}
      </ZSideSwipe>
    </View>
  );
}

export default observer(IntegralRecordListPage);
