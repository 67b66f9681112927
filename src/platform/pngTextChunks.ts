const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const latin1 = new TextDecoder('latin1');
const utf8 = new TextDecoder('utf-8', { fatal: true });

function indexOfZero(bytes: Uint8Array, from: number): number {
  for (let i = from; i < bytes.length; i++) if (bytes[i] === 0) return i;
  return -1;
}

/**
 * The text chunks of a PNG file, keyword to text: "tEXt" (Latin-1) and uncompressed "iTXt" (UTF-8).
 * Anything that is not a well-formed PNG gives an empty map; a damaged chunk ends the reading.
 */
export function pngTextChunks(bytes: Uint8Array): Map<string, string> {
  const texts = new Map<string, string>();
  if (bytes.length < 8 || SIGNATURE.some((b, i) => bytes[i] !== b)) return texts;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 8;
  while (at + 12 <= bytes.length) {
    const length = view.getUint32(at);
    const type = latin1.decode(bytes.subarray(at + 4, at + 8));
    const start = at + 8;
    const end = start + length;
    if (end + 4 > bytes.length) break;
    const data = bytes.subarray(start, end);
    if (type === 'tEXt') {
      const zero = indexOfZero(data, 0);
      if (zero > 0) texts.set(latin1.decode(data.subarray(0, zero)), latin1.decode(data.subarray(zero + 1)));
    } else if (type === 'iTXt') {
      readInternational(data, texts);
    } else if (type === 'IEND') {
      break;
    }
    at = end + 4;
  }
  return texts;
}

/** keyword 0 compression-flag compression-method language 0 translated-keyword 0 text */
function readInternational(data: Uint8Array, texts: Map<string, string>) {
  const zero = indexOfZero(data, 0);
  if (zero <= 0 || zero + 3 > data.length) return;
  // A compressed text would need inflating; our readings are never compressed.
  if (data[zero + 1] !== 0) return;
  const languageEnd = indexOfZero(data, zero + 3);
  if (languageEnd < 0) return;
  const translatedEnd = indexOfZero(data, languageEnd + 1);
  if (translatedEnd < 0) return;
  try {
    texts.set(latin1.decode(data.subarray(0, zero)), utf8.decode(data.subarray(translatedEnd + 1)));
  } catch {
    // Not UTF-8: not a text we can use.
  }
}
