/*
 * Shows the message list, its load state and a dialog about the notification permission, all drawn
 * from one `MessagesListModel`. Mounting the page, or bringing the app back to the foreground,
 * makes the model ask for the permission; a grant leads to the first page of messages, any other
 * answer to the dialog over an empty list. Scrolling near the end asks the model for the next
 * page. While `loading` is true the list isn't mounted at all.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { ZConfirmDialog } from '@/components/ZConfirmDialog';
import { ZListFooter } from '@/components/ZListFooter';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { appState } from '@/platform/appState';
import { ListPagingHelper } from '@/utils/ListPagingHelper';
import { MessagesListModel } from './MessagesListModel';
import { useMessageListStyles } from './useMessageListStyles';
import { ZMessageCard } from './ZMessageCard';

type Props = RootStackScreenProps<'MessagesList'>;

/** The messages the servers sent, as cards by kind, while notifications are allowed. */
function MessagesListPage(_props: Props) {
  const s = useMessageListStyles();
  // The initialiser runs once, so the model lives as long as the screen. Its methods can be handed
  // over bare as handlers because the model binds them with `autoBind`.
  const [model] = useState(() => new MessagesListModel());

  useEffect(() => {
    model.requestNotificationStatus();
    // Back from the notification settings (or anywhere else), the permission is asked again.
    const sub = appState.addListener((state) => {
      if (state === 'active') model.requestNotificationStatus();
    });
    // Closing the model also makes it drop a permission answer that arrives after the unmount.
    return () => {
      sub.remove();
      model.close();
    };
  }, [model]);

  return (
    <View style={s.page}>
      {model.loading ? null : (
        <FlatList
          style={s.list}
          contentContainerStyle={s.listContent}
          data={model.messages}
          keyExtractor={(item, index) => `${item.code}-${item.created_time}-${index}`}
          renderItem={({ item }) => <ZMessageCard message={item} />}
          onEndReached={model.nextPage}
          onEndReachedThreshold={ListPagingHelper.endThreshold}
          ListEmptyComponent={
            <ZLoadView
              state={model.load}
              empty
              type="message"
              emptyMessage="暂无消息"
              onRetry={model.requestMessages}
            />
          }
          ListFooterComponent={<ZListFooter state={model.footer} onRetry={model.retryMore} />}
        />
      )}
      <ZConfirmDialog
        visible={model.dialogVisible}
        title="通知权限已关闭，打开后可及时收到重要消息"
        confirmText="去打开"
        cancelText="取消"
        onConfirm={model.openSettings}
        onCancel={model.cancelDialog}
      />
    </View>
  );
}

/**
 * Without `observer` the page wouldn't redraw when the model's fields change.
 */
export default observer(MessagesListPage);
