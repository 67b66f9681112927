/*
 * Lists the favourite car parks, loads further pages by link, and deletes the ticked ones in
 * manage mode. Each focus asks for the first page again, which replaces the rows; scrolling near
 * the end follows the link kept from the last answer and appends. The footer state decides whether
 * a further page may be requested. Both kinds of load share one subscription ref, so a new one
 * cancels the old. Ticks live in the row entities and change through the `collectRows` reducer.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Subscription } from 'rxjs';
import { collectApi } from '@/api/CollectApi';
import type { CollectParkingEntity } from '@/api/collect/CollectParkingEntity';
import type { CollectParkingsLinkResponse } from '@/api/collect/CollectParkingsLinkResponse';
import { SearchParams } from '@/api/collect/SearchParams';
import { ZCheckBox } from '@/components/ZCheckBox';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { allSelected, collectRows, selectedIds } from './collectRows';
import { ZCollecItem } from './components/ZCollecItem';
import { DispatchType } from './DispatchType';

type Props = NativeStackScreenProps<RootStackParamList, 'Collect'>;

/**
 * For the first page only: with a link more can be loaded; without one, 7 rows end in "nomore" and
 * 0 rows show no footer, leaving the space to the empty view.
 */
const footerOf = (page: CollectParkingsLinkResponse, rows: number) =>
  page.linkUrl ? ZListFooterState.ready : rows > 0 ? ZListFooterState.nomore : ZListFooterState.none;

