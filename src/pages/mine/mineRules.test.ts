/*
 * Runs the Mine tab's pure rules over tables of cases: scroll offsets around the limits, invite
 * numbers, and failures shaped like HTTP errors, so no screen or request is needed.
 */
import { describe, expect, it } from 'vitest';
import { headerOpacity, inviteNumberOk, inviteRecordFailureText } from './mineRules';

/**
 * The shape the failure rule reads: a status under `response` and the code in the first of
 * `errors`. Only a 422 counts as a refusal, hence the default.
 */
const refused = (code: unknown, status = 422) => ({ response: { status, data: { errors: [{ code }] } } });

describe('Mine tab rules', () => {
  it.each([
    [19, 0, 1],
    [25, 0, 1],
    [30, 1, 0],
    [50, 1, 1],
    [50, 0, 0],
    [51, 1, 0],
  ])('at offset %i (was %i) the header picture has opacity %i', (y, current, expected) => {
    expect(headerOpacity(y, current)).toBe(expected);
  });

  it.each([
    ['1360013600', false],
    ['', false],
    ['13600136000', true],
    ['010-2345678', true],
    ['010-1234567', false],
    ['1360013600a', false],
  ])('invite number "%s" passes: %s', (text, ok) => {
    expect(inviteNumberOk(text)).toBe(ok);
  });

  // 'constructor' is a name every plain object inherits; it must get the general text, which is
  // why the rule looks up own keys only.
  it.each([
    [refused('already_received'), '该用户不是新用户'],
    [refused('all_fail'), '领奖失败'],
    [refused('not_exist'), '活动已暂停'],
    [refused('over_time'), '活动已过期'],
    [refused('constructor'), '加载失败'],
    [refused(undefined), '加载失败'],
    [refused('over_time', 500), null],
    [new Error('network'), null],
  ])('a failed invitation record %j says %s', (error, text) => {
    expect(inviteRecordFailureText(error)).toBe(text);
  });
});
