/*
 * Shows one notice inside a web view that runs a built-in HTML page. The page loads first under a
 * veil; when it has loaded, the notice is requested and posted to it as a message, and the veil
 * closes. A failed request lays a retry view over the web view, which stays mounted underneath.
 * One ref holds the current request, so a new one replaces it and leaving the screen cancels it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import type { Subscription } from 'rxjs';
import { NotifyApi } from '@/api/NotifyApi';
import { NotifyType } from '@/api/notify/NotifyType';
import { usePageVeil } from '@/components/usePageVeil';
import { useLoadState } from '@/components/useLoadState';
import { ZLoadView } from '@/components/ZLoadView';
import type { RootStackScreenProps } from '@/navigation/RootStackParamList';
import { WebView, type WebViewHandle } from '@/platform/WebView';
import { useStyles } from '@/theme/useStyles';
import { noticeMessage } from './noticeMessage';
import { noticePageHtml } from './noticePageHtml';

type Props = RootStackScreenProps<'SystemMessageDetail'>;

/** One system notice, shown by the client's own notice page: a text card or a video. */
/** The failure covers the notice's frame, which has nothing to show. */
const failure = {
  position: 'absolute' as const,
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#F5F5F5',
};

export default function SystemMessageDetailPage({ route }: Props) {
  const shared = useStyles();
  const notifyId = route.params.notify_id;
  const web = useRef<WebViewHandle>(null);
  const veil = usePageVeil();
  const request = useRef<Subscription | null>(null);
  const html = useMemo(() => noticePageHtml(Platform.OS), []);

  const loadState = useLoadState();
  const [failed, setFailed] = useState(false);
  // The request waits for the load to end because a message posted earlier would find no page
  // listening.
  const onLoadEnd = () => {
    request.current?.unsubscribe();
    setFailed(false);
    request.current = NotifyApi.requestNotifyData(notifyId, NotifyType.systemMessage)
      .pipe(loadState.track())
      .subscribe({
        next: (notice) => {
          veil.close();
          web.current?.postMessage(noticeMessage(notice));
        },
        error: () => {
          veil.close();
          setFailed(true);
        },
      });
  };
  // The HTML is still loaded beneath the failure, so only the request is repeated; no load event
  // fires, and the veil has to be shown by hand.
  const retry = () => {
    veil.show('加载中');
    onLoadEnd();
  };

  // Nothing happens on focus; the returned cleanup runs on blur and unmount. Without useCallback
  // each render would run that cleanup and cancel the request under way.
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
      {failed ? (
        <View style={failure}>
          <ZLoadView state={loadState} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}
