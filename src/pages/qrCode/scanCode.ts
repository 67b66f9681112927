import type { NavigationProp } from '@react-navigation/native';
import { Platform } from 'react-native';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { ZToast } from '@/components/ZToast';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { codeScannerStore } from '@/store/CodeScannerStore';
import { PermissionGroup, permissionPromptText } from '@/utils/PermissionGroup';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import { SystemSettingType } from '@/utils/SystemSettingType';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';

type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The length of the codes of the partners' bikes and piles. */
const PARTNER_CODE_LENGTH = 32;

/**
 * A map's scan button: on Android the camera pre-prompt comes first, and a refusal offers the
 * system settings instead of the scanner; iOS opens the scanner, which asks the system itself.
 */
export function onClickScanCode(navigation: Navigator) {
  const open = () => navigation.navigate('QRCode');
  if (Platform.OS !== 'android') {
    open();
    return;
  }
  permissionPromptUtil.showPermissionDialog(PermissionGroup.CAMERA_REQUEST_CODE, {
    agree: open,
    refund: () =>
      ZGlobalConfirm.show(
        permissionPromptText(PermissionGroup.CAMERA_REQUEST_CODE),
        () => {
          ZGlobalConfirm.close();
          void SystemSettingUtil.openSystemSetting(SystemSettingType.system);
        },
        true,
        '取消',
        undefined,
        '提示',
        '去开启',
      ),
  });
}

/** Reports the code the scanner left (no partner is connected yet, so every code ends in a toast) and clears it. */
export function getQrcode() {
  const code = codeScannerStore.qrCode;
  if (code) ZToast.show(code.length === PARTNER_CODE_LENGTH ? '企业未对接！' : '无效二维码！');
  codeScannerStore.clearQRCode();
}
