import { memo, type RefObject, useCallback, useMemo, useRef } from 'react';
import { type FlatList, Pressable, Text, View } from 'react-native';
import iconLocatedFailed from '@/components/parkingMap/images/icon-located-failed.png';
import iconLocatedSuccess from '@/components/parkingMap/images/icon-located-success.png';
import iconMiddleDrag from '@/components/parkingMap/images/icon-middle-drag.png';
import iconSearchSmall from '@/components/parkingMap/images/icon-search-small.png';
import moveDown from '@/components/parkingMap/images/move-down.png';
import { LongList } from '../LongList';
import { ZAssetImage } from '../ZAssetImage';
import { ZNoRecord } from '../ZNoRecord';
import { onListTouchEnd } from './drawerRules';
import type { FindParkingStyle } from './FindParkingStyle';
import { ListHeightState } from './ListHeightState';
import type { NearByParkingVm } from './NearByParkingVm';
import { useStaggered } from './useStaggered';
import { ZParkingRow } from './ZParkingRow';

const SMALL_SEARCH = { source: iconSearchSmall, width: 12, height: 12 };
const LOCATED = { source: iconLocatedSuccess, width: 36, height: 36 };
const NOT_LOCATED = { source: iconLocatedFailed, width: 36, height: 36 };
const MIDDLE_DRAG = { source: iconMiddleDrag, width: 25, height: 4 };
const MOVE_DOWN = { source: moveDown, width: 25, height: 7 };

type RowProps = Parameters<typeof ZParkingRow>[0] & { selected: boolean };

/** A car park of the drawer; drawn again only when its car park or its selection changes. */
const LotRow = memo(function LotRow({ selected: _selected, ...row }: RowProps) {
  return <ZParkingRow {...row} />;
});

const rowKey = (vm: NearByParkingVm, i: number) => `${vm.parkingId}-${i}`;
/** Rows of a fresh answer joined to the list per frame: a frame lays out one row. */
const ROWS_PER_FRAME = 1;

export interface LotDrawerProps {
  s: ReturnType<typeof FindParkingStyle>;
  drawer: { state: ListHeightState; height: number };
  contentHeight: number;
  located: boolean;
  parks: NearByParkingVm[];
  placeLabel: string;
  loading: boolean;
  failure: string;
  list: RefObject<FlatList<NearByParkingVm> | null>;
  /** Handlers that stay the same from render to render, so the drawer redraws only for its own data. */
  on: {
    relocate(): void;
    drawerState(state: ListHeightState): void;
    item(vm: NearByParkingVm): void;
    detail(vm: NearByParkingVm): void;
    route(vm: NearByParkingVm): void;
  };
}

/**
 * The drawer of car parks under the map: its handle, the relocate button, and the list. It draws again
 * only when what it shows changes, not when the map is moved.
 */
export const LotDrawer = memo(function LotDrawer(props: LotDrawerProps) {
  const { s, drawer, contentHeight, located, parks, placeLabel, loading, failure, list, on } = props;
  const touchStart = useRef(0);
  const full = drawer.state === ListHeightState.FULL;
  const keys = useMemo(() => parks.map(rowKey), [parks]);
  const admitted = useStaggered(keys, ROWS_PER_FRAME);
  const rows = useMemo(
    () => (keys.every((k) => admitted.has(k)) ? parks : parks.filter((_, i) => admitted.has(keys[i]))),
    [parks, keys, admitted],
  );

  const renderRow = useCallback(
    ({ item }: { item: NearByParkingVm }) => (
      <LotRow vm={item} selected={item.isSelected} s={s} onPress={on.item} onDetail={on.detail} onRoute={on.route} />
    ),
    [s, on],
  );
  const separator = useCallback(() => <View style={s.rowSeparator} />, [s]);

  return (
    <View style={[s.drawer, { height: drawer.height }]}>
      {full ? null : (
        // Above the drawer's edge; a full drawer's edge is the title bar, which it would cover.
        <Pressable accessibilityRole="button" accessibilityLabel="重新定位" style={s.relocate} onPress={on.relocate}>
          <ZAssetImage asset={located ? LOCATED : NOT_LOCATED} />
        </Pressable>
      )}
      <View
        testID="parking-drawer-handle"
        style={s.handle}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          touchStart.current = e.nativeEvent.pageY;
        }}
        onResponderRelease={(e) =>
          on.drawerState(onListTouchEnd(drawer.state, touchStart.current, e.nativeEvent.pageY, contentHeight))
        }
      >
        {drawer.state === ListHeightState.FEW ? (
          <Text style={s.handleText}>向上滑动展开搜索结果</Text>
        ) : (
          <ZAssetImage asset={full ? MOVE_DOWN : MIDDLE_DRAG} />
        )}
      </View>
      <LongList
        ref={list}
        data={rows}
        initialNumToRender={5}
        // The rest of the rows come one at a time, a screen of the drawer either side of what shows, so
        // a fresh answer never draws (or a new search clears) all of its rows in one go; the batches wait
        // while the map is pressed or moving.
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
        keyExtractor={rowKey}
        ListHeaderComponent={
          <View style={s.listHeader}>
            <ZAssetImage asset={SMALL_SEARCH} />
            <Text style={s.listHeaderPlace} numberOfLines={1}>{`"${placeLabel}"`}</Text>
            <Text style={s.listHeaderText}>附近停车场</Text>
          </View>
        }
        ItemSeparatorComponent={separator}
        renderItem={renderRow}
        ListEmptyComponent={
          <ZNoRecord
            type="parking"
            message={
              loading ? '正在努力加载周边停车场...' : failure ? '加载失败，点击重试' : '未搜索到停车场，点击重试'
            }
            detail={loading ? undefined : failure}
            onPress={on.relocate}
          />
        }
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // A row not laid out yet: come near it, then once more when it is there.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
          setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }), 50);
        }}
      />
    </View>
  );
});
