/*
 * Checks how a comment becomes its row. A table of cases sets one field each and reads the same
 * field back; a last test covers the row made without a comment. The raw records go through
 * `AssessmentEntity.Create` first, so the view model is given an entity and not a bare object.
 */
import { describe, expect, it } from 'vitest';
import { QelDateFormatter } from '@/utils/QelDateFormatter';
import { AssessmentEntity } from './AssessmentEntity';
import { CommentListItemVM } from './CommentListItemVM';

const vm = (fields: Record<string, unknown>) => new CommentListItemVM(AssessmentEntity.Create(fields));

describe('CommentListItemVM', () => {
  it.each([
    ['no pictures', { image_urls: '' }, 'image_urls', []],
    ['two pictures', { image_urls: 'a.jpg,b.jpg' }, 'image_urls', ['a.jpg', 'b.jpg']],
    ['a trailing comma', { image_urls: 'a.jpg,' }, 'image_urls', ['a.jpg', '']],
    ['no time', { created_time: 0 }, 'created_time', undefined],
    [
      'a time',
      { created_time: 1_700_000_000 },
      'created_time',
      QelDateFormatter.FormatTimeA(1_700_000_000_000, 'yMdhm'),
    ],
    ['an empty text', { comment_content: '' }, 'comment_content', '未填写评价内容'],
    ['a text', { comment_content: '很好' }, 'comment_content', '很好'],
    ['a full number, unmasked', { phone_num: '13800138000' }, 'phone_num', '13800138000'],
  ])('%s', (_name, fields, field, expected) => {
    expect(vm(fields)[field as keyof CommentListItemVM]).toEqual(expected);
  });

  it('leaves every field unset without a comment', () => {
    // One `undefined` per declared field: `toEqual` also compares the array lengths, so a new
    // field on the view model makes this fail until the list grows with it.
    expect(Object.values(new CommentListItemVM())).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
