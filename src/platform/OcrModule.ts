import { Platform } from 'react-native';
import { OCR_READING_KEYS } from './ocrReadingKeys';
import { pngTextChunks } from './pngTextChunks';

export { OCR_READING_KEYS };

/**
 * What the phone's OCR module hands back: `result` holds the reading, a JSON text on Android and a
 * record on iOS. Inside it, `words_result` is keyed by the document's own (Chinese) field names, each
 * value a record whose `words` is the text read; identity cards add `image_status` and, for the
 * front, `idcard_number_type`.
 */
export interface OcrAnswer {
  result?: string | Record<string, unknown>;
}

/** Called once per reading, with an error or an answer. */
export type OcrCallback = (error: unknown, answer?: OcrAnswer | null) => void;

/** The side of an identity card: 1 the front (the holder's portrait), 2 the back. */
export type IdCardSide = 1 | 2;

export interface OcrFacility {
  /** Prepares the module; nothing of its result is used. */
  initOCR(): Promise<void>;
  /** Reads a vehicle licence from a picture's local address. */
  recVehicleLicense(picture: string, callback: OcrCallback): void;
  /** Reads one side of a resident identity card from a picture's local address. */
  recIDCard(picture: string, side: IdCardSide, callback: OcrCallback): void;
}

class NothingRead extends Error {
  constructor() {
    super('nothing could be read from the picture');
  }
}

async function readingOf(picture: string, key: string): Promise<Record<string, unknown>> {
  const answer = await fetch(picture);
  if (!answer.ok) throw new NothingRead();
  const text = pngTextChunks(new Uint8Array(await answer.arrayBuffer())).get(key);
  if (text === undefined) throw new NothingRead();
  const reading: unknown = JSON.parse(text);
  if (!reading || typeof reading !== 'object' || Array.isArray(reading)) throw new NothingRead();
  return reading as Record<string, unknown>;
}

function answer(picture: string, key: string, callback: OcrCallback) {
  readingOf(picture, key).then(
    (reading) => callback(null, { result: Platform.OS === 'android' ? JSON.stringify(reading) : reading }),
    (error: unknown) => callback(error instanceof NothingRead ? error : new NothingRead(), null),
  );
}

/**
 * The browser has no document reader. Its stand-in reads what a test photo carries: a PNG text chunk
 * holding the reading as JSON, under the keyword of the document (and side) asked for. Any other
 * picture, or a photo of another document, reads as nothing.
 */
export const browserOcrModule: OcrFacility = {
  initOCR: () => Promise.resolve(),
  recVehicleLicense(picture, callback) {
    answer(picture, OCR_READING_KEYS.vehicleLicense, callback);
  },
  recIDCard(picture, side, callback) {
    answer(picture, side === 1 ? OCR_READING_KEYS.idCardFront : OCR_READING_KEYS.idCardBack, callback);
  },
};

export const OcrModule: OcrFacility = browserOcrModule;
