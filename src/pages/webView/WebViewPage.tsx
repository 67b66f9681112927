/*
 * Shows a web page and serves as the client's end of a message bridge with it. A message passes an
 * origin check, goes through the message center and is then handled as a request if it has a
 * receipt id, or as a command if not; replies travel back through the same center to the web view.
 * The center is connected only while the screen has focus. Refs hold what long-lived callbacks
 * must read fresh, such as the latest navigation notice, while state holds the address being
 * shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { usePageVeil } from '@/components/usePageVeil';
import { ZToast } from '@/components/ZToast';
import { Domains } from '@/config/Domains';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { appState } from '@/platform/appState';
import { deviceEvents } from '@/platform/deviceEvents';
import { linkOpener } from '@/platform/linkOpener';
import { PERMISSIONS, RESULTS, runtimePermissions } from '@/platform/permissions';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewNavigation } from '@/platform/WebView';
import { type BridgeMessage, webMessageCenter } from '@/platform/webMessageCenter';
import { accountStore } from '@/store/AccountStore';
import { globalStore } from '@/store/GlobalStore';
import { location } from '@/utils/LocationProvider';
import { MapRouteUtil } from '@/utils/MapRouteUtil';
import { PermissionGroup } from '@/utils/PermissionGroup';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import { payUtil } from '@/utils/pay/PayUtil';
import { PayType } from '@/utils/pay/PayType';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { isTrustedMessage } from './webPageTrust';
import { WebViewPageStyle as styles } from './WebViewPageStyle';

type Props = NativeStackScreenProps<RootStackParamList, 'WebView'>;

/**
 * Gives message handlers an object in every case, so reading a field of a missing or plain text
 * content yields undefined instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/**
 * Accepts only text that parses to an object or array: '{}' gives an object, while '5', 'null',
 * broken JSON and a value that is not a string all give null.
 */
