/*
 * Runs the field validators over tables of accepted and refused texts. Each plate goes through
 * both PlateNumber, which asks whether the text has a known form, and PlateNumberType, which
 * classes only what the first accepts. The two treat case differently: the form test upper-cases
 * the whole text, while the class is read from the tail as typed. Empty text has no common answer,
 * since some validators pass it and others refuse it, so most field tables carry their own empty
 * case.
 */
import { describe, expect, it } from 'vitest';
import { PlateNumberState as S, ValidateHelper } from './ValidateHelper';

describe('plates', () => {
  it.each([
    // ordinary, two-letter, trailer and emergency plates without S or X: blue or yellow
    ['京A12345', S.yellow_blue],
    ['沪B9X8Y7', S.yellow_blue],
    ['京I12345', S.yellow_blue], // the second character may be any letter
    ['京a12345', S.yellow_blue], // upper-cased before matching
    ['AB12345', S.yellow_blue],
    ['京A1234挂', S.yellow_blue],
    ['京1234应急', S.yellow_blue],
    ['京S1234应急', S.other],
    ['京X1234应急', S.other],
    ['京A1234学', S.yellow],
    ['京A1234警', S.white],
    ['WJ京12345', S.white],
    ['WJ1234X', S.white],
    ['京A1234领', S.black],
    ['粤Z1234港', S.black],
    ['粤Z1234澳', S.black],
    ['123456使', S.black],
    ['京AD12345', S.small_energy],
    ['粤BFA1234', S.small_energy],
    ['京A12345D', S.big_energy],
    ['京A12345K', S.big_energy],
  ])('%s is a plate of state %s', (plate, state) => {
    expect(ValidateHelper.PlateNumber(plate)).toBe(true);
    // The class comes from what follows the first two characters. 京A12345 leaves 12345, five
    // characters, so yellow_blue; 京AD12345 leaves D12345, which fits the small new-energy tail.
    // 京1234应急 leaves 234应急, also five, but 京S1234应急 leaves six that fit no energy tail, so other.
    expect(ValidateHelper.PlateNumberType(plate)).toBe(state);
  });

  it.each([
    ['京AABCDE', 'five letters after the letter'],
    ['京A1234', 'too short for any form'],
    ['京A123456', 'one character too many'],
    ['京A1234I', 'I is no plate character'],
    ['京A1O345', 'O is no plate character'],
    ['港A12345', 'not a province character'],
    ['京A1234澳', '澳 ends only a plate that begins with 粤'],
    ['沪Z1234港', '港 ends only a plate that begins with 粤'],
    ['粤Z12345港', 'one character too many'],
    ['京AABCD学', 'coach plate of letters only'],
    ['京AL12345', 'L is no new-energy letter'],
    ['京A12345L', 'L is no new-energy letter'],
    ['京AD1234A', 'small new-energy plate must end in four digits'],
    ['12345使', 'embassy plate of five digits'],
    ['WJ京123', 'armed police plate too short'],
    ['京A1234应急', 'the emergency letter must be S or X'],
    ['京A 12345', 'a space'],
  ])('%s is no plate (%s)', (plate) => {
    // Length and alphabet aren't enough: 京AABCDE has both right, but the look-ahead in the
    // ordinary form refuses five letters without a digit.
    expect(ValidateHelper.PlateNumber(plate)).toBe(false);
    expect(ValidateHelper.PlateNumberType(plate)).toBe(S.invaild);
  });

  it('an empty or absent plate passes the plate test but has no type', () => {
    for (const empty of ['', null, undefined]) {
      // Both methods answer before any pattern runs, so a true from the form test doesn't promise
      // a class.
      expect(ValidateHelper.PlateNumber(empty)).toBe(true);
      expect(ValidateHelper.PlateNumberType(empty)).toBe(S.invaild);
    }
  });

  it('classifies the tail as typed: a lower-case new-energy plate passes but is of another form', () => {
    expect(ValidateHelper.PlateNumber('京Ad12345')).toBe(true);
    // The form test sees 京AD12345, but the tail is read as d12345; it has six characters and fits
    // neither energy pattern, so it falls through to other.
    expect(ValidateHelper.PlateNumberType('京Ad12345')).toBe(S.other);
  });

  it('states map back to their names and double as colour codes', () => {
    expect(S[1]).toBe('yellow_blue');
    expect(S[100]).toBe('other');
    expect(S.big_energy).toBe(4);
  });

  it.each([
    [S.yellow, '京A1234学', true],
    [S.big_energy, '京A1234学', true],
    [S.yellow, '京A12345', false],
    [S.big_energy, '京A12345D', false],
    [S.yellow_blue, '京A12345', true],
    [S.small_energy, '京AD12345', true],
    [S.yellow, '京a1234学', false], // the coach form is matched as typed, not upper-cased
  ])('checkPlateColorValid(%s, %s) is %s', (color, plate, ok) => {
    // A coach plate is accepted with any colour. For other texts the colour alone decides: 京A12345
    // is refused with yellow and accepted with yellow_blue.
    expect(ValidateHelper.checkPlateColorValid(color, plate)).toBe(ok);
  });
});

