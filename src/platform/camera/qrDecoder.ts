import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HTMLCanvasElementLuminanceSource,
  HybridBinarizer,
  QRCodeReader,
} from '@zxing/library';

const reader = new QRCodeReader();
const hints = new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]]]);

/** The text of the QR code drawn on the canvas, or undefined when the picture holds none that reads. */
export function decodeQr(canvas: HTMLCanvasElement): string | undefined {
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)));
    return reader.decode(bitmap, hints).getText();
  } catch {
    // No code in this frame (or one too damaged to read): the next frame may do.
    return undefined;
  } finally {
    reader.reset();
  }
}
