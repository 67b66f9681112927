/*
 * Checks both ends of a scan started from a map: how the scanner is opened on each platform, and
 * how the code it left is reported. The scanner page itself is not rendered; codes are put
 * straight into the shared store, and navigation, dialogs and settings are spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZGlobalConfirm } from '@/components/ZGlobalConfirm';
import { codeScannerStore } from '@/store/CodeScannerStore';
import { setPlatform } from '@/test/platform';
import { quietOverlays } from '@/test/quietOverlays';
import { permissionPromptUtil } from '@/utils/PermissionPromptUtil';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { getQrcode, onClickScanCode } from './scanCode';

// The store is shared by all tests of the file, so a leftover code would reach the next one.
afterEach(() => codeScannerStore.clearQRCode());

describe('getQrcode', () => {
  // Lengths on both sides of 32 pin the comparison as exact. An empty code counts as none and
  // shows no toast.
  it.each([
    ['32 characters', 'a'.repeat(32), '企业未对接！'],
    ['31 characters', 'a'.repeat(31), '无效二维码！'],
    ['33 characters', 'a'.repeat(33), '无效二维码！'],
    ['an empty code', '', undefined],
    ['nothing scanned', undefined, undefined],
  ])('reports %s and clears the store', (_name, code, toast) => {
    const { toast: shown } = quietOverlays();
    if (code !== undefined) codeScannerStore.storeQRCode(code);
    getQrcode();
    if (toast) expect(shown).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(shown).not.toHaveBeenCalled();
    expect(codeScannerStore.qrCode).toBeUndefined();
  });
});

describe('onClickScanCode', () => {
  const navigation = () => ({ navigate: vi.fn() });

  it('opens the scanner at once on iOS, and on Android once the pre-prompt agrees', () => {
    const ios = navigation();
    setPlatform('ios');
    onClickScanCode(ios);
    expect(ios.navigate).toHaveBeenCalledWith('QRCode');

    const android = navigation();
    setPlatform('android');
    // The mocked dialog agrees at once, so the navigation can be checked right after the call.
    vi.spyOn(permissionPromptUtil, 'showPermissionDialog').mockImplementation((_kind, c) => c?.agree?.());
    onClickScanCode(android);
    // 4 is the value of the camera request code that onClickScanCode passes.
    expect(permissionPromptUtil.showPermissionDialog).toHaveBeenCalledWith(4, expect.anything());
    expect(android.navigate).toHaveBeenCalledWith('QRCode');
  });

  it('offers the system settings on Android after a refusal, and never opens the scanner', () => {
    setPlatform('android');
    const { confirm } = quietOverlays();
    const settings = vi.spyOn(SystemSettingUtil, 'openSystemSetting').mockResolvedValue();
    vi.spyOn(permissionPromptUtil, 'showPermissionDialog').mockImplementation((_kind, c) => c?.refund?.());
    const nav = navigation();
    onClickScanCode(nav);
    expect(confirm).toHaveBeenCalledWith(
      '我们需要申请用户的相机权限，以便用户修改头像、上传证件和扫描二维码时，可以在程序内使用相机或选择相册图片。',
      expect.any(Function),
      true,
      '取消',
      undefined,
      '提示',
      '去开启',
    );
    // The refusal by itself opens no settings; that waits for the confirm callback, the second
    // argument, which is run by hand next.
    expect(settings).not.toHaveBeenCalled();
    (confirm.mock.calls[0][1] as () => void)();
    expect(ZGlobalConfirm.close).toHaveBeenCalled();
    expect(settings).toHaveBeenCalledWith(2);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
