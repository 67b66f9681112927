import type { ImagePickerFacility, PickedImage } from './imagePicker';

/** What the picker compresses to; pictures under this size stay as they are. */
const KEEP_BELOW_BYTES = 100 * 1024;
const PICKER_QUALITY = 0.9;
/** No animated pictures. */
const ACCEPT = 'image/jpeg,image/png,image/webp,image/heic,image/heif,image/bmp';

class PickCancelled extends Error {
  constructor() {
    super('image picker closed without a picture');
  }
}

/** Opens the browser's file chooser (the camera with `capture`) and waits for the choice. */
function chooseFiles(camera: boolean, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.picker = camera ? 'camera' : 'library';
    document.body.appendChild(input);
    const finish = (files: File[]) => {
      input.remove();
      if (files.length) resolve(files);
      else reject(new PickCancelled());
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    input.click();
  });
}

/** Decodes, scales within the bounds and re-encodes as JPEG; small pictures without bounds stay. */
async function compress(file: File, quality: number, bounds?: { maxWidth: number; maxHeight: number }) {
  if (!bounds && file.size < KEEP_BELOW_BYTES) {
    return { path: URL.createObjectURL(file), mime: file.type || 'image/jpeg', size: file.size } as PickedImage;
  }
  const bitmap = await createImageBitmap(file);
  const scale = bounds ? Math.min(1, bounds.maxWidth / bitmap.width, bounds.maxHeight / bitmap.height) : 1;
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas to compress with');
  // JPEG has no transparency: a white ground, as a photo of a paper would have.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  ctx.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', quality));
  if (!blob) throw new Error('picture could not be compressed');
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg', size: blob.size, width, height } as PickedImage;
}

/**
 * The browser's picker is a file input (`capture` for the camera). It has no crop screen: a cropped
 * pick returns the whole picture.
 */
export const browserImagePicker: ImagePickerFacility = {
  async openCamera() {
    const [file] = await chooseFiles(true, false);
    return [await compress(file, PICKER_QUALITY)];
  },
  async openPicker(options) {
    const max = Math.max(1, options.maxFiles ?? 1);
    const files = await chooseFiles(false, max > 1);
    return Promise.all(files.slice(0, max).map((f) => compress(f, PICKER_QUALITY)));
  },
  async capture(options) {
    try {
      const [file] = await chooseFiles(true, false);
      return [await compress(file, options.quality, options)];
    } catch (e) {
      if (e instanceof PickCancelled) return [];
      throw e;
    }
  },
};
