/*
 * Checks the RSA encryption against Node's own crypto. Node generates the key pair, the public
 * half goes through parseRsaPublicKey as DER, and the private half decrypts what rsaPkcs1Encrypt
 * produced. Decryption is done without padding support, so the test itself can verify the padding
 * block instead of leaving that to Node.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { parseRsaPublicKey, rsaPkcs1Encrypt, RsaInputTooLongError } from '@/common/utils/rsa_pkcs1';

/** Raw private decryption, then a strict check of the PKCS#1 v1.5 type-2 block. */
function decrypt(cipher: Uint8Array, privateKey: crypto.KeyObject): Buffer {
  // RSA_NO_PADDING returns the whole block, including its leading zero byte.
  const block = crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, cipher);
  expect([block[0], block[1]]).toEqual([0, 2]);
  // Starts after the two header bytes, since the first of them is itself zero. The next zero ends
  // the padding.
  const end = block.indexOf(0, 2);
  // Two header bytes plus at least eight padding bytes put the separator at index 10 or later.
  expect(end).toBeGreaterThanOrEqual(10);
  return block.subarray(end + 1);
}

describe('rsaPkcs1Encrypt', () => {
  it.each([1024, 2048])('is decrypted by Node with a generated %i-bit key', (bits) => {
    const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: bits });
    const size = bits / 8;
    for (const format of ['spki', 'pkcs1'] as const) {
      const key = parseRsaPublicKey(publicKey.export({ type: format, format: 'der' }));
      expect(key.size).toBe(size);
      // Covers the empty message and the longest one: 11 bytes go to the header, the minimum
      // padding and the separator, so 128 - 11 = 117 fit a 1024-bit key.
      for (const text of ['', 'p', '密码123', 'x'.repeat(size - 11)]) {
        const message = new TextEncoder().encode(text);
        const cipher = rsaPkcs1Encrypt(message, key);
        expect(cipher.length).toBe(size);
        expect(decrypt(cipher, privateKey).toString('utf8')).toBe(text);
      }
    }
  });

  it('pads with fresh random bytes and refuses a message over the key size minus 11', () => {
    const { publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
    const key = parseRsaPublicKey(publicKey.export({ type: 'spki', format: 'der' }));
    const same = new TextEncoder().encode('same');
    expect(rsaPkcs1Encrypt(same, key)).not.toEqual(rsaPkcs1Encrypt(same, key));
    // 118 is one byte over that key's limit.
    expect(() => rsaPkcs1Encrypt(new Uint8Array(118), key)).toThrow(RsaInputTooLongError);
  });

  it('refuses DER that is not an RSA public key', () => {
    expect(() => parseRsaPublicKey(new Uint8Array([0x30, 0x03, 0x02, 0x01]))).toThrow();
    expect(() => parseRsaPublicKey(new Uint8Array([0x04, 0x00]))).toThrow();
  });
});
