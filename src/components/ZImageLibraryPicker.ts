import { createRef } from 'react';
import type { QelPhotoImageEntity } from '@/api/upload/QelPhotoImageEntity';

/** What an opening of the photo sheet asks for; each opening replaces the earlier options. */
export interface ImagePickerOptions {
  /** Pictures allowed. */
  imageCount: number;
  /** Crop after choosing. */
  isCrop: boolean;
  /** The crop frame may be resized freely. */
  freeStyleCropEnabled: boolean;
  /** The library offers a camera tile. */
  isCamera: boolean;
}

export type ImagePickedCallback = (images: QelPhotoImageEntity[]) => void;

export interface ZZImageLibraryPickerHandle {
  /** Stores the options (and the callback, when one is given) and shows the sheet. */
  openImagePicker(options: ImagePickerOptions, callback?: ImagePickedCallback): void;
}

/** The one photo sheet, mounted by the root; empty until then. */
export const zImageLibraryPickerRef = createRef<ZZImageLibraryPickerHandle>();

/** The photo sheet's facade; does nothing while the sheet is not mounted. */
export const ZImageLibraryPicker = {
  /** One picture, from the camera or the library; `callback` gets it as a one-record list. */
  openImagePicker(callback: ImagePickedCallback, isCrop = false) {
    zImageLibraryPickerRef.current?.openImagePicker(
      { imageCount: 1, isCrop, freeStyleCropEnabled: true, isCamera: false },
      callback,
    );
  },
};
