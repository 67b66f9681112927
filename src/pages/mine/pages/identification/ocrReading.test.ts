/*
 * Checks that both platform forms of an OCR answer unwrap to the same record, and that unusable
 * answers or fields fall back to undefined or empty text instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { ocrReading, wordsOf } from './ocrReading';

describe('ocrReading', () => {
  it.each([
    ['a record (iOS)', { result: { a: 1 } }, { a: 1 }],
    ['JSON text (Android)', { result: '{"a":1}' }, { a: 1 }],
    ['text that is not JSON', { result: '{a' }, undefined],
    ['JSON that is not a record', { result: '[1]' }, undefined],
    ['no result', {}, undefined],
    ['no answer', null, undefined],
  ])('%s', (_, answer, reading) => {
    expect(ocrReading(answer as never)).toEqual(reading);
  });

  // 性别 is a record without `words`, 住址 is no record at all and 无 is absent: three paths to the
  // same empty text.
  it('takes a missing or malformed field as the empty text', () => {
    const r = { words_result: { 姓名: { words: '王小明' }, 性别: {}, 住址: 'x' } };
    expect([wordsOf(r, '姓名'), wordsOf(r, '性别'), wordsOf(r, '住址'), wordsOf(r, '无')]).toEqual([
      '王小明',
      '',
      '',
      '',
    ]);
    expect(wordsOf({}, '姓名')).toBe('');
  });
});
