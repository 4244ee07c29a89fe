/*
 * Compares the app's AES-ECB code with Node's crypto, which serves as the reference. The first
 * group works without waiting for the WebAssembly module; the second waits until
 * `decryptionBuffer` gives a buffer and then decrypts both inside and outside that memory.
 * Hand-built blocks with wrong padding show which input must throw.
 */
import crypto from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { aesEcb, decryptionBuffer } from '@/common/utils/aes_ecb';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * With `padding` false the plain text must already fill whole 16-byte blocks, or Node's `final`
 * throws.
 */
function nodeEncrypt(key: Uint8Array, plain: Uint8Array, padding = true): Uint8Array {
  const cipher = crypto.createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  cipher.setAutoPadding(padding);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('AES-ECB', () => {
  it.each([16, 24, 32])('matches Node crypto both ways with a %i-byte key, for every length', (size) => {
    const key = new Uint8Array(crypto.randomBytes(size));
    const aes = aesEcb(key);
    // Lengths 0 to 70 take in the empty input, part blocks and exact multiples; 16 bytes, for
    // example, seal to 32 because padding adds a whole block.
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
    // Encrypting without padding lets the chosen tail stand where the pad bytes belong. For [3, 2,
    // 3] the last byte claims three pad bytes, but the middle one is 2.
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

describe('AES-ECB decryption in the WebAssembly module', () => {
  const loaded = async () => {
    // The module becomes ready asynchronously, and until then `decryptionBuffer` gives null.
    await vi.waitFor(() => expect(decryptionBuffer(16)).not.toBeNull());
  };

  it.each([16, 24, 32])(
    'matches Node crypto with a %i-byte key, in its own buffer and outside it',
    async (size) => {
      await loaded();
      const key = new Uint8Array(crypto.randomBytes(size));
      const aes = aesEcb(key);
      for (let n = 0; n <= 70; n++) {
        const plain = new Uint8Array(crypto.randomBytes(n));
        const sealed = nodeEncrypt(key, plain);
        expect(hex(aes.decrypt(sealed))).toBe(hex(plain));
        // The cipher text must be written into this buffer before `decryptInPlace`, which works on
        // the bytes already there.
        const buffer = decryptionBuffer(sealed.length)!;
        buffer.set(sealed);
        expect(hex(aes.decryptInPlace(buffer))).toBe(hex(plain));
      }
    },
  );

  it('keeps each key apart when two take turns', async () => {
    await loaded();
    const [a, b] = [new Uint8Array(16).fill(1), new Uint8Array(32).fill(2)];
    const plain = new TextEncoder().encode('免疫程序与饲喂记录');
    // Taking turns would expose a key setup left over from the other key, which also has another
    // length.
    for (let i = 0; i < 3; i++) {
      expect(hex(aesEcb(a).decrypt(nodeEncrypt(a, plain)))).toBe(hex(plain));
      expect(hex(aesEcb(b).decrypt(nodeEncrypt(b, plain)))).toBe(hex(plain));
    }
  });

  it('decrypts data larger than its memory too, and refuses bad padding', async () => {
    await loaded();
    const key = new Uint8Array(16).fill(3);
    const plain = new Uint8Array(crypto.randomBytes(200 * 1024));
    // 204800 plain bytes are a whole number of blocks, so padding adds 16 more. No buffer is given
    // for 204816 bytes, yet `decrypt` must still work.
    expect(decryptionBuffer(plain.length + 16)).toBeNull();
    expect(hex(aesEcb(key).decrypt(nodeEncrypt(key, plain)))).toBe(hex(plain));
    const block = new Uint8Array(16).fill(0x41);
    block[15] = 17;
    expect(() => aesEcb(key).decrypt(nodeEncrypt(key, block, false))).toThrow(/padding/);
  });
});
