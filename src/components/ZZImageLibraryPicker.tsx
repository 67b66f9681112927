/*
 * Shows a bottom sheet that takes a photo or picks from the library and returns the result as
 * image records. An opening through the ref stores its options and callback, then makes the sheet
 * visible. The camera row checks the stored privacy consent first, while the library row goes
 * straight to the permissions; after that both share the same endings. A result goes to deliver, a
 * failed picker only hides the sheet, and a refusal hides it and offers the system settings.
 */
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';
import { deviceInfo } from '@/platform/deviceInfo';
import { type PickedImage, imagePicker } from '@/platform/imagePicker';
import { PERMISSIONS, RESULTS, runtimePermissions } from '@/platform/permissions';
import { StorageKeychain } from '@/store/StorageKeychain';
import { storageUtils } from '@/store/StorageUtils';
import { gtColors } from '@/theme/GT';
import { PermissionGroup } from '@/utils/PermissionGroup';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { ZGlobalConfirm } from './ZGlobalConfirm';
import { ZGuideIllustrate } from './ZGuideIllustrate';
import type { ImagePickedCallback, ImagePickerOptions, ZZImageLibraryPickerHandle } from './ZImageLibraryPicker';

export type AgreementScreen = 'ServiceAgreement' | 'PrivacyPolicy';

interface Props {
  ref?: Ref<ZZImageLibraryPickerHandle>;
  /** Opens an agreement screen of the root stack (the privacy dialog's links). */
  openScreen: (name: AgreementScreen) => void;
}

/**
 * A starting value for the ref only: the sheet becomes visible through openImagePicker, which
 * replaces these options first.
 */
const INITIAL_OPTIONS: ImagePickerOptions = {
  imageCount: 6,
  isCrop: false,
  freeStyleCropEnabled: true,
  isCamera: false,
};

/** The camera and the library both need the camera and then storage; resolves, or rejects with the refusal. */
function requestPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Android gets two stages: the app's own prompt, then the system's. Refusing the first rejects
    // at once, so the system is never asked.
    permissionPromptUtil.showPermissionDialog(PermissionGroup.CAMERA_REQUEST_CODE, {
      agree: () => {
        const ask = async () => {
          // One request at a time, in order. With the camera granted and storage denied, the
          // second pass throws denied; with the camera denied, storage is not asked for.
          for (const p of [PERMISSIONS.CAMERA, PERMISSIONS.WRITE_EXTERNAL_STORAGE]) {
            const answer = (await runtimePermissions.requestMultiple([p]))[p];
            if (answer !== RESULTS.GRANTED) throw answer;
          }
        };
        // Without this link the outer promise would never settle, as ask runs on its own inside
        // the agree handler.
        ask().then(resolve, reject);
      },
      refund: () => reject(RESULTS.DENIED),
    });
  });
}

function showPermissionDialog() {
  ZGlobalConfirm.show(
    '需要获取相机权限。没有这些权限，应用程序可能无法正常工作。',
    () => {
      ZGlobalConfirm.close();
      SystemSettingUtil.openSystemSetting(SystemSettingType.system);
    },
    false,
    undefined,
    undefined,
    '需要获取手机权限',
  );
}

/**
 * The app-wide photo sheet: camera or library, after the privacy consent (camera only) and the
 * permissions; hands the picked pictures to the callback of the opening, once.
 */
export function ZZImageLibraryPicker({ ref, openScreen }: Props) {
  const [visible, setVisible] = useState(false);
  // Options and callback are refs because they do not affect the drawing, and handlers still
  // waiting on a promise can read the current values.
  const options = useRef<ImagePickerOptions>(INITIAL_OPTIONS);
  const callback = useRef<ImagePickedCallback | undefined>(undefined);
  const insets = useSafeAreaInsets();

  // The handle is built once. That works with empty dependencies because it touches only refs and
  // the state setter, which stay the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      openImagePicker(next, cb) {
        if (cb) callback.current = cb;
        options.current = next;
        setVisible(true);
      },
    }),
    [],
  );

  const hide = () => setVisible(false);

  // Hides the sheet in every case; an empty list means nothing was taken and stops there. The
  // callback is cleared before it is called, so if it opens the sheet again, the new callback it
  // stores is not wiped.
  const deliver = (images: PickedImage[]) => {
    hide();
    if (!images.length) return;
    const records = images.map((i) => new QelPhotoImageEntity(i.path));
    const cb = callback.current;
    callback.current = undefined;
    cb?.(records);
  };

  const refused = () => {
    hide();
    showPermissionDialog();
  };

  // refused is the second argument of then, so it handles only a permission refusal. A picker that
  // rejects goes to hide and shows no dialog.
  const openCamera = () => {
    requestPermissions().then(() => {
      const o = options.current;
      // The capture branch uses fixed size and quality limits and does not read the crop options.
      const pick =
        Platform.OS === 'android' && deviceInfo.brand === 'motorola'
          ? imagePicker.capture({ maxWidth: 1000, maxHeight: 1000, quality: 0.8 })
          : imagePicker.openCamera({ cropping: o.isCrop, freeStyleCropEnabled: o.freeStyleCropEnabled });
      pick.then(deliver, hide);
    }, refused);
  };

  const onCamera = () => {
    void storageUtils.get(StorageKeychain.PrivacyArrge).then((answer) => {
      // No stored answer and a stored refusal both fall through to the dialog.
      if (answer === 'agree') {
        openCamera();
        return;
      }
      // Returns a handler, so nothing opens until the link is pressed. The photo sheet stays
      // visible behind the agreement screen.
      const link = (name: AgreementScreen) => () => {
        openScreen(name);
        ZGuideIllustrate.close();
      };
      // The dialog itself records the answer.
      ZGuideIllustrate.show(link('ServiceAgreement'), link('PrivacyPolicy'), openCamera, refused);
    });
  };

  const onLibrary = () => {
    requestPermissions().then(() => {
      const o = options.current;
      imagePicker
        .openPicker({
          cropping: o.isCrop,
          freeStyleCropEnabled: o.freeStyleCropEnabled,
          maxFiles: o.imageCount,
          isCamera: o.isCamera,
        })
        .then(deliver, hide);
    }, refused);
  };

  const c = gtColors();
  const row = [styles.row, { backgroundColor: c.foreground }];
  const text = [styles.text, { color: c.textColor }];
  // The inner Pressable has no handler, yet it takes touches on the sheet, so a tap between the
  // rows does not reach the backdrop and close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={hide} aria-label="选择图片">
      <Pressable style={styles.backdrop} onPress={hide} testID="ZZImageLibraryPicker.backdrop">
        <Pressable style={[styles.sheet, { paddingBottom: insets.bottom, backgroundColor: c.background }]}>
          <Pressable style={[row, styles.top, { borderBottomColor: c.border }]} onPress={onCamera}>
            <Text style={text}>拍照</Text>
          </Pressable>
          <Pressable style={row} onPress={onLibrary}>
            <Text style={text}>从手机相册选择</Text>
          </Pressable>
          <Pressable style={[row, styles.cancel]} onPress={hide}>
            <Text style={text}>取消</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The sheet needs overflow hidden, or the top row's square background would cover the rounded
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  row: { paddingVertical: 10, alignItems: 'center' },
  top: { borderBottomWidth: StyleSheet.hairlineWidth },
  cancel: { marginTop: 10 },
  text: { fontSize: 14, lineHeight: 20 },
});
