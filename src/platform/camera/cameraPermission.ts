import type { CameraPermissionStatus } from './types';

/** The browser's camera permission; a request opens the camera once (its prompt) and closes it again. */
export const cameraPermission = {
  async getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'denied';
    } catch {
      // A browser that can't tell says so at the request.
    }
    return 'not-determined';
  },

  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      // No camera at all is not a refusal: the scanner shows without a picture.
      const name = (e as { name?: string } | null)?.name;
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'granted' : 'denied';
    }
  },
};
