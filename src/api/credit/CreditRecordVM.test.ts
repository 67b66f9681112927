/*
 * Checks how a credit record is worded for its row, and what `bandScore` shows for a missing or
 * unusable score. The texts are compared exactly, so a changed wording fails here.
 */
import { describe, expect, it } from 'vitest';
import { bandScore } from '@/pages/integral/CreditListModel';
import { CreditRecordEntity } from './CreditRecordEntity';
import { CreditRecordVM } from './CreditRecordVM';

describe('CreditRecordVM', () => {
  it.each<[number | undefined, string]>([
    [2, '缴费'],
    [3, '违停'],
    [1, '欠费'],
    [undefined, '欠费'],
  ])('event %s reads %s', (event_type, text) => {
    expect(new CreditRecordVM(CreditRecordEntity.Create({ event_type })).event_type).toBe(text);
  });

  it('copies the scores and the parking record, and words the time', () => {
    const row = new CreditRecordVM(
      CreditRecordEntity.Create({
        rule_type: 1,
        credit_score: 3,
        current_score: 623,
        parking_record_id: 'pr-1',
        updated_time: 1_767_225_600,
      }),
    );
    // The given second is midnight UTC; the expected 08:00:00 is the same moment at UTC+8.
    expect(row).toMatchObject({
      rule_type: 1,
      credit_score: 3,
      current_score: 623,
      parking_record_id: 'pr-1',
      updated_time: '2026-01-01 08:00:00',
    });
  });
});

describe('the initial-score band', () => {
  // 0, undefined, NaN and 'abc' fall back to 500, and the text '620' must come back as a number,
  // since `toBe` does not convert.
  it.each<[unknown, number]>([
    [620, 620],
    [0, 500],
    [undefined, 500],
    [Number.NaN, 500],
    ['620', 620],
    ['abc', 500],
  ])('%s shows %s', (given, shown) => {
    expect(bandScore(given)).toBe(shown);
  });
});