describe('fields', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false], // second digit must be 3 to 9
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['010-2345678', false], // a landline is no mobile number
    ['', true],
  ])('Telephone(%s) is %s', (text, ok) => {
    // The pattern covers the whole text: a 1, a digit from 3 to 9 and nine more, eleven in all, so
    // a country prefix doesn't fit.
    expect(ValidateHelper.Telephone(text)).toBe(ok);
  });

  it.each([
    ['13800138000', true],
    ['12800138000', false],
    ['010-2345678', true],
    ['0755-23456789', true],
    ['23456789', true],
    ['010-2345678-123', true],
    ['010-2345678-12345', false],
    ['010-1234567', false], // a number begins with 2 to 9
    ['01-2345678', false], // area code too short
    ['234567', false],
    ['', true],
  ])('Phone(%s) is %s', (text, ok) => {
    // Fitting either the landline or the mobile pattern is enough. 010-2345678-123 reads as area
    // code, number and extension, and an extension has at most four digits. 12800138000 fails
    // both: its second digit is no mobile one, and a landline number can't begin with 1.
    expect(ValidateHelper.Phone(text)).toBe(ok);
  });

  it.each([
    ['driver@example.com', true],
    ['first.last-1_x@mail.example.com.cn', true],
    ['a@b.c', true],
    ['driver@example', false], // no dot group
    ['driver@@example.com', false],
    ['driver@exa.mple.', false],
    ['dri ver@example.com', false],
    ['司机@example.com', false],
    ['@example.com', false],
    ['driver@.com', false],
    ['', true],
  ])('Email(%s) is %s', (text, ok) => {
    expect(ValidateHelper.Email(text)).toBe(ok);
  });

  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440308199901011234', true],
    ['440308199901011235', true], // the check character is not computed here
    ['440308199913011234', false], // month 13
    ['440308199900011234', false], // month 00
    ['440308199901321234', false], // day 32
    ['440308179901011234', false], // year 17xx
    ['040308199901011234', false], // first digit 0
    ['44030819990101123', false], // 17 characters
    ['44030819990101123Y', false],
    ['', false],
  ])('IdCard(%s) is %s', (text, ok) => {
    // The date inside is checked by ranges: the year begins with 18, 19 or 20, the month is 01 to
    // 12 and the day 01 to 31. The last place takes a digit or X in either case.
    expect(ValidateHelper.IdCard(text)).toBe(ok);
  });

  it.each([
    ['192.168.1.1', true],
    ['255.255.255.255', true],
    ['01.2.3.4', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['001.2.3.4', false],
    ['', true],
  ])('Ip(%s) is %s', (text, ok) => {
    // A part below 100 has one or two digits, so 01 fits but 001 doesn't; three digits must lie
    // between 100 and 255.
    expect(ValidateHelper.Ip(text)).toBe(ok);
  });

  it.each([
    ['http://www.example.com', true],
    ['example.com/path/a?b=1', true],
    ['https://10.0.0.1:8080/', true],
    ['ftp://', false],
    ['http://例子.中国', false],
    ['HTTP://EXAMPLE.COM', false], // the pattern is lower-case only
    ['', false],
  ])('Url(%s) is %s', (text, ok) => {
    // The scheme may be left out, as in example.com/path/a?b=1, but a scheme with no host after it
    // is refused.
    expect(ValidateHelper.Url(text)).toBe(ok);
  });

  it('the remaining tests follow their rules, with their own answers for an empty text', () => {
    // This pattern isn't tied to the ends of the text, so an address inside a longer text counts.
    // It needs six pairs; the next case has five.
    expect(ValidateHelper.Mac('mac 00:1A:2b:3C:4d:5E here')).toBe(true);
    expect(ValidateHelper.Mac('00:1A:2b:3C:4d')).toBe(false);
    expect(ValidateHelper.Mac('')).toBe(true);
    expect(ValidateHelper.UserName('张三')).toBe(true);
    expect(ValidateHelper.UserName('张三a')).toBe(false);
    expect(ValidateHelper.UserName('')).toBe(false);
    expect(ValidateHelper.Account('user_01')).toBe(true);
    expect(ValidateHelper.Account('User_01')).toBe(false);
    expect(ValidateHelper.Account('abc')).toBe(false);
    // The pattern is built from the limits given, so three characters fail the default 6 to 20 and
    // pass 2 to 4.
    expect(ValidateHelper.Account('abc', 2, 4)).toBe(true);
    expect(ValidateHelper.Account('')).toBe(false);
    // Null passes unmeasured, while the empty text is measured as 0 and falls below the minimum of
    // 1. Both limits are inclusive, so three characters still fit a maximum of 3.
    expect(ValidateHelper.Length(null, 1, 3)).toBe(true);
    expect(ValidateHelper.Length('', 1, 3)).toBe(false);
    expect(ValidateHelper.Length('停车场', 1, 3)).toBe(true);
    expect(ValidateHelper.Length('停车场们', 1, 3)).toBe(false);
  });
});
