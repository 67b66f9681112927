/*
 * Lists the system notices, fetching them afresh each time the screen gains focus, and opens a
 * notice by its id when its row is pressed. One load function serves both the focus effect and the
 * retry button. It hides the list while a request runs, then sets rows and footer together from
 * the outcome. The request is kept in a ref so that a newer load or leaving the screen can cancel
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { NotifyApi } from '@/api/NotifyApi';
import type { NotifyEntity } from '@/api/notify/NotifyEntity';
import { NotifyType } from '@/api/notify/NotifyType';
import { ZAssetImage } from '@/components/ZAssetImage';
import { withLoadingVeil } from '@/components/ZGlobalLoading';
import { useLoadState } from '@/components/useLoadState';
import { ZListFooter } from '@/components/ZListFooter';
import { ZListFooterState } from '@/components/ZListFooterState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import arrowRight from '@/pages/mine/images/arrow-right.png';
import { useColors } from '@/theme/useColors';
import { StringMaxLengthHelper } from '@/utils/StringMaxLengthHelper';
import noticeIcon from './images/notice-icon.png';
import { systemMessageListStyles } from './systemMessageListStyles';

type Props = RootStackScreenProps<'SystemMessageList'>;

/** The longest title a row shows whole. */
const TITLE_MAX = 16;

/** The operator's system notices by title; a row opens its notice. */
export default function SystemMessageListPage({ navigation }: Props) {
  const colors = useColors();
  const s = useMemo(() => systemMessageListStyles(colors), [colors]);
  const [rows, setRows] = useState<NotifyEntity[]>([]);
  // Starts true so the first render, which comes before the focus effect has called load, doesn't
  // show the empty view.
  const [busy, setBusy] = useState(true);
  const [footer, setFooter] = useState(ZListFooterState.none);
  const request = useRef<Subscription | null>(null);

  const loadState = useLoadState();

  // The focus effect depends on this function's identity. As load itself sets state, a function
  // made anew on each render would cancel and repeat the request over and over.
  const load = useCallback(() => {
    setBusy(true);
    setFooter(ZListFooterState.loading);
    // Dropping the earlier request keeps a late answer from overwriting the newer one.
    request.current?.unsubscribe();
    request.current = NotifyApi.requestNotifyList(NotifyType.systemMessage)
      .pipe(withLoadingVeil('加载中'), loadState.track())
      .subscribe({
        next: (page) => {
          setBusy(false);
          setRows(page.results);
          // The answer is treated as the whole list, with no further page to ask for, so any rows
          // at all mean the end is reached. With none, the footer stays out of the empty view's
          // way.
          setFooter(page.results.length ? ZListFooterState.nomore : ZListFooterState.none);
        },
        error: () => {
          // With the rows cleared, the list draws its empty component, which is where the retry
          // button calls load again.
          setRows([]);
          setFooter(ZListFooterState.none);
          setBusy(false);
        },
      });
  }, [loadState]);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        request.current?.unsubscribe();
        request.current = null;
        // A cancelled request reports neither a result nor an error, so busy must be cleared here;
        // otherwise the list would stay hidden until another load finished.
        setBusy(false);
      };
    }, [load]),
  );

  return (
    <View style={s.page}>
      {busy ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={rows}
          keyExtractor={(item, index) => `${item.notify_id}-${index}`}
          renderItem={({ item, index }) => (
            <Pressable
              role="button"
              onPress={() =>
                item.notify_id != null && navigation.navigate('SystemMessageDetail', { notify_id: item.notify_id })
              }
              style={[s.row, index > 0 && s.rowGap]}
            >
              <ZAssetImage asset={{ source: noticeIcon, width: 30, height: 30 }} />
              <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
                {StringMaxLengthHelper.stringMaxLength(item.title ?? '', TITLE_MAX)}
              </Text>
              <ZAssetImage asset={{ source: arrowRight, width: 13, height: 13 }} />
            </Pressable>
          )}
          ListEmptyComponent={
            <ZLoadView state={loadState} empty type="integral" emptyMessage="暂无系统消息" onRetry={load} />
          }
          ListFooterComponent={<ZListFooter state={footer} />}
        />
      )}
    </View>
  );
}
