/*
 * Builds the app's root component and does its one-time start-up work. Theme, toasts and the fault
 * boundary wrap the navigation container, which holds the root stack, the status bar, the keyboard
 * host and the app-wide overlays. The overlays are given module-level refs, the same ones other
 * modules can import. Each navigation change is stored in a module variable, and the boundary
 * reads it back through a function when it needs a place to start from. That start wins over the
 * startState prop.
 */
import { DefaultTheme, type InitialState, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { zImageLibraryPickerRef } from './components/ZImageLibraryPicker';
import { zGuideIllustrateRef } from './components/ZGuideIllustrate';
import { zPermissionPromptRef } from './components/zPermissionPromptRef';
import { ZPlateKeyboardHost } from './components/plate/ZPlateKeyboardHost';
import { ZToastHost } from './components/ZToastHost';
import { zGlobalConfirmRef } from './components/ZGlobalConfirm';
import { LazyOverlay } from './components/LazyOverlay';
import { ZZGlobalLoading, zGlobalLoadingRef } from './components/ZZGlobalLoading';
import type { AgreementScreen } from './components/ZZImageLibraryPicker';
import { Domains } from './config/Domains';
import { NativeConfigs } from './config/NativeConfigs';
import { dealRoute } from './navigation/dealRoute';
import IndexNavigator from './navigation/IndexNavigator';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { ZRootBoundary } from './navigation/ZRootBoundary';
import './navigation/types';
import { crashReporter } from './platform/crashReporter';
import { mapSdk } from './platform/mapSdk';
import { GT } from './theme/GT';
import { ThemeProvider } from './theme/ThemeProvider';
import { pageLifeUtil } from './utils/pageLifeUtil';

/**
 * Worked out once, when the module loads, from the mode GT holds at that moment. A later change of
 * GT.mode doesn't alter this object.
 */
const navTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: GT.mode === 'light' ? GT.lightColors.primary : GT.darkColors.primary },
};

// Android-only props that newer type definitions leave out: draw screens under a clear status bar.
const androidStatusBar = { backgroundColor: 'transparent', translucent: true } as object;

/** The photo sheet's privacy dialog opens the agreement screens through the root navigator. */
const openAgreement = (name: AgreementScreen) => {
  // Before the container has mounted its navigator there is nothing to navigate, so a call that
  // early is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.navigate(name);
};

// The overlays that draw nothing until shown load on their first showing call.
const loadConfirm = () => import('./components/ZZGlobalConfirm').then((m) => m.ZZGlobalConfirm);
/**
 * The import sits inside the function, so the sheet's module isn't fetched by loading this one.
 * The then step picks the named export, since import() resolves to the whole module.
 */
const loadPhotoSheet = () => import('./components/ZZImageLibraryPicker').then((m) => m.ZZImageLibraryPicker);
const loadPermissionPrompt = () => import('./components/ZPermissionPrompt').then((m) => m.ZPermissionPrompt);
const loadPrivacyDialog = () => import('./components/GuideIllustrate').then((m) => m.GuideIllustrate);
const showOrClose = { show: 'loads', close: 'drops' } as const;
/**
 * One shared empty object: a literal written in the JSX would be a new object on each render.
 */
const noProps = {};
const photoSheetProps = { openScreen: openAgreement };

/** Where the user was, so the root's fault view can start again there. */
let lastState: InitialState | undefined;
/**
 * A function, not the value: passing lastState itself would hand the boundary what it was at
 * render time, and changing a module variable causes no new render.
 */
const readLastState = () => lastState;

interface Props {
  /** Where the navigator starts when it isn't where the address leads (a browser's first launch). */
  startState?: InitialState;
}

/** The root: providers, the navigation container with the root stack, and the app-wide overlays. */
export default function App({ startState }: Props) {
  // The empty dependency list keeps this work out of later renders. The crash reporter's install
  // isn't awaited, so the app-state listener is registered without waiting for it to finish.
  useEffect(() => {
    mapSdk.init(NativeConfigs.AMAP_KEY);
    void crashReporter.install(Domains.SentryDsn);
    pageLifeUtil.initAppStateChangeListener();
  }, []);

  // The boundary sits outside the container, so it can build a fresh one after a fault. That
  // matters because the container takes initialState into account when it mounts, not on later
  // renders.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={GT}>
        <ZToastHost>
          <ZRootBoundary lastState={readLastState}>
            {(start) => (
              <NavigationContainer
                ref={navigationRef}
                theme={navTheme}
                linking={linking}
                initialState={start ?? startState}
                onStateChange={(state) => {
                  // Stored before dealRoute runs, so the state is kept even if that call throws.
                  lastState = state;
                  // The container may report an undefined state, hence the optional access to its
                  // routes.
                  dealRoute(state?.routes);
                }}
              >
                <IndexNavigator />
                <StatusBar hidden={false} barStyle="dark-content" animated={false} {...androidStatusBar} />
                <ZPlateKeyboardHost />
                <LazyOverlay
                  handleRef={zGlobalConfirmRef}
                  load={loadConfirm}
                  methods={{ init: 'loads', close: 'drops' }}
                  props={noProps}
                />
                <ZZGlobalLoading ref={zGlobalLoadingRef} />
                <LazyOverlay
                  handleRef={zImageLibraryPickerRef}
                  load={loadPhotoSheet}
                  methods={{ openImagePicker: 'loads' }}
                  props={photoSheetProps}
                />
                <LazyOverlay
                  handleRef={zPermissionPromptRef}
                  load={loadPermissionPrompt}
                  methods={showOrClose}
                  props={noProps}
                />
                <LazyOverlay
                  handleRef={zGuideIllustrateRef}
                  load={loadPrivacyDialog}
                  methods={showOrClose}
                  props={noProps}
                />
              </NavigationContainer>
            )}
          </ZRootBoundary>
        </ZToastHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
