/*
 * Shows one inspection line's comments under two tabs, with a paged list and a full-size picture
 * viewer. One CarlineServeCommentModel holds all the state: the page reads its fields while
 * rendering and hands taps, the list's end and retries back to its methods. An effect opens the
 * model after mounting and closes it on leaving. The methods are passed bare, which works because
 * the model binds them to itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import ZBigPictureModal from '@/components/ZBigPictureModal';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { CarlineDetailStyles } from './CarlineDetailStyles';
import { CarlineServeCommentModel } from './CarlineServeCommentModel';
import { ZCommentItem } from './ZCommentItem';

type Props = RootStackScreenProps<'CarlineServeComment'>;

/**
 * Given to the comment items as gotoDetail, so this list opens no detail page; at module level it
 * stays the same function between renders.
 */
const noop = () => undefined;

/** All comments of one inspection line, or those with pictures. */
function CarlineServeCommentPage({ route }: Props) {
  const colors = useColors();
  // These are the detail page's styles, handed on to the comment items; the page's own are in t.
  const s = useMemo(() => CarlineDetailStyles(colors), [colors]);
  const objectId = route.params?.object_id;
  // A number becomes text, and 0 stays a real id, "0"; undefined, null and '' all end as ''.
  const id = objectId === undefined || objectId === null || objectId === '' ? '' : String(objectId);
  // The initializer form keeps one model across renders; a new one per render would lose the tab,
  // the rows and the running requests.
  const [model] = useState(() => new CarlineServeCommentModel(id));

  useEffect(() => {
    // Without an id nothing is requested, so there is nothing to close either.
    if (!id) return undefined;
    model.open();
    // Closing drops both requests and releases the global loading hold, which would otherwise
    // outlive the page.
    return model.close;
  }, [model, id]);

  // Counts that failed are unknown, not zero.
  const count = (n: number | undefined) => (model.countsFailed ? '--' : (n ?? 0));
  // With 12 comments, 3 of them with pictures, the tabs read 全部(12) and 有图(3). The first two
  // characters serve as the key, so a changing count does not remount a tab.
  const tabs = [`全部(${count(model.statistics.count)})`, `有图(${count(model.statistics.image_count)})`];
  return (
    <View style={[t.page, { backgroundColor: colors.white }]}>
      <View style={t.tabs} role="tablist">
        {tabs.map((title, i) => {
          // The index is the model's tab number: 1 is what it turns into the pictures filter.
          const on = model.tab === i;
          return (
            <Pressable
              key={title.slice(0, 2)}
              style={[t.tab, on ? t.tabOn : { borderColor: colors.border }]}
              onPress={() => model.selectTab(i)}
              role="tab"
              aria-selected={on}
            >
              <Text style={[t.tabText, on ? t.tabTextOn : { color: colors.textColor }]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        style={t.list}
        contentContainerStyle={t.listContent}
        data={model.rows}
        keyExtractor={(_c, i) => `comment-${i}`}
        renderItem={({ item }) => <ZCommentItem comment={item} gotoDetail={noop} showPic={model.showPictures} s={s} />}
        onEndReached={model.nextPage}
        onEndReachedThreshold={ListPagingHelper.endThreshold}
        ListEmptyComponent={
          <ZLoadView state={model.load} empty type="message" emptyMessage="暂无评价" onRetry={model.retry} />
        }
        ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
      />
      <ZBigPictureModal
        isShowImage={model.viewer.shown}
        zoomImages={model.viewer.images}
        currShowImgIndex={model.viewer.index}
        hideModel={model.hidePictures}
      />
    </View>
  );
}

const t = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flexDirection: 'row', paddingTop: 10 },
  tab: {
    width: 75,
    height: 29,
    marginLeft: 10,
    borderRadius: 14.5,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: '#C74301', borderColor: '#C74301' },
  tabText: { fontSize: 13 },
  tabTextOn: { fontWeight: 'bold', color: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
});

/**
 * Without observer the page would not redraw when the model's rows, counts or footer change.
 */
export default observer(CarlineServeCommentPage);
