import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesEcb } from '@/common/utils/aes_ecb';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

function nodeEncrypt(key: Uint8Array, plain: Uint8Array, padding = true): Uint8Array {
  const cipher = crypto.createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  cipher.setAutoPadding(padding);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('AES-ECB', () => {
  it.each([16, 24, 32])('matches Node crypto both ways with a %i-byte key, for every length', (size) => {
    const key = new Uint8Array(crypto.randomBytes(size));
    const aes = aesEcb(key);
    for (let n = 0; n <= 70; n++) {
      const plain = new Uint8Array(crypto.randomBytes(n));
      const sealed = aes.encrypt(plain);
      expect(hex(sealed)).toBe(hex(nodeEncrypt(key, plain)));
      expect(hex(aes.decrypt(sealed))).toBe(hex(plain));
    }
  });

  it('leaves the cipher text it decrypts as it was', () => {
    const aes = aesEcb(new Uint8Array(16).fill(7));
    const sealed = aes.encrypt(new TextEncoder().encode('养殖场'));
    const copy = sealed.slice();
    aes.decrypt(sealed);
    expect(sealed).toEqual(copy);
  });

  const key = new Uint8Array(16).fill(1);
  // Raw blocks whose last plain block ends in the given bytes.
  const sealedRaw = (tail: number[]) => {
    const block = new Uint8Array(16).fill(0x41);
    block.set(tail, 16 - tail.length);
    return nodeEncrypt(key, block, false);
  };
  it.each([
    ['no blocks', new Uint8Array(0)],
    ['a part block', new Uint8Array(15)],
    ['a zero pad byte', sealedRaw([0])],
    ['a pad byte over 16', sealedRaw([17])],
    ['pad bytes that disagree', sealedRaw([3, 2, 3])],
  ])('refuses %s', (_what, cipher) => {
    expect(() => aesEcb(key).decrypt(cipher)).toThrow();
  });

  it('refuses a key of another size', () => {
    expect(() => aesEcb(new Uint8Array(15))).toThrow(/16, 24 or 32/);
  });
});
