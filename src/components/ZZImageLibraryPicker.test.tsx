/*
 * Drives the photo sheet through its ref handle, with the camera, library, permission, dialog,
 * device and settings modules replaced by mocks. Storage stays real, so a test sets the privacy
 * consent by writing it there. A typical test mounts the sheet, opens it with a callback, taps a
 * row by its text, waits for the pending promises, then checks the mock calls, the callback and
 * whether the sheet is still drawn. The mock objects are shared, so their default answers are set
 * before each test and their recorded calls are cleared after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageUtils } from '@/store/StorageUtils';
import { endModalFades } from '@/test/endModalFades';
import { setPlatform } from '@/test/platform';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factories use must be created through
 * vi.hoisted to exist by then.
 */
const picker = vi.hoisted(() => ({ openCamera: vi.fn(), openPicker: vi.fn(), capture: vi.fn() }));
const prompt = vi.hoisted(() => ({ showPermissionDialog: vi.fn() }));
const perms = vi.hoisted(() => ({ requestMultiple: vi.fn(), check: vi.fn() }));
const guide = vi.hoisted(() => ({ show: vi.fn(), close: vi.fn() }));
const confirm = vi.hoisted(() => ({ show: vi.fn(), close: vi.fn() }));
/**
 * A plain mutable object: the component reads brand at the moment of the press, so a test can
 * change the phone before tapping.
 */
const device = vi.hoisted(() => ({ brand: 'Xiaomi' }));
const settings = vi.hoisted(() => ({ openSystemSetting: vi.fn() }));

vi.mock('@/platform/imagePicker', () => ({ imagePicker: picker }));
vi.mock('@/utils/PermissionPromptUtil', () => ({ permissionPromptUtil: prompt }));
// The real module is spread in first, so PERMISSIONS and RESULTS keep their values and only the
// system request is replaced.
vi.mock('@/platform/permissions', async (original) => ({ ...(await original<object>()), runtimePermissions: perms }));
vi.mock('./ZGuideIllustrate', () => ({ ZGuideIllustrate: guide }));
vi.mock('./ZGlobalConfirm', () => ({ ZGlobalConfirm: confirm }));
vi.mock('@/platform/deviceInfo', () => ({ deviceInfo: device }));
vi.mock('@/utils/SystemSettingUtil', () => ({ SystemSettingUtil: settings }));

/**
 * The dynamic imports run after the mock objects above are ready, so the component receives the
 * mocks.
 */
const { ZImageLibraryPicker, zImageLibraryPickerRef } = await import('./ZImageLibraryPicker');
const { ZZImageLibraryPicker } = await import('./ZZImageLibraryPicker');

const openScreen = vi.fn();
/**
 * A zero timeout fires only after the queued promise callbacks have run, which carries a tap
 * through its chain of already settled mocks. The act wrapper applies the state changes made on
 * the way.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

function mount() {
  render(
    <SafeAreaProvider>
      <ZZImageLibraryPicker ref={zImageLibraryPickerRef} openScreen={openScreen} />
    </SafeAreaProvider>,
  );
}

/**
 * The default vi.fn() is created anew on each call, so every opening without an explicit callback
 * has its own call count.
 */
async function openSheet(callback = vi.fn()) {
  act(() => ZImageLibraryPicker.openImagePicker(callback));
  endModalFades();
  return callback;
}

const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await flush();
  endModalFades();
};
/**
 * The library row's text stands for the whole sheet being drawn.
 */
const sheetShown = () => screen.queryByText('从手机相册选择') !== null;

/** The Android system's answers, per permission. */
const system = (answers: Record<string, string>) =>
  perms.requestMultiple.mockImplementation(async ([p]: string[]) => ({ [p]: answers[p] ?? 'granted' }));

// clearAllMocks forgets calls but keeps implementations, so an override such as a refused prompt
// would carry over into the next test if the defaults were not set again here.
beforeEach(async () => {
  localStorage.clear();
  device.brand = 'Xiaomi';
  prompt.showPermissionDialog.mockImplementation((_k, cb) => cb.agree?.());
  system({});
  picker.openCamera.mockResolvedValue([{ path: 'blob:camera', mime: 'image/jpeg', size: 1 }]);
  picker.openPicker.mockResolvedValue([{ path: 'blob:library', mime: 'image/jpeg', size: 1 }]);
});
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

it('does nothing before the root has mounted it', () => {
  // Until the component mounts, the ref holds no handle, and an early opening must pass without an
  // error.
  expect(() => ZImageLibraryPicker.openImagePicker(() => {})).not.toThrow();
});

