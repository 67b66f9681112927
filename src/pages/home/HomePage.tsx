import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, Text, View } from 'react-native';
import { ZAssetImage } from '@/components/ZAssetImage';
import { holdLikelyNext } from '@/navigation/prefetchLikelyNext';
import { afterPress } from '@/navigation/pressGate';
import type { MainTabScreenProps } from '@/navigation/RootStackParamList';
import type { HomeSelfExitDialogHandle } from '@/pages/parkingPay/HomeSelfExitDialog';
import type { PayRecordEntityVM } from '@/pages/parkingPay/PayRecordEntityVM';
import { deviceEvents } from '@/platform/deviceEvents';
import { createMySendEmitter } from '@/platform/mySendModule';
import { splashScreen } from '@/platform/splashScreen';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { useColors } from '@/theme/useColors';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import type { HomeBannerHeaderHandle } from './HomeBannerHeader';
import { HomeBannerSwipes } from './HomeBannerSwipes';
import { HomeCardBox } from './HomeCardBox';
import { HomeHotServices, type HomeNavigator } from './HomeHotServices';
import { HomePageStyle } from './HomePageStyle';
import { HEADER_LOOK_START, type HeaderLook, headerLookAt } from './homeRules';
import logo from './images/home-logo.png';

type Props = MainTabScreenProps<'Home'>;

/** A home card that the page reloads after a sign-in or a self exit. */
export interface HomeCardHandle {
  dealSyncData(): void;
}

// Loaded once a record asks for it, so the first screen doesn't carry it.
const HomeSelfExitDialog = lazy(() =>
  import('@/pages/parkingPay/HomeSelfExitDialog').then((m) => ({ default: m.HomeSelfExitDialog })),
);

// The banners and the home cards load after the page is drawn, each in the box it starts with, and
// only once the first launch is behind: a first launch draws the guide over this page at once.
// The quick-pay card's code (requests, dates) comes once the first screen is painted (with the page's,
// at a launch on the home tab), and the card goes first: the other cards' code, and the screens likely next, are asked for once it has
// drawn what its first load came to (the fee, the add-car view, a failure), its code failed to come, or
// a few seconds after that load began. Their work would otherwise land between the card's answers and
// the fee a returning driver opens the app for.
let cardSettled!: () => void;
const afterFastPayment = new Promise<void>((resolve) => {
  cardSettled = resolve;
});
const CARD_FIRST_MS = 3000;
const fastPaymentLoading = () => {
  setTimeout(cardSettled, CARD_FIRST_MS);
};
// The card is drawn as soon as its code is in, by the page's own update: a suspended card would be
// revealed only after React's pause while the other cards' boxes still wait (up to 300 ms).
type CardModule = typeof import('./HomeFastPayment');
let cardModule: CardModule | undefined;
let cardLoading: Promise<CardModule> | undefined;
const loadCard = (now = false) =>
  (cardLoading ??= (now ? Promise.resolve() : afterFirstPaint())
    .then(() => import('./HomeFastPayment'))
    .then(
      (m) => (cardModule = m),
      (e: unknown) => {
        cardLoading = undefined;
        cardSettled();
        throw e;
      },
    ));
// Set when the start has read the first-launch mark already: the page draws its cards at once.
let launchedAtStart = false;
/**
 * At a launch on the home tab the card's code comes with the page's, and the card is drawn with it;
 * `launched`: the start has read the first-launch mark.
 */
export const preloadHomeCard = (launched: boolean) => {
  launchedAtStart = launched;
  return loadCard(true).then(() => undefined);
};
/** Throws a load failure where the card would be, for the screen's fault boundary and its "重试". */
function CardFailed({ error }: { error: unknown }): never {
  throw error;
}
// A press made by then is answered first: these cards' code, requests and drawing wait for its screen.
const afterCard = () => afterFastPayment.then(afterPress);
const HomeBannerHeader = lazy(() => afterCard().then(() => import('./HomeBannerHeader')));
const HomeMessage = lazy(() => afterCard().then(() => import('./HomeMessage')));
const HomeParkingMap = lazy(() => afterCard().then(() => import('./HomeParkingMap')));

// Push draws nothing: its module loads when a sign-in or consent first needs it.
const loadPushHelper = () => import('@/utils/pushHelper');

const LOGO = { source: logo, width: 24, height: 24 };

/**
 * The first tab: banners under a title bar that turns white on scrolling, the message bar, the
 * hot-services grid and the home cards; it also runs the start-up steps (first-launch guide,
 * Android's navigation bar, push start, sign-in and notification-click listeners).
 */
