import { useEffect, useState } from 'react';
import type { CameraDevice, PhysicalCameraType } from './types';

/**
 * The camera at `position`, or undefined while none is known. A browser names no lenses and tells the
 * back camera only by `facingMode` when it opens, so any video input stands for the asked one.
 */
export function useCameraDevice(
  position: CameraDevice['position'],
  _options?: { physicalDevices?: PhysicalCameraType[] },
): CameraDevice | undefined {
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.enumerateDevices) return undefined;
    media
      .enumerateDevices()
      .then((all) => {
        const input = all.find((d) => d.kind === 'videoinput');
        if (live) setDevice(input ? { id: input.deviceId || position, position } : undefined);
      })
      .catch(() => {
        if (live) setDevice(undefined);
      });
    return () => {
      live = false;
    };
  }, [position]);
  return device;
}
