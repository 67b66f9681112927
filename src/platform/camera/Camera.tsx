/*
 * Opens the browser's camera into a video element while `isActive` holds and hands the QR text
 * found in its frames to `codeScanner`. One effect owns the stream: it puts the video track in a
 * ref that the torch effect and the pinch handlers share, starts the read loop, and undoes both on
 * cleanup. Callbacks are reached through `latest`, so a new callback on a render doesn't reopen
 * the camera.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { decodeQr } from './qrDecoder';
import type { CameraProps } from './types';

/** How often a frame is read for codes. */
const FRAME_MS = 150;
/** Frames are read at most this wide: enough for a code that fills the scan window. */
const READ_WIDTH = 640;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean; zoom?: { min: number; max: number } };

/**
 * A browser without `getCapabilities` yields an empty object, so torch and zoom both count as not
 * offered.
 */
const capabilities = (track: MediaStreamTrack): TorchCapabilities =>
  (track.getCapabilities?.() ?? {}) as TorchCapabilities;

function applyTorch(track: MediaStreamTrack | null, mode: 'on' | 'off', onError?: (e: unknown) => void) {
  if (!track || !capabilities(track).torch) return;
  track
    .applyConstraints({ advanced: [{ torch: mode === 'on' } as MediaTrackConstraintSet] })
    .catch((e) => onError?.(e));
}

const distance = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);

/**
 * The browser's camera: the back camera's picture filling the view, its frames read for QR codes, the
 * torch and the pinch zoom where the camera offers them.
 */
export function Camera({ style, device, isActive, torch, codeScanner, enableZoomGesture, onError }: CameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const latest = useRef({ codeScanner, onError, torch });
  // No dependency list: this runs after every render, and stands before the camera effect so that
  // one finds fresh values.
  useEffect(() => {
    latest.current = { codeScanner, onError, torch };
  });

  // The camera runs only while active; pausing lets the system's light go out.
  useEffect(() => {
    if (!isActive) return undefined;
    // Turned false by the cleanup, which can run while the permission prompt is still open or a
    // frame is being read.
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = video.current;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const v = video.current;
      if (live && v && context && v.readyState >= 2 && v.videoWidth > 0) {
        // A 1280 by 720 picture gives 0.5 and is read at 640 by 360; one narrower than 640 keeps
        // its size.
        const scale = Math.min(1, READ_WIDTH / v.videoWidth);
        canvas.width = Math.round(v.videoWidth * scale);
        canvas.height = Math.round(v.videoHeight * scale);
        context.drawImage(v, 0, 0, canvas.width, canvas.height);
        const text = decodeQr(canvas);
        if (text !== undefined && live) latest.current.codeScanner.onCodeScanned([{ type: 'qr', value: text }]);
      }
      // The next read is set only once this one is done, so slow decoding stretches the interval
      // and reads never overlap.
      if (live) timer = setTimeout(readFrame, FRAME_MS);
    };

    navigator.mediaDevices
      .getUserMedia({
        audio: false,
        video: { facingMode: device.position === 'back' ? 'environment' : 'user', width: { ideal: 1280 } },
      })
      .then(async (s) => {
        stream = s;
        // The cleanup ran before the stream arrived and had nothing to stop, so its tracks are
        // stopped here; otherwise the camera would stay on.
        if (!live) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        track.current = s.getVideoTracks()[0] ?? null;
        // The torch effect found no track when it ran at mount, so the wanted mode is applied once
        // the track exists.
        applyTorch(track.current, latest.current.torch, latest.current.onError);
        if (shown) {
          shown.srcObject = s;
          await shown.play().catch(() => undefined);
        }
        readFrame();
      })
      .catch((e) => latest.current.onError?.(e));

    return () => {
      live = false;
      clearTimeout(timer);
      // With no track, torch changes and pinches do nothing until the camera is opened again.
      track.current = null;
      for (const t of stream?.getTracks() ?? []) t.stop();
      if (shown) shown.srcObject = null;
    };
  }, [isActive, device.position]);

  useEffect(() => applyTorch(track.current, torch, latest.current.onError), [torch]);

  // Two fingers apart zoom the camera in, together out, within what it offers.
  const pinch = useRef<{ start: number; zoom: number } | null>(null);
  const onTouchStart = (e: React.TouchEvent) => {
    const t = track.current;
    const zoom = t ? capabilities(t).zoom : undefined;
    if (!enableZoomGesture || !t || !zoom || e.touches.length !== 2) return;
    const now = (t.getSettings() as { zoom?: number }).zoom ?? zoom.min;
    pinch.current = { start: distance(e.touches as unknown as TouchList), zoom: now };
  };
  const onTouchMove = (e: React.TouchEvent) => {
    const t = track.current;
    const zoom = t ? capabilities(t).zoom : undefined;
    if (!pinch.current || !t || !zoom || e.touches.length !== 2) return;
    // Scaled from the pinch's start, not the last move: zoom 2 with fingers going from 100 to 150
    // pixels apart asks for 3, then is held within the camera's range.
    const wanted = (pinch.current.zoom * distance(e.touches as unknown as TouchList)) / pinch.current.start;
    const value = Math.min(zoom.max, Math.max(zoom.min, wanted));
    t.applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] }).catch(() => undefined);
  };

  return (
    <View style={style}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={() => {
          pinch.current = null;
        }}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </View>
  );
}
