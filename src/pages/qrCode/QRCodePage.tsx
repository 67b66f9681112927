/*
 * Asks for the camera permission, then draws the back camera behind a darkened mask with a scan
 * window in its middle. The first report whose leading code has text starts a short delay, after
 * which the text goes to the store, the beep plays and the screen leaves. Refs hold the taken
 * flag, the pending timer and the sound player, so the scan callback and the unmount cleanup work
 * on the same ones. When permission is not granted the page stays blank, says why in a toast and
 * goes back.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import scanSound from '@/assets/scan.mp3';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { Camera, type CameraPermissionStatus, type Code, cameraPermission, useCameraDevice } from '@/platform/camera';
import { type SoundPlayer, sound } from '@/platform/sound';
import { useCodeScannerStore } from '@/store/CodeScannerStore';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { useIsForeground } from '@/utils/useIsForeground';
import backIcon from './images/back.png';
import flashOffIcon from './images/flash-off.png';
import flashOnIcon from './images/flash-on.png';
import { QRCodePageStyle, SCAN_SIZE } from './QRCodePageStyle';
import { ZScanLine } from './ZScanLine';
import { useFrameDimensions } from '@/platform/frameDimensions';

type Props = NativeStackScreenProps<RootStackParamList, 'QRCode'>;

/** A code is taken this long after it is first seen, so the driver sees the frame settle on it. */
const TAKE_DELAY_MS = 800;
/**
 * Spread into a fresh array where it is used, because a readonly tuple does not fit a mutable
 * array type.
 */
const LENSES = ['ultra-wide-angle-camera', 'wide-angle-camera', 'telephoto-camera'] as const;

export const CAMERA_REFUSED_TEXT =
  Platform.OS === 'web'
    ? '相机权限已被拒绝，无法扫码。请在浏览器地址栏左侧的网站设置中允许使用相机后重试'
    : '相机权限未开启，无法扫码。请在系统设置中允许溪宁朗途使用相机后重试';
export const NO_CAMERA_TEXT = '当前设备无法使用相机扫码';
/** Long enough to read why the scanner closed. */
const WHY_MS = 3000;

