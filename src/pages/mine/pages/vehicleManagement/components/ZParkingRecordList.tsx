import { type ReactElement, useMemo } from 'react';
import { FlatList } from 'react-native';
import { ZListFooter } from '@/components/ZListFooter';
import type { ZListFooterState } from '@/components/ZListFooterState';
import { useColors } from '@/theme/useColors';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { CarParkingRecordListPageStyle } from '../CarParkingRecordListPageStyle';
import type { ParkingRecordListVM } from '../ParkingRecordListVM';
import { ZParkingRecordItem } from './ZParkingRecordItem';

interface Props {
  rows: ParkingRecordListVM[];
  footer: ZListFooterState;
  onEndReached: () => void;
  /** Shown in place of the rows when there are none. */
  empty: ReactElement;
  /** A tap on a record. */
  onOpen: (parkingRecordId: string) => void;
  /** Asks again for the later page that failed (its footer's tap). */
  onRetryMore?: () => void;
}

/** The paged list of parking records both record pages show. */
export function ZParkingRecordList({ rows, footer, onEndReached, empty, onOpen, onRetryMore }: Props) {
  const colors = useColors();
  const s = useMemo(() => CarParkingRecordListPageStyle(colors), [colors]);
  return (
    <FlatList
      style={s.list}
      contentContainerStyle={s.listContent}
      data={rows}
      keyExtractor={(item, index) => `${item.parking_record_id ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <ZParkingRecordItem
          result={item}
          isLastItem={index === rows.length - 1}
          onPress={() => onOpen(item.parking_record_id ?? '')}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={ListPagingHelper.endThreshold}
      ListEmptyComponent={empty}
      ListFooterComponent={<ZListFooter state={footer} onRetry={onRetryMore} />}
    />
  );
}
