/*
 * Pins the sign-in rules: when the two buttons work, how typed text is cut to digits, how the
 * captcha countdown reads, and which text a failed request shows. The rules are plain functions,
 * so the tests call them directly, without a page, timers or a network.
 */
import { describe, expect, it } from 'vitest';
import {
  CAPTCHA_TITLE_AGAIN,
  CAPTCHA_TITLE_FIRST,
  captchaButtonEnabled,
  captchaFailureText,
  countdownStarted,
  countdownTick,
  digitsOnly,
  loginButtonEnabled,
  loginFailureText,
} from './loginRules';

/**
 * A failed request as the rules read it. Without errors the data is an empty object, so the list
 * itself is missing, not empty.
 */
const answered = (status: number, errors?: unknown) => ({
  response: { status, data: errors === undefined ? {} : { errors } },
});

describe('sign-in buttons', () => {
  // The title tells whether a countdown runs, so both of its forms are tried: the bare 60 of the
  // first second and the later ones ending in S.
  it.each([
    ['ten digits', '1380013800', CAPTCHA_TITLE_FIRST, false],
    ['eleven digits, first time', '13800138000', CAPTCHA_TITLE_FIRST, true],
    ['eleven digits, after a countdown', '13800138000', CAPTCHA_TITLE_AGAIN, true],
    ['while counting (first second)', '13800138000', '60', false],
    ['while counting', '13800138000', '42S', false],
  ])('captcha button: %s', (_label, mobile, title, enabled) => {
    expect(captchaButtonEnabled(mobile, title)).toBe(enabled);
  });

  it.each([
    [true, '13800138000', '123456', true],
    [false, '13800138000', '123456', false],
    [true, '1380013800', '123456', false],
    [true, '13800138000', '12345', false],
  ])('sign-in button: agreed %s, mobile %s, captcha %s', (agreed, mobile, captcha, enabled) => {
    expect(loginButtonEnabled(agreed, mobile, captcha)).toBe(enabled);
  });

  it('keeps only digits, up to the field length', () => {
    // Stripping leaves twelve digits, 138001380009, and the cut to 11 drops the last 9.
    expect(digitsOnly('138 0013-8000 9', 11)).toBe('13800138000');
  });
});

describe('captcha countdown', () => {
  it('reads 60, then 59S down to 1S, then 重新获取 after 60 ticks', () => {
    let s = countdownStarted();
    const titles = [s.title];
    // Index n of titles is the reading after n ticks, so index 0 is the start, 59 is 1S and 60 is
    // the idle title.
    for (let i = 0; i < 60; i++) {
      s = countdownTick(s.countdown);
      titles.push(s.title);
    }
    expect(titles.slice(0, 3)).toEqual(['60', '59S', '58S']);
    expect(titles[59]).toBe('1S');
    expect(titles[60]).toBe(CAPTCHA_TITLE_AGAIN);
    expect(s.countdown).toBe(-1);
  });
});

describe('failure texts', () => {
  // The captcha request's error is told by its resource and code; the sign-in cases below use
  // field instead.
  it.each([
    [
      '422 not_allow on mobile',
      answered(422, [{ resource: 'mobile', code: 'not_allow' }]),
      '1分钟内不能重复获取,请稍后尝试',
    ],
    ['403', answered(403), '该手机号1天只能发送10次短信'],
    ['422 with another error', answered(422, [{ resource: 'mobile', code: 'invalid' }]), '发送短信失败'],
    ['422 without errors', answered(422), '发送短信失败'],
    ['no answer (time-out)', new Error('timeout'), '发送短信失败'],
  ])('captcha: %s', (_label, error, text) => {
    expect(captchaFailureText(error)).toBe(text);
  });

  // A 403 here means the same text as a wrong captcha, unlike the 403 above. The last row passes
  // undefined as the error itself, which must not throw.
  it.each([
    ['422 invalid captcha', answered(422, [{ field: 'captcha', code: 'invalid' }]), '验证码输入有误'],
    ['403', answered(403), '验证码输入有误'],
    ['422 on another field', answered(422, [{ field: 'mobile', code: 'invalid' }]), '登录失败'],
    ['500', answered(500), '登录失败'],
    ['no answer', undefined, '登录失败'],
  ])('sign-in: %s', (_label, error, text) => {
    expect(loginFailureText(error)).toBe(text);
  });
});