/** Reads one QR code with the back camera, beeps, and leaves its text in the scanned-code store. */
export default function QRCodePage({ navigation, route }: Props) {
  const store = useCodeScannerStore();
  const insets = useSafeAreaInsets();
  const { width, height } = useFrameDimensions();
  // The current height is an Android value; elsewhere the status bar adds nothing to the layout.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // Distance of the scan window from the top. With a height of 800 and a status bar of 24 it is
  // (800 - 300 + 24) / 2 = 262.
  const h = (height - SCAN_SIZE + statusBar) / 2;
  const w = (width - SCAN_SIZE) / 2;
  // Toggling the torch or a permission change renders again without rebuilding the style sheet; a
  // changed frame size rebuilds it.
  const s = useMemo(() => QRCodePageStyle(h, w), [h, w]);

  const [permission, setPermission] = useState<CameraPermissionStatus | undefined>(undefined);
  const [torch, setTorch] = useState<'on' | 'off'>('off');
  // A ref rather than state, so a second report arriving before the next render already sees it.
  // It is not reset, which limits each opening of the page to one code.
  const taken = useRef(false);
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const player = useRef<SoundPlayer | null>(null);
  const device = useCameraDevice('back', { physicalDevices: [...LENSES] });
  // The camera runs while the screen is focused and the app is in the foreground; otherwise it
  // stays mounted but inactive.
  const isFocused = useIsFocused();
  const isForeground = useIsForeground();

  // Whatever a map left unread is stale once the scanner opens.
  useEffect(() => store.clearQRCode(), [store]);

  useEffect(() => {
    sound.setCategory('Playback', true);
    const beep = sound.load(scanSound, (error) => {
      if (error) console.warn('scan sound not loaded', error);
    });
    beep.setVolume(0.5);
    player.current = beep;
    return () => {
      // Leaving during the delay cancels the pending code, so nothing is stored, no beep sounds
      // and no second navigation follows.
      clearTimeout(delay.current);
      beep.release();
      player.current = null;
    };
  }, []);

  useEffect(() => {
    // Cleared on unmount and checked after the awaits, so an answer that comes late neither sets
    // state nor navigates.
    let live = true;
    void (async () => {
      const status = await cameraPermission.getCameraPermissionStatus();
      if (!live) return;
      if (status === 'granted') {
        setPermission(status);
        return;
      }
      const answer = await cameraPermission.requestCameraPermission();
      // Only a denial leads to the settings; a restricted camera skips them. The await puts the
      // toast and the way back after this call has settled.
      if (answer === 'denied') await SystemSettingUtil.openSystemSetting(SystemSettingType.system);
      if (!live) return;
      // An answer other than granted is stored too, and the page goes on drawing nothing until it
      // has closed.
      setPermission(answer);
      if (answer !== 'granted') {
        ZToast.show(answer === 'restricted' ? NO_CAMERA_TEXT : CAMERA_REFUSED_TEXT, undefined, WHY_MS);
        navigation.goBack();
      }
    })();
    return () => {
      live = false;
    };
  }, [navigation]);

  const leave = () => {
    const { toPageName, toPageParams } = route.params ?? {};
    // Only a route of this app replaces the scanner; an address may name anything.
    if (toPageName && navigation.getState().routeNames.includes(toPageName)) {
      // Replacing takes the scanner off the stack, so going back from the target does not land on
      // it again. The parameters are copied, and missing ones become an empty object.
      (navigation.replace as (name: string, params: object) => void)(toPageName, { ...(toPageParams ?? {}) });
    } else {
      navigation.goBack();
    }
  };

  const onCodeScanned = (codes: Code[]) => {
    // Just the first code of a report counts; if it has no text the report is ignored and a later
    // one can still be taken.
    const text = codes[0]?.value;
    if (typeof text !== 'string' || taken.current) return;
    taken.current = true;
    delay.current = setTimeout(() => {
      // Stored before leaving, so the screen that comes up next finds the code already there.
      store.storeQRCode(text);
      player.current?.play();
      leave();
    }, TAKE_DELAY_MS);
  };

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (permission !== 'granted') return null;
  return (
    <View style={s.page}>
      {device ? (
        <Camera
          style={s.camera}
          device={device}
          isActive={isFocused && isForeground}
          torch={torch}
          enableZoomGesture
          codeScanner={{ codeTypes: ['qr'], onCodeScanned }}
          onError={(e) => console.warn('camera', e)}
        />
      ) : null}
      <View style={s.maskTop} pointerEvents="none" />
      <View style={s.maskBottom} pointerEvents="none" />
      <View style={s.maskLeft} pointerEvents="none" />
      <View style={s.maskRight} pointerEvents="none" />
      <View style={s.frame} testID="scan-frame" pointerEvents="none">
        <View style={[s.corner, s.topLeft]} />
        <View style={[s.corner, s.topRight]} />
        <View style={[s.corner, s.bottomLeft]} />
        <View style={[s.corner, s.bottomRight]} />
        <ZScanLine style={s.line} />
      </View>
      <Text style={s.hint}>扫码前请确认已插枪</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={torch === 'on' ? '关闭闪光灯' : '打开闪光灯'}
        style={[s.torch, { top: insets.top + 15, right: insets.right + 15 }]}
        onPress={() => setTorch((t) => (t === 'on' ? 'off' : 'on'))}
      >
        <Image source={torch === 'on' ? flashOnIcon : flashOffIcon} style={{ width: 24, height: 24 }} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[s.back, { top: insets.top + 15, left: insets.left + 15 }]}
        onPress={() => navigation.goBack()}
      >
        <Image source={backIcon} style={{ width: 35, height: 35 }} />
      </Pressable>
    </View>
  );
}