describe('the library', () => {
  it('hands one picture record to the callback once, and hides', async () => {
    mount();
    const callback = await openSheet();
    await tap('从手机相册选择');
    // The options come from this opening: maxFiles is 1, not the 6 in the component's initial
    // options.
    expect(picker.openPicker).toHaveBeenCalledWith({
      cropping: false,
      freeStyleCropEnabled: true,
      maxFiles: 1,
      isCamera: false,
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The picked path, blob:library, comes back as the record's sourceUrl.
    expect(callback.mock.calls[0][0].map((p: { sourceUrl: string }) => p.sourceUrl)).toEqual(['blob:library']);
    expect(sheetShown()).toBe(false);
    // The callback was used: an opening without one calls nothing.
    act(() =>
      zImageLibraryPickerRef.current?.openImagePicker({
        imageCount: 1,
        isCrop: false,
        freeStyleCropEnabled: true,
        isCamera: false,
      }),
    );
    endModalFades();
    await tap('从手机相册选择');
    // The first delivery cleared the stored callback, so the second pick has nobody to call and
    // the count stays at 1.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('goes straight to the permissions, without the privacy dialog; a closed library ends quietly', async () => {
    mount();
    // A rejected picker promise goes to hide alone, so neither the callback nor the permission
    // dialog may follow.
    picker.openPicker.mockRejectedValueOnce(new Error('closed'));
    const callback = await openSheet();
    await tap('从手机相册选择');
    expect(guide.show).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(confirm.show).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
  });

  it('"取消" hides the sheet without a callback', async () => {
    mount();
    const callback = await openSheet();
    await tap('取消');
    expect(sheetShown()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it('asks for the privacy consent first while none is stored; a link opens its screen and the sheet stays', async () => {
    mount();
    const callback = await openSheet();
    await tap('拍照');
    expect(guide.show).toHaveBeenCalledTimes(1);
    // The dialog takes its handlers by position: service link, privacy link, agree, refuse. The
    // privacy link is skipped here.
    const [onService, , onAgree] = guide.show.mock.calls[0];
    act(() => onService());
    expect(openScreen).toHaveBeenCalledWith('ServiceAgreement');
    expect(guide.close).toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    // Agreeing continues to the camera through several promises, so the result can be checked only
    // after the flush.
    await act(async () => onAgree());
    await flush();
    expect(picker.openCamera).toHaveBeenCalledWith({ cropping: false, freeStyleCropEnabled: true });
    expect(callback.mock.calls[0][0][0].sourceUrl).toBe('blob:camera');
  });

  it('with consent stored, opens the camera at once; a refusal of the consent ends in the permission dialog', async () => {
    mount();
    await storageUtils.set('privacy_arrge', 'agree');
    await openSheet();
    await tap('拍照');
    expect(guide.show).not.toHaveBeenCalled();
    expect(picker.openCamera).toHaveBeenCalledTimes(1);

    // Only the stored value agree skips the dialog; a stored refuse makes the next camera tap ask
    // again.
    await storageUtils.set('privacy_arrge', 'refuse');
    const callback = await openSheet();
    await tap('拍照');
    // Index 3 is the refuse handler. It hides the sheet and shows the permission dialog without
    // opening the camera.
    await act(async () => guide.show.mock.calls[0][3]());
    endModalFades();
    expect(callback).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    expect(confirm.show).toHaveBeenCalledWith(
      '需要获取相机权限。没有这些权限，应用程序可能无法正常工作。',
      expect.any(Function),
      false,
      undefined,
      undefined,
      '需要获取手机权限',
    );
    // Argument 1 is the confirm action, which closes the dialog and then opens the system
    // settings.
    act(() => confirm.show.mock.calls[0][1]());
    expect(confirm.close).toHaveBeenCalled();
    expect(settings.openSystemSetting).toHaveBeenCalledWith(2);
  });

  it('on a motorola phone takes the standard capture; a cancelled capture calls nothing', async () => {
    setPlatform('android');
    // The standard capture needs both conditions, Android and this exact brand string.
    device.brand = 'motorola';
    await storageUtils.set('privacy_arrge', 'agree');
    mount();
    // The first capture resolves with an empty list, which counts as cancelled; the second
    // resolves with one picture.
    picker.capture
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ path: 'file:///m.jpg', mime: 'image/jpeg', size: 1 }]);
    const cancelled = await openSheet();
    await tap('拍照');
    expect(picker.capture).toHaveBeenCalledWith({ maxWidth: 1000, maxHeight: 1000, quality: 0.8 });
    expect(cancelled).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    const taken = await openSheet();
    await tap('拍照');
    expect(taken.mock.calls[0][0][0].sourceUrl).toBe('file:///m.jpg');
    expect(picker.openCamera).not.toHaveBeenCalled();
  });
});

describe('Android permissions', () => {
  it.each(['拍照', '从手机相册选择'])(
    '%s with the camera granted and storage refused ends in the permission dialog',
    async (row) => {
      setPlatform('android');
      await storageUtils.set('privacy_arrge', 'agree');
      // Permissions left out of the answers default to granted, so the camera passes and only
      // storage is refused.
      system({ 'android.permission.WRITE_EXTERNAL_STORAGE': 'denied' });
      mount();
      const callback = await openSheet();
      await tap(row);
      // Two separate requests in this order show that storage is asked only after the camera was
      // granted, for both rows alike.
      expect(perms.requestMultiple.mock.calls.map((c) => c[0])).toEqual([
        ['android.permission.CAMERA'],
        ['android.permission.WRITE_EXTERNAL_STORAGE'],
      ]);
      expect(callback).not.toHaveBeenCalled();
      expect(picker.openCamera).not.toHaveBeenCalled();
      expect(picker.openPicker).not.toHaveBeenCalled();
      expect(confirm.show).toHaveBeenCalledTimes(1);
    },
  );

  it('a refused pre-prompt asks the system nothing', async () => {
    setPlatform('android');
    // Calling refund instead of agree rejects before the system request is reached.
    prompt.showPermissionDialog.mockImplementation((_k, cb) => cb.refund?.());
    mount();
    await openSheet();
    await tap('从手机相册选择');
    expect(prompt.showPermissionDialog).toHaveBeenCalledWith(4, expect.any(Object));
    expect(perms.requestMultiple).not.toHaveBeenCalled();
    expect(confirm.show).toHaveBeenCalledTimes(1);
  });
});
