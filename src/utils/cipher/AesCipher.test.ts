/*
 * Encrypts and decrypts with the same AesCipher and key, so it shows that the two methods agree
 * with each other, not that another implementation would read the result.
 */
import { describe, expect, it } from 'vitest';
import { AesCipher } from './AesCipher';

describe('AesCipher', () => {
  const key = 'f0e1d2c3b4a5968778695a4b3c2d1e0f';
  const aes = new AesCipher();

  it('gives back the JSON value it encrypted', async () => {
    const value = { cust_name: '王小明', n: 1 };
    expect(await aes.decrypt(await aes.encrypt(JSON.stringify(value), key), key)).toEqual(value);
  });

  it('decrypted text that is not JSON fails without quoting it', async () => {
    const secret = '王小明 330106199003078710';
    // Encryption accepts any text, so only the JSON parse fails here; the catch turns the
    // rejection into a value to inspect.
    const error = await aes.decrypt(await aes.encrypt(secret, key), key).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect(String((error as Error).message)).not.toContain('330106');
    expect(String((error as Error).message)).not.toContain('王');
  });
});
