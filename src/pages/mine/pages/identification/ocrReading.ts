import type { OcrAnswer } from '@/platform/OcrModule';

/** A reading: the record inside an OCR answer's `result`. */
export type OcrReading = Record<string, unknown>;

/**
 * The reading of an OCR answer: Android hands `result` over as JSON text, iOS as the record itself.
 * No answer, no `result`, or a text that is not a JSON record gives nothing.
 */
export function ocrReading(answer: OcrAnswer | null | undefined): OcrReading | undefined {
  let result: unknown = answer?.result;
  if (typeof result === 'string') {
    try {
      result = JSON.parse(result);
    } catch {
      return undefined;
    }
  }
  return result && typeof result === 'object' && !Array.isArray(result) ? (result as OcrReading) : undefined;
}

/** The `words` of one field of a reading's `words_result`; a missing field counts as the empty text. */
export function wordsOf(reading: OcrReading, key: string): string {
  const fields = reading.words_result;
  if (!fields || typeof fields !== 'object') return '';
  const field = (fields as Record<string, unknown>)[key];
  const words = field && typeof field === 'object' ? (field as { words?: unknown }).words : undefined;
  return typeof words === 'string' ? words : '';
}
