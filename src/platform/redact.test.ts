/*
 * Checks the two routes of masking: objects walked field by field, and plain text run through
 * patterns. Each case also holds near-miss names that must stay readable.
 */
import { describe, expect, it } from 'vitest';
import { redact, redactText } from './redact';

describe('redact', () => {
  it('masks the one-time key and the personal fields of certification records', () => {
    const out = redact({
      return_code: 0,
      real_name: '王小明',
      record: { cert_no: '330106199003078710', cust_name: '王小明', car_owner: '王小明', car_number: '浙A12345' },
      envelope: { secret_key: 'abc', nonce_str: 'n1' },
    });
    // Field names match whole, so `return_code` stays although `code` is masked, and `car_number`
    // is on no list.
    expect(out).toEqual({
      return_code: 0,
      real_name: '[redacted]',
      record: { cert_no: '[redacted]', cust_name: '[redacted]', car_owner: '[redacted]', car_number: '浙A12345' },
      envelope: { secret_key: '[redacted]', nonce_str: 'n1' },
    });
  });

  it.each([
    [
      'a form body',
      'grant_type=refresh_token&refresh_token=abc.def&client_id=7',
      'grant_type=refresh_token&refresh_token=[redacted]&client_id=7',
    ],
    ['JSON text', '{"captcha":"1234","mobile":"13800138000"}', '{"captcha":"[redacted]","mobile":"138****8000"}'],
    ['a field whose name only ends like a secret', 'car_group_name=家&user_code=7', 'car_group_name=家&user_code=7'],
    ['a header line', 'Authorization: token abcdefgh123', 'Authorization: token [redacted]'],
    [
      'a key in Base64 DER inside a message',
      `bad key MIIEvgIBADANBgkqhkiG9w0BAQEFAASCBKgwggSkAgEAAoIBAQDfXJuRlpWHXOFEf8EZDORh4GB/+= at 3`,
      'bad key [redacted] at 3',
    ],
  ])('masks %s', (_what, text, masked) => {
    // In the mobile case the first three and last four digits stay: 13800138000 becomes
    // 138****8000. `car_group_name=` stays because a form field's name must start right after the
    // text's start, `?`, `&` or whitespace.
    expect(redactText(text)).toBe(masked);
  });
});