export default function HomePage({ navigation }: Props) {
  const colors = useColors();
  const s = useMemo(() => HomePageStyle(colors, Platform.OS === 'android' ? 30 : 15), [colors]);
  // Whether the stored first-launch mark was read: until then nothing below the title bar loads.
  const [launched, setLaunched] = useState(launchedAtStart);
  const [look, setLook] = useState<HeaderLook>(HEADER_LOOK_START);
  const [selfExitRecord, setSelfExitRecord] = useState<PayRecordEntityVM | null>(null);
  const bannerHeader = useRef<HomeBannerHeaderHandle>(null);
  const messageBar = useRef<HomeCardHandle | null>(null);
  const fastPayment = useRef<HomeCardHandle | null>(null);
  const selfExitDialog = useRef<HomeSelfExitDialogHandle | null>(null);
  const showSelfExitWhenReady = useRef(false);
  const [card, setCard] = useState<{ module?: CardModule; error?: unknown }>({ module: cardModule });

  const onLoginCallback = useCallback(() => {
    messageBar.current?.dealSyncData();
    fastPayment.current?.dealSyncData();
    void loadPushHelper().then(
      ({ pushHelper }) => pushHelper.bindXGTokenAndUserID('1'),
      () => {},
    );
  }, []);

  useEffect(() => {
    if (!launched || card.module || card.error) return;
    let on = true;
    loadCard().then(
      (module) => on && setCard({ module }),
      (error: unknown) => on && setCard({ error }),
    );
    return () => {
      on = false;
    };
  }, [launched, card]);

  // Mount: once per page instance.
  useEffect(() => {
    let mounted = true;
    holdLikelyNext('Home', afterFastPayment, CARD_FIRST_MS);
    // Android's steps load their modules only there, so other platforms' first screen doesn't carry them.
    if (Platform.OS === 'android') {
      void Promise.all([import('@/platform/openSettings'), import('@/store/GlobalStore')]).then(
        ([{ OpenSettings }, { globalStore }]) => {
          if (!mounted) return;
          OpenSettings.isNavigationBarShown().then(
            (shown) => globalStore.setAndroidHasNavigationBar(shown),
            () => {},
          );
          // Consent given earlier in this run: the storage pre-prompt, then push.
          if (globalStore.privacyArrge) {
            void Promise.all([import('@/utils/PermissionPromptUtil'), import('@/utils/PermissionGroup')]).then(
              ([{ permissionPromptUtil }, { PermissionGroup }]) => {
                if (!mounted) return;
                permissionPromptUtil.showPermissionDialog(PermissionGroup.READ_PERMISSIONS_CODE, {
                  agree: () =>
                    void loadPushHelper().then(
                      ({ pushHelper }) => pushHelper.initPush(),
                      () => {},
                    ),
                  refund: () => {},
                });
              },
            );
          }
        },
      );
    }
    void storageUtils.get(StorageKeychain.FirstLaunch).then((mark) => {
      if (!mounted) return;
      if (mark === 'hasLaunch') {
        splashScreen.hide();
        setLaunched(true);
        return;
      }
      // The guide hides the splash itself and leads back to a new home page.
      navigation.getParent()?.reset({ index: 0, routes: [{ name: 'Guide' }] });
      void storageUtils.set(StorageKeychain.FirstLaunch, 'hasLaunch');
    });
    const login = deviceEvents.addListener('login', onLoginCallback);
    const openMessages = () => navigation.navigate('MessagesList');
    const emitter = Platform.OS === 'ios' ? createMySendEmitter() : null;
    const clicks = emitter
      ? emitter.addListener('onNotificationClick', openMessages)
      : deviceEvents.addListener('onNotificationClick', openMessages);
    return () => {
      mounted = false;
      login.remove();
      clicks.remove();
      emitter?.removeAllListeners('onNotificationClick');
    };
  }, [navigation, onLoginCallback]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerLookAt(e.nativeEvent.contentOffset.y);
    if (next) setLook((was) => (was.opacity === next.opacity && was.background === next.background ? was : next));
  };

  const turnBanner = useCallback((dx: number) => bannerHeader.current?.onSwipe(dx), []);
  const pressBanner = useCallback(() => bannerHeader.current?.onTap(), []);
  const onSelfPay = useCallback(() => {
    void import('./selfPayFlow').then((m) => m.startSelfPay(navigation));
  }, [navigation]);

  /** Called by the quick-pay card with a running record that offers a self exit. */
  const dealSelfExit = useCallback((record: PayRecordEntityVM) => {
    setSelfExitRecord(record);
    if (selfExitDialog.current) selfExitDialog.current.show();
    else showSelfExitWhenReady.current = true;
  }, []);
  const onSelfExitDialog = useCallback((handle: HomeSelfExitDialogHandle | null) => {
    selfExitDialog.current = handle;
    if (handle && showSelfExitWhenReady.current) {
      showSelfExitWhenReady.current = false;
      handle.show();
    }
  }, []);

  const background = look.background === 'unset' ? undefined : look.background;

  return (
    <View style={s.page}>
      <View style={[s.header, { opacity: look.opacity }]}>
        {launched ? (
          <Suspense fallback={null}>
            <HomeBannerHeader ref={bannerHeader} navigation={navigation} />
          </Suspense>
        ) : null}
      </View>
      <View style={[s.titleBar, { backgroundColor: background }]} testID="HomePage.titleBar">
        <View style={s.titleRow}>
          <ZAssetImage asset={LOGO} />
          <Text style={s.title}>溪宁朗途</Text>
        </View>
      </View>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} onScroll={onScroll} scrollEventThrottle={80}>
        <HomeBannerSwipes style={s.swipeBlock} onSwipe={turnBanner} onTap={pressBanner} />
        <View style={s.messageBar}>
          {launched ? (
            <Suspense fallback={null}>
              <HomeMessage ref={messageBar} navigation={navigation} />
            </Suspense>
          ) : null}
        </View>
        <HomeHotServices navigation={navigation as unknown as HomeNavigator} onSelfPay={onSelfPay} s={s} />
        {launched && card.module ? (
          <card.module.default
            ref={fastPayment}
            navigation={navigation}
            dealSelfExit={dealSelfExit}
            onLoading={fastPaymentLoading}
            onSettled={cardSettled}
          />
        ) : launched && card.error ? (
          <CardFailed error={card.error} />
        ) : (
          <HomeCardBox kind="fastPayment" />
        )}
        {launched ? (
          <Suspense fallback={<HomeCardBox kind="parkingMap" />}>
            <HomeParkingMap navigation={navigation} />
          </Suspense>
        ) : (
          <HomeCardBox kind="parkingMap" />
        )}
      </ScrollView>
      {selfExitRecord ? (
        <Suspense fallback={null}>
          <HomeSelfExitDialog ref={onSelfExitDialog} data={selfExitRecord} confirmCallback={onLoginCallback} />
        </Suspense>
      ) : null}
    </View>
  );
}
