/*
 * Shows a searchable list of shared parking lots and opens the detail page of the lot whose button
 * is pressed. One model per mounted page supplies the rows, the load state and the footer state,
 * while the page passes its mount, focus and typing events on to it. The observer wrapper redraws
 * the page when observable state read during render changes. The typed text is also kept in local
 * state, which drives the input.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, TextInput, View, Text } from 'react-native';
import searchIcon from '@/components/images/icon-search.png';
import { ZAssetImage } from '@/components/ZAssetImage';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { useColors } from '@/theme/useColors';
import { StaggeredTimeSharingListModel } from './StaggeredTimeSharingListModel';
import { useStaggeredTimeSharingListStyles } from './useStaggeredTimeSharingListStyles';
import { ZStaggeredTimeSharingItem } from './ZStaggeredTimeSharingItem';

type Props = RootStackScreenProps<'StaggeredTimeSharingList'>;

export const SHARE_NOTICE = '共享服务，仅对认证车主开放。若您不是认证车主，将无法进入共享停车场。';

/** Shared (staggered-time) lots around the driver, filtered by name. */
function StaggeredTimeSharingListPage({ navigation }: Props) {
  const s = useStaggeredTimeSharingListStyles();
  const colors = useColors();
  // The initializer form keeps a single model for the life of the mounted page; building it inline
  // would create another on each render.
  const [model] = useState(() => new StaggeredTimeSharingListModel(navigation));
  const [name, setName] = useState('');

  useEffect(() => {
    model.open();
    // The method is handed over uncalled, so it must work without its object as the receiver. The
    // same holds for blur and retry below.
    return model.close;
  }, [model]);

  // The callback has to keep its identity between renders. With a fresh function each time, every
  // keystroke would rerun this effect and call blur and focus again.
  useFocusEffect(
    useCallback(() => {
      model.focus();
      return model.blur;
    }, [model]),
  );

  const onChangeText = (text: string) => {
    setName(text);
    model.nameChanged(text);
  };

  // Row keys join the id and the index, so a lot listed twice still gets distinct keys: id 7 at
  // positions 0 and 3 gives 7-0 and 7-3. The footer appears only when there are rows, which leaves
  // an empty list to the load view with its retry.
  return (
    <View style={s.page}>
      <View style={s.searchBar}>
        <View style={s.searchBox}>
          <TextInput
            style={s.searchInput}
            value={name}
            onChangeText={onChangeText}
            placeholder="请输入停车场名称"
            placeholderTextColor={colors.grey0}
            aria-label="请输入停车场名称"
          />
          <ZAssetImage asset={{ source: searchIcon, width: 16, height: 16 }} containerStyle={s.searchIcon} />
        </View>
      </View>
      <View style={s.notice}>
        <Text style={s.noticeText}>温馨提示：</Text>
        <Text style={s.noticeText}>{SHARE_NOTICE}</Text>
      </View>
      <FlatList
        style={s.list}
        data={model.rows}
        keyExtractor={(row, i) => `${row.parking_id}-${i}`}
        renderItem={({ item }) => (
          <ZStaggeredTimeSharingItem
            result={item}
            onDetailClick={() =>
              navigation.navigate('ParkingDetail', {
                parking_id: item.parking_id,
                distance_calculation: item.distance_calculation_type,
                is_shared: true,
              })
            }
          />
        )}
        ItemSeparatorComponent={() => <View style={s.rule} />}
        ListEmptyComponent={
          <ZLoadView
            state={model.load}
            empty
            type="parking"
            emptyMessage="目的地附近没有错时共享停车场"
            onRetry={model.retry}
          />
        }
        ListFooterComponent={model.rows.length > 0 ? <ZListFooter state={model.footer} /> : undefined}
      />
    </View>
  );
}

export default observer(StaggeredTimeSharingListPage);