function parseJsonText(v: unknown): Record<string, unknown> | null {
  if (typeof v !== 'string') return null;
  try {
    const parsed = JSON.parse(v);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

const CAMERA_REFUSED = '我们需要申请用户的相机权限，以便用户评论上传图片时，使用相机或选择相册图片。';

/** Android's camera flow of a page's "request_permissions": pre-prompt, then camera, then storage. */
function requestCamera(): Promise<boolean> {
  if (Platform.OS !== 'android') return Promise.resolve(true);
  return new Promise((resolve) => {
    permissionPromptUtil.showPermissionDialog(PermissionGroup.CAMERA_REQUEST_CODE, {
      agree: () => {
        // Asks for one permission at a time and stops at the first refusal, so storage is never
        // requested once the camera has been denied.
        const ask = async () => {
          for (const p of [PERMISSIONS.CAMERA, PERMISSIONS.WRITE_EXTERNAL_STORAGE]) {
            if ((await runtimePermissions.requestMultiple([p]))[p] !== RESULTS.GRANTED) return false;
          }
          return true;
        };
        // A failing permission call counts as a refusal. The promise therefore never rejects, and
        // the caller needs no error branch.
        ask().then(resolve, () => resolve(false));
      },
      refund: () => resolve(false),
    });
  });
}

/** One of the operator's web pages, with the message bridge between the page and the client. */
export default function WebViewPage({ navigation, route }: Props) {
  const { uri, initTitle, isBack } = route.params;
  // Stays empty until the first focus, when the focus effect puts in the route's address.
  const [shownUri, setShownUri] = useState('');
  const web = useRef<WebViewHandle>(null);
  // A page still loading when the screen closes takes its veil with it.
  const veil = usePageVeil();
  // Kept in a ref because it is only read by callbacks: a navigation inside the web view need not
  // redraw the screen.
  const notice = useRef<WebViewNavigation | null>(null);
  const shownRef = useRef('');
  useEffect(() => {
    shownRef.current = shownUri;
  }, [shownUri]);
  // Set by the first 'pay_now' and not cleared while the screen lives, so each later return to the
  // foreground reports 'pay_back'.
  const payMark = useRef(false);
  const permissionRequest = useRef(0);

  /** The page shown: the latest notice's address, or the address given before the first notice. */
  const pageShown = () => notice.current?.url ?? shownRef.current;

  const answer = (message: BridgeMessage, content: unknown) => {
    // Repeats the receipt id so that the page can match the reply to its request. A receipt id of
    // 0 or an empty text still counts, as only undefined is left out.
    if (message.receipt_id !== undefined) webMessageCenter.send({ receipt_id: message.receipt_id, content });
  };

  const onRequest = (message: BridgeMessage) => {
    const content = record(message.content);
    switch (message.type) {
      case 'get_token':
        answer(message, { token: accountStore.nq_access_token ?? '' });
        return;
      case 'get_qx_token':
        answer(message, { token: accountStore.qx_access_token });
        return;
      case 'get_phone_num':
        answer(message, { mobile: accountStore.mobile });
        return;
      case 'get_location':
        location.get(navigation).subscribe({
          next: (p) => answer(message, { location: `${p.coords.longitude},${p.coords.latitude}` }),
          // A failed position still gets a reply, so the page is not left waiting, but as an
          // object and not as the "longitude,latitude" text of a success.
          error: () => {
            const d = location.generateDefaultLocation();
            answer(message, { location: { latitude: d.latitude, longitude: d.longitude } });
          },
        });
        return;
      case 'pay_now': {
        // Marked before the payload is checked, so even a request with unreadable parameters leads
        // to 'pay_back' on the next return.
        payMark.current = true;
        const extend = parseJsonText(content.extendParams);
        const info = parseJsonText(content.orderInfo);
        if (!extend || !info) return;
        if (extend.pay_type === PayType.ALLINPAY_WXAPP) {
          payUtil.wxPay(String(extend.order_id ?? ''), String(extend.source ?? ''), () => {});
        } else if (extend.pay_type === PayType.ALLINPAY_ALIAPP) {
          void payUtil.aliPay(String(info.payCode ?? ''));
        }
        return;
      }
      case 'request_permissions': {
        // A newer request drops the pending one: only the latest is answered.
        const mine = ++permissionRequest.current;
        void requestCamera().then((accept) => {
          // With two requests open, the first holds 1 while the counter is at 2, so its late
          // result shows no dialog and sends no reply.
          if (mine !== permissionRequest.current) return;
          if (!accept) {
            ZGlobalConfirm.show(
              CAMERA_REFUSED,
              () => {
                ZGlobalConfirm.close();
                SystemSettingUtil.openSystemSetting(SystemSettingType.system);
              },
              true,
              '取消',
              undefined,
              '提示',
              '去开启',
            );
          }
          // A refusal is answered at once, without waiting for the user to close the explanation
          // opened above.
          answer(message, { accept });
        });
        return;
      }
      default:
        return;
    }
  };

  const onCommand = (message: BridgeMessage) => {
    const content = record(message.content);
    switch (message.type) {
      case 'go_detail':
        if (content.source === 'mall_order') {
          setShownUri(`${Domains.MALL_MOBILE}/mall/#/mall-order-detail?order_id=${String(content.order_id ?? '')}`);
        }
        return;
      case 'need_login':
        navigation.navigate('Login');
        // Read when this screen regains focus: if no token has been obtained by then, the screen
        // closes itself.
        globalStore.setGotoLogin(true);
        return;
      case 'document_title':
        navigation.setOptions({ title: String(message.content ?? '') });
        return;
      case 'getLocation':
        location.get(navigation).subscribe({
          next: (p) =>
            MapRouteUtil.startRoute({
              startLocation: { lng: p.coords.longitude, lat: p.coords.latitude, title: '当前位置' },
              destLocation: {
                lng: String(content.lon ?? ''),
                lat: String(content.lat ?? ''),
                title: String(content.name ?? ''),
              },
            }),
          error: () => ZToast.show('定位失败'),
        });
        return;
      case 'go_back':
        web.current?.goBack();
        return;
      case 'call_mobile': {
        const number = String(message.content ?? '');
        const url = `tel:${number}`;
        linkOpener
          .canOpenURL(url)
          .then((can) => {
            // Returning the promise lets a failure to open the dialler reach the same catch as a
            // failed check.
            if (can) return linkOpener.openURL(url);
            ZGlobalConfirm.show(`您的设备不支持该功能，请手动拨打 ${number}`);
            return undefined;
          })
          .catch((e) => ZToast.show(`出错了：${e}`, undefined, 1500));
        return;
      }
      default:
        return;
    }
  };

  const onBridgeMessage = (m: BridgeMessage) => (m.receipt_id !== undefined ? onRequest(m) : onCommand(m));

  const onHeaderBack = () => {
    const n = notice.current;
    const url = n?.url ?? '';
    // On these pages the button closes the screen even when the web view has history. The order
    // detail page belongs to them only if the route was opened with isBack; otherwise it steps
    // back through its history like other pages.
    if (
      n &&
      (url.endsWith('#/mall-list') ||
        url.endsWith('#/order-list') ||
        (isBack && url.includes('#/carline-order-detail')))
    ) {
      navigation.goBack();
      return;
    }
    if (n?.canGoBack) {
      web.current?.goBack();
      return;
    }
    navigation.goBack();
  };

  // The header and the bridge keep the first closures they were given: let them reach the latest.
  const handler = useRef(onBridgeMessage);
  const leave = useRef(onHeaderBack);
  // Has no dependency list on purpose of freshness: it runs after every render, so the refs point
  // at handlers that see the current props and state.
  useEffect(() => {
    handler.current = onBridgeMessage;
    leave.current = onHeaderBack;
  });

  // Once, when the screen opens.
  useLayoutEffect(() => {
    // Done in a layout effect so that the title and button are set before the screen is painted. A
    // later 'document_title' command replaces the title, and this effect does not rerun unless
    // navigation or initTitle changes.
    navigation.setOptions({
      title: initTitle ?? '',
      headerLeft: (props) => (
        <HeaderBackButton {...props} displayMode="minimal" onPress={() => leave.current()} testID="WebView.back" />
      ),
    });
  }, [navigation, initTitle]);

  useEffect(() => {
    const appSub = appState.addListener((state) => {
      if (payMark.current && state === 'active') webMessageCenter.send({ type: 'pay_back' }, () => {});
    });
    // Reaches the web view through its ref at the time of the event, so the subscription made on
    // mount needs no renewal.
    const login = deviceEvents.addListener('login', () => web.current?.reload());
    return () => {
      appSub.remove();
      login.remove();
      globalStore.setGotoLogin(false);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // The screen closes only if a login was asked for and both tokens are missing. It returns
      // before the bridge is connected, so there is nothing to undo in that case.
      if (globalStore.gotoLogin && !accountStore.nq_refresh_token && !accountStore.qx_access_token) {
        navigation.goBack();
        return undefined;
      }
      // Runs on each focus, so coming back from another screen restores the route's address even
      // if 'go_detail' had set a different one.
      setShownUri(uri);
      // The sender is set before the receiver, so a handler that answers immediately already has a
      // way to reach the page.
      webMessageCenter.activate((text) => web.current?.postMessage(text));
      webMessageCenter.receive((m) => handler.current(m));
      // Disconnects on blur as well as on unmount, so a covered screen no longer takes part in the
      // shared message center.
      return () => webMessageCenter.deactivate();
    }, [navigation, uri]),
  );

  const onMessage = (message: WebViewMessage) => {
    // Only the operator's own page, speaking from its own frame and origin, is heard.
    if (isTrustedMessage(pageShown(), message)) webMessageCenter.connectReceive(message.data);
  };

  return (
    <View style={styles.page}>
      <WebView
        ref={web}
        uri={shownUri}
        testID="WebView"
        onMessage={onMessage}
        onLoadStart={() => veil.show()}
        onLoadEnd={() => veil.close()}
        onNavigationStateChange={(n) => {
          // From the first notice on, this address and not the one passed in is what messages are
          // checked against, so the check follows the page as it navigates.
          notice.current = n;
        }}
      />
    </View>
  );
}
