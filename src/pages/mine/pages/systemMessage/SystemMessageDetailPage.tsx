import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Platform, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { NotifyApi } from '@/api/NotifyApi';
import { NotifyType } from '@/api/notify/NotifyType';
import { usePageVeil } from '@/components/usePageVeil';
import { ZToast } from '@/components/ZToast';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { WebView, type WebViewHandle } from '@/platform/WebView';
import { useStyles } from '@/theme/useStyles';
import { noticeMessage } from './noticeMessage';
import { noticePageHtml } from './noticePageHtml';

type Props = RootStackScreenProps<'SystemMessageDetail'>;

/** One system notice, shown by the client's own notice page: a text card or a video. */
export default function SystemMessageDetailPage({ route }: Props) {
  const shared = useStyles();
  const notifyId = route.params.notify_id;
  const web = useRef<WebViewHandle>(null);
  const veil = usePageVeil();
  const request = useRef<Subscription | null>(null);
  const html = useMemo(() => noticePageHtml(Platform.OS), []);

  const onLoadEnd = () => {
    request.current?.unsubscribe();
    request.current = NotifyApi.requestNotifyData(notifyId, NotifyType.systemMessage).subscribe({
      next: (notice) => {
        veil.close();
        web.current?.postMessage(noticeMessage(notice));
      },
      error: () => {
        veil.close();
        ZToast.show('加载失败');
      },
    });
  };

  useFocusEffect(
    useCallback(
      () => () => {
        veil.close();
        request.current?.unsubscribe();
        request.current = null;
      },
      [veil],
    ),
  );

  return (
    <View style={shared.container}>
      <WebView
        ref={web}
        uri=""
        html={html}
        htmlScripts
        onLoadStart={() => veil.show('加载中')}
        onLoadEnd={onLoadEnd}
        onMessage={() => veil.close()}
        testID="notice-page"
      />
    </View>
  );
}