/** The user's favourite car parks, 20 a page; in manage mode several are deleted at once. */
export default function CollectListPage({ navigation }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const [rows, dispatch] = useReducer(collectRows, [] as CollectParkingEntity[]);
  const [loading, setLoading] = useState(false);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const loadState = useLoadState();
  const [manage, setManage] = useState(false);
  // Link to the following page, taken from the last answer. It is a ref because only `nextPage`
  // reads it; nothing on screen depends on it.
  const next = useRef('');
  const request = useRef<Subscription | null>(null);
  // The latest rows for the answer of a further page. Its handler belongs to the render that sent
  // the request, so the `rows` it closes over may be out of date by then.
  const shown = useRef<CollectParkingEntity[]>([]);
  // Has no dependency list on purpose: it copies the rows after every render.
  useEffect(() => {
    shown.current = rows;
  });

  // A layout effect puts the button in the header before the screen is painted. The toggle uses
  // the updater form, so the effect need not run again when manage mode changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" style={s.manage} onPress={() => setManage((m) => !m)}>
          <Text style={[s.manageText, { color: colors.textColor }]}>管理</Text>
        </Pressable>
      ),
    });
  }, [navigation, colors.textColor]);

  const firstPage = useCallback(() => {
    // Takes the FlatList off the screen while the first page loads, so `onEndReached` cannot fire
    // with the old footer and link in the meantime.
    setLoading(true);
    // Also stops a further page still on its way; its late answer would otherwise append old rows
    // to the new list.
    request.current?.unsubscribe();
    request.current = collectApi
      .requestCollectParkings(new SearchParams())
      .pipe(withLoadingVeil(), loadState.track())
      .subscribe({
        next: (page) => {
          setLoading(false);
          dispatch({ type: DispatchType.list, rows: page.results ?? [] });
          next.current = page.linkUrl ?? '';
          setFooter(footerOf(page, page.results?.length ?? 0));
        },
        error: () => {
          // Without rows the FlatList shows its empty component, the ZLoadView whose retry runs
          // `firstPage`. Old rows left in place would hide the failure.
          dispatch({ type: DispatchType.list, rows: [] });
          setFooter(ZListFooterState.none);
          setLoading(false);
        },
      });
  }, [loadState]);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount, so a change made on the detail page shows on
      // return. The cleanup reads the ref when focus is lost and so cancels whichever load is
      // running then.
      firstPage();
      return () => request.current?.unsubscribe();
    }, [firstPage]),
  );

  /** Near the list's end while more may come; `again` after a failed page, from its footer. */
  const nextPage = (again = false) => {
    // The footer works as the lock: scrolling passes only from `ready`, the footer's retry only
    // from `failed`. While a page is loading, or after the last one, both return here, so the same
    // page is not asked for twice.
    if (footer !== (again ? ZListFooterState.failed : ZListFooterState.ready) || !next.current) return;
    setFooter(ZListFooterState.loading);
    request.current?.unsubscribe();
    request.current = collectApi.continueCollectParkings(next.current).subscribe({
      next: (page) => {
        // The reducer replaces the rows for `addList` too, so the joined list has to be made here:
        // 20 shown and 5 new give 25. The shown entities are reused, which keeps their ticks.
        const all = [...shown.current, ...(page.results ?? [])];
        dispatch({ type: DispatchType.addList, rows: all });
        next.current = page.linkUrl ?? '';
        setFooter(page.linkUrl ? ZListFooterState.ready : ZListFooterState.nomore);
      },
      // The link stays as it was, so a retry asks for the same page, and the rows already shown
      // remain.
      error: () => setFooter(ZListFooterState.failed),
    });
  };

  const remove = () => {
    // All ticked ids go in one request, joined by commas. The rows are not removed locally:
    // success reloads the first page, and failure leaves rows and ticks alone for another try.
    collectApi.requestDeleteCollectParkings(selectedIds(rows).join(',')).subscribe({
      next: () => {
        firstPage();
        ZToast.show('删除成功');
      },
      error: () => ZToast.show('删除失败'),
    });
  };

  const open = (row: CollectParkingEntity) => {
    // Only a car park that is still bound opens its detail page; for the others a dialog explains
    // why and its button just closes it.
    if (row.parking.is_bind) {
      navigation.navigate('BaseParkingDetail', {
        parking_id: row.parking.parking_id ?? '',
        park_id: row.parking.park_id ?? '',
      });
      return;
    }
    ZGlobalConfirm.show(
      '该停车场已解绑！',
      () => ZGlobalConfirm.close(),
      false,
      undefined,
      undefined,
      '提示',
      '知道了',
    );
  };

  // Counted from the entities on each render. At 0 the delete button is disabled, so `remove` is
  // not called with an empty list of ids.
  const count = selectedIds(rows).length;
  return (
    <View style={[s.page, { backgroundColor: colors.background }]}>
      {loading ? (
        <View style={s.list} />
      ) : (
        <FlatList
          style={s.list}
          data={rows}
          keyExtractor={(row) => row.collect_id}
          extraData={manage}
          renderItem={({ item }) => (
            <ZCollecItem
              result={item}
              isManageMode={manage}
              onDetailClick={() => open(item)}
              checkChanged={(value, collect_id) => dispatch({ type: DispatchType.singleChecked, value, collect_id })}
            />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={() => nextPage()}
          ListEmptyComponent={
            <ZLoadView state={loadState} empty type="integral" emptyMessage="暂无收藏" onRetry={firstPage} />
          }
          ListFooterComponent={<ZListFooter state={footer} onRetry={() => nextPage(true)} />}
        />
      )}
      {manage && rows.length > 0 ? (
        <View style={[s.bar, { backgroundColor: colors.foreground, paddingBottom: insets.bottom }]}>
          <View>
            <View style={s.all}>
              <ZCheckBox
                label="全选"
                type="small"
                checked={allSelected(rows)}
                checkChanged={(value) => dispatch({ type: DispatchType.allChecked, value })}
              />
              <Text style={[s.allText, { color: colors.textColor }]}>全选</Text>
            </View>
            <Text style={[s.count, { color: colors.secondary }]}>
              已选<Text style={{ color: colors.primary }}>{count}</Text>
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={count === 0}
            style={[s.delete, { backgroundColor: count === 0 ? colors.disabled : colors.primary }]}
            onPress={remove}
          >
            <Text style={s.deleteText}>删除</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Theme colours and the bottom inset are known only while rendering, so they are added inline and
 * this sheet is created once.
 */
const s = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  manage: { paddingHorizontal: 15, paddingVertical: 6 },
  manageText: { fontSize: 15 },
  bar: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 8,
  },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 6, fontSize: 14 },
  count: { marginTop: 4, fontSize: 12 },
  delete: { width: 100, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
