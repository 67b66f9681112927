// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { testServer } from '@/test/network';
import { iTXtChunk, ONE_PIXEL_PNG, pngChunk, pngWithText } from '@/test/pngWithText';
import { setPlatform } from '@/test/platform';
import { type IdCardSide, OCR_READING_KEYS, type OcrAnswer, OcrModule } from './OcrModule';
import { pngTextChunks } from './pngTextChunks';

const LICENCE = { words_result: { 号牌号码: { words: '浙AD12345' }, 所有人: { words: '李明' } } };
const FRONT = { image_status: 'normal', idcard_number_type: 1, words_result: { 姓名: { words: '王小明' } } };

const dataUrl = (bytes: Uint8Array) => `data:image/png;base64,${Buffer.from(bytes).toString('base64')}`;
/**
 * Each value becomes JSON text under its own keyword, the form the module looks up and parses.
 */
const photo = (texts: Record<string, unknown>) =>
  dataUrl(
    pngWithText(ONE_PIXEL_PNG, Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, JSON.stringify(v)]))),
  );

/**
 * Turns the callback into a promise. The result is held back 20 ms after the call, so a second
 * call within that time raises the count to 2 before the first timer looks, and the error becomes
 * "called twice".
 */
function read(call: (cb: (e: unknown, a?: OcrAnswer | null) => void) => void) {
  return new Promise<{ error: unknown; answer?: OcrAnswer | null }>((resolve) => {
    let calls = 0;
    call((error, answer) => {
      calls++;
      // Once only.
      setTimeout(() => resolve({ error: calls === 1 ? error : new Error('called twice'), answer }), 20);
    });
  });
}
const licence = (picture: string) => read((cb) => OcrModule.recVehicleLicense(picture, cb));
const idCard = (picture: string, side: IdCardSide) => read((cb) => OcrModule.recIDCard(picture, side, cb));

describe('pngTextChunks', () => {
  it('reads tEXt and uncompressed iTXt chunks, and nothing from other bytes', () => {
    // Keyword, a zero byte, then the text as Latin-1: 0x41 is A and 0xe9 is é. Decoded as UTF-8,
    // the lone 0xe9 would not give é.
    const tEXt = pngChunk('tEXt', new Uint8Array([...new TextEncoder().encode('Title'), 0, 0x41, 0xe9]));
    const bytes = pngWithText(ONE_PIXEL_PNG, { 'ocr:x': '{"号牌号码":"浙A"}' });
    // The first 33 bytes are the 8-byte signature and the 25-byte IHDR chunk (4 length, 4 type, 13
    // data, 4 checksum), so the new chunk lands on a chunk boundary right behind the header.
    const withBoth = new Uint8Array([...bytes.subarray(0, 33), ...tEXt, ...bytes.subarray(33)]);
    const texts = pngTextChunks(withBoth);
    expect(texts.get('ocr:x')).toBe('{"号牌号码":"浙A"}');
    expect(texts.get('Title')).toBe('Aé');
    expect(pngTextChunks(ONE_PIXEL_PNG).size).toBe(0);
    expect(pngTextChunks(new TextEncoder().encode('GIF89a not a png')).size).toBe(0);
  });

  it('stops at a chunk that runs past the end of the file', () => {
    const good = iTXtChunk('a', 'x');
    // 33 bytes of signature and header plus 50 of text already exceed 60, so the text can't be
    // whole in the cut file.
    const cut = pngWithText(ONE_PIXEL_PNG, { b: 'y'.repeat(50) }).subarray(0, 60);
    expect(() => pngTextChunks(cut)).not.toThrow();
    // Nothing follows this chunk, not even the closing IEND, yet a chunk that ends exactly with
    // the file still counts.
    expect(pngTextChunks(new Uint8Array([...ONE_PIXEL_PNG.subarray(0, 33), ...good])).get('a')).toBe('x');
  });
});

describe('OcrModule (browser stand-in)', () => {
  it('hands over the reading a photo carries: a record on iOS, JSON text on Android', async () => {
    const picture = photo({ [OCR_READING_KEYS.vehicleLicense]: LICENCE });
    setPlatform('ios');
    expect(await licence(picture)).toEqual({ error: null, answer: { result: LICENCE } });
    setPlatform('android');
    const { answer } = await licence(picture);
    expect(typeof answer?.result).toBe('string');
    expect(JSON.parse(answer?.result as string)).toEqual(LICENCE);
  });

  it('reads an identity card side only from a photo of that side', async () => {
    const front = photo({ [OCR_READING_KEYS.idCardFront]: FRONT });
    expect((await idCard(front, 1)).answer).toEqual({ result: FRONT });
    // Each side has a keyword of its own, so asking for side 2 finds no text in a photo of the
    // front, and the answer is null.
    expect((await idCard(front, 2)).answer).toBeNull();
    expect((await licence(front)).answer).toBeNull();
  });

  // The rows fail at different steps: no matching chunk, a JSON parse error, an array where a
  // record is needed, bytes that are no PNG, and a failed fetch. The caller gets the same kind of
  // result for each.
  it.each([
    ['a picture without a reading', dataUrl(ONE_PIXEL_PNG)],
    ['a reading that is not JSON', dataUrl(pngWithText(ONE_PIXEL_PNG, { [OCR_READING_KEYS.vehicleLicense]: '{' }))],
    ['a reading that is not a record', photo({ [OCR_READING_KEYS.vehicleLicense]: ['号牌号码'] })],
    ['a picture that is not a PNG', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['an address that cannot be read', 'http://127.0.0.1:1/none.png'],
  ])('%s reads as nothing, with an error', async (_, picture) => {
    // Makes the fetch itself reject, unlike a response with an error status. Only the last row
    // asks for this address.
    testServer.use(http.get('http://127.0.0.1:1/none.png', () => HttpResponse.error()));
    const { error, answer } = await licence(picture);
    expect(answer).toBeNull();
    expect(error).toBeInstanceOf(Error);
  });
});
