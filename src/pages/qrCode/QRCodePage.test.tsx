import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CameraProps } from '@/platform/camera/types';
import { codeScannerStore } from '@/store/CodeScannerStore';
import { renderInStack } from '@/test/renderInStack';
import { SystemSettingUtil } from '@/utils/SystemSettingUtil';
import { ZToast } from '@/components/ZToast';
import QRCodePage, { CAMERA_REFUSED_TEXT, NO_CAMERA_TEXT } from './QRCodePage';

/**
 * Hoisted because vi.mock factories are lifted above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const camera = vi.hoisted(() => ({
  status: 'granted' as string,
  answer: 'granted' as string,
  props: undefined as CameraProps | undefined,
  beep: { play: () => {} },
}));

vi.mock('@/platform/camera', () => ({
  Camera: (p: CameraProps) => {
    // Each render overwrites the props, so a test reaches the latest handler; they stay undefined
    // while the page draws no camera.
    camera.props = p;
    return null;
  },
  useCameraDevice: () => ({ id: 'back', position: 'back' }),
  cameraPermission: {
    getCameraPermissionStatus: async () => camera.status,
    requestCameraPermission: async () => camera.answer,
  },
}));

vi.mock('@/platform/sound', () => ({
  sound: {
    setCategory: () => {},
    // The beep is looked up when played, so the spy that beforeEach installs is the one called.
    load: () => ({ setVolume: () => {}, play: () => camera.beep.play(), release: () => {} }),
  },
}));

let beep: ReturnType<typeof vi.fn>;

beforeEach(() => {
  camera.status = 'granted';
  camera.answer = 'granted';
  // Without this reset the wait in openScanner would pass at once on the props of an earlier test.
  camera.props = undefined;
  beep = vi.fn();
  camera.beep.play = beep as () => void;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  codeScannerStore.clearQRCode();
});

async function openScanner() {
  renderInStack({ name: 'QRCode', component: QRCodePage as never }, []);
  await waitFor(() => expect(camera.props).toBeDefined());
  // Timers are faked after the wait, since waitFor polls with timers of its own.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

const report = (...values: (string | undefined)[]) =>
  act(() => camera.props?.codeScanner.onCodeScanned(values.map((value) => ({ type: 'qr', value }))));

describe('the scanner', () => {
  it('clears what a map left, then takes the first code of the first report with text, 800 ms later', async () => {
    codeScannerStore.storeQRCode('left over');
    await openScanner();
    expect(codeScannerStore.qrCode).toBeUndefined();
    expect(camera.props?.codeScanner.codeTypes).toEqual(['qr']);
    expect(camera.props?.isActive).toBe(true);

    // The first code here has no text, so the whole report is passed over, its second code
    // included.
    report(undefined, 'ignored');
    report('first', 'second of the report');
    act(() => vi.advanceTimersByTime(400));
    report('a code seen during the delay');
    // 400 + 399 = 799 ms, one short of the delay; the single millisecond further down completes
    // it.
    act(() => vi.advanceTimersByTime(399));
    expect(codeScannerStore.qrCode).toBeUndefined();
    expect(beep).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(codeScannerStore.qrCode).toBe('first');
    expect(beep).toHaveBeenCalledTimes(1);
    // findByText polls as well and needs the real timers back.
    vi.useRealTimers();
    expect(await screen.findByText('Opener:{}')).toBeTruthy();
  });

  it('stores nothing and stays silent when the driver goes back during the delay', async () => {
    await openScanner();
    report('a'.repeat(32));
    act(() => vi.advanceTimersByTime(400));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(codeScannerStore.qrCode).toBeUndefined();
    expect(beep).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', 1, CAMERA_REFUSED_TEXT],
    ['restricted', 0, NO_CAMERA_TEXT],
  ])(
    'closes after the system answers "%s" (settings opened %s times), drawing nothing but why',
    async (answer, opened, why) => {
      camera.status = 'not-determined';
      camera.answer = answer;
      const toast = vi.spyOn(ZToast, 'show').mockImplementation(() => {});
      const settings = vi.spyOn(SystemSettingUtil, 'openSystemSetting').mockResolvedValue();
      renderInStack({ name: 'QRCode', component: QRCodePage as never }, []);
      expect(await screen.findByText('Opener:{}')).toBeTruthy();
      expect(settings).toHaveBeenCalledTimes(opened);
      expect(camera.props).toBeUndefined();
      expect(screen.queryByText('扫码前请确认已插枪')).toBeNull();
      expect(toast).toHaveBeenCalledWith(why, undefined, 3000);
    },
  );
});
