/** A picture the picker hands back: its local address and what is known of it. */
export interface PickedImage {
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
}

export interface PickerOptions {
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  /** Most pictures the library may return (1 for a single one). */
  maxFiles?: number;
  /** The library shows a camera tile (a phone's picker; the browser's chooser has its own). */
  isCamera?: boolean;
}

/** The standard camera capture (one brand of Android phones uses it instead of the picker's camera). */
export interface CaptureOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality: number;
}

/**
 * The phone's image picker: library and camera, with compression. Both reject when the user closes
 * them without a picture or they fail; `capture` resolves with no pictures when cancelled.
 */
export interface ImagePickerFacility {
  openCamera(options: PickerOptions): Promise<PickedImage[]>;
  openPicker(options: PickerOptions): Promise<PickedImage[]>;
  capture(options: CaptureOptions): Promise<PickedImage[]>;
}

// The browser's picker (file input, canvas compression) loads with the first pick, not with the root.
const load = () => import('./browserImagePicker').then((m) => m.browserImagePicker);

export const imagePicker: ImagePickerFacility = {
  openCamera: (options) => load().then((p) => p.openCamera(options)),
  openPicker: (options) => load().then((p) => p.openPicker(options)),
  capture: (options) => load().then((p) => p.capture(options)),
};
