import { describe, expect, it } from 'vitest';
import { redact } from './redact';

describe('redact', () => {
  it('masks the one-time key and the personal fields of certification records', () => {
    const out = redact({
      return_code: 0,
      real_name: '王小明',
      record: { cert_no: '330106199003078710', cust_name: '王小明', car_owner: '王小明', car_number: '浙A12345' },
      envelope: { secret_key: 'abc', nonce_str: 'n1' },
    });
    expect(out).toEqual({
      return_code: 0,
      real_name: '[redacted]',
      record: { cert_no: '[redacted]', cust_name: '[redacted]', car_owner: '[redacted]', car_number: '浙A12345' },
      envelope: { secret_key: '[redacted]', nonce_str: 'n1' },
    });
  });
});
