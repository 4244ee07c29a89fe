/*
 * Checks the app's text encryption against independent partners. For AES, Node's crypto must give
 * the same Base64 text, and broken cipher text must throw. The AES cases run once with the runtime
 * as it is and again with a stubbed `setFromBase64`, which takes the path that decodes into a
 * given array. RSA output differs on each call, so it is checked by decrypting it with the stub
 * server's private key.
 */
import crypto from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EnvValues } from '@/common/config/env_values';
import { KRVEncryptUtil, RsaInputTooLongError } from '@/common/utils/encrypt_util';
import { defaultSecrets, rsaDecrypt } from '../../../tools/stub-server/server.mjs';

const key = EnvValues.aesKey;

function nodeAes(text: string | Uint8Array, withKey = key, padding = true): string {
  // The key's UTF-8 byte count picks the cipher: 16 bytes give aes-128, 24 aes-192 and 32 aes-256.
  const bytes = Buffer.from(withKey, 'utf8');
  const cipher = crypto.createCipheriv(`aes-${bytes.length * 8}-ecb`, bytes, null);
  cipher.setAutoPadding(padding);
  return Buffer.concat([cipher.update(text), cipher.final()]).toString('base64');
}

/** A text of `n` characters, each one byte in UTF-8. */
const asciiText = (n: number) => String.fromCharCode(...crypto.randomBytes(n).map((b) => 32 + (b % 95)));

describe('KRVEncryptUtil AES', () => {
  const texts = [
    '1',
    'hello world',
    '0123456789abcdef',
    '{"id":5,"name":"张三"}',
    '养殖场 🐖 生猪',
    'x'.repeat(1000),
  ];

  it.each(texts)('matches Node crypto byte for byte and round-trips: %s', (text) => {
    const cipher = KRVEncryptUtil.aesEncrypt(text);
    expect(cipher).toBe(nodeAes(text));
    expect(KRVEncryptUtil.aesDecrypt(cipher)).toBe(text);
  });

  it.each([16, 24, 32])('matches Node crypto both ways with a %i-byte key, for every length', (size) => {
    const own = asciiText(size);
    // The count starts at 1 because empty text stays empty by its own rule, while Node would
    // return one block of padding.
    for (let n = 1; n <= 70; n++) {
      const text = asciiText(n);
      const cipher = KRVEncryptUtil.aesEncrypt(text, own);
      expect(cipher).toBe(nodeAes(text, own));
      expect(KRVEncryptUtil.aesDecrypt(cipher, own)).toBe(text);
    }
  });

  it('keeps the empty text empty both ways', () => {
    expect(KRVEncryptUtil.aesEncrypt('')).toBe('');
    expect(KRVEncryptUtil.aesDecrypt('')).toBe('');
  });

  // One raw block whose plain text ends in the given bytes.
  const sealedRaw = (tail: number[]) => {
    // The filler 0x41 leaves the tail as the only bytes that can pass for padding; Node adds none
    // of its own.
    const block = new Uint8Array(16).fill(0x41);
    block.set(tail, 16 - tail.length);
    return nodeAes(block, key, false);
  };
  // "YWJj" is valid Base64 but decodes to 3 bytes, not a multiple of 16. The sealed "abc" is 16
  // bytes, so its Base64 ends in "=="; without those it must be refused, although lenient decoders
  // would take it.
  it.each([
    ['characters outside Base64', '中文不是密文'],
    ['not a whole number of blocks', 'YWJj'],
    ['missing padding', nodeAes('abc').replace(/=+$/, '')],
    ['bad padding (another key)', KRVEncryptUtil.aesEncrypt('some secret text', 'AnotherKey123456')],
    ['a zero pad byte', sealedRaw([0])],
    ['a pad byte over 16', sealedRaw([17])],
    ['pad bytes that disagree', sealedRaw([3, 2, 3])],
  ])('refuses %s', (_what, input) => {
    expect(() => KRVEncryptUtil.aesDecrypt(input)).toThrow();
  });

  it('replaces malformed UTF-8 in the plain text instead of failing', () => {
    // The cipher is named outright, so this works only while the configured key is 16 bytes long.
    // The byte 0xff never occurs in UTF-8 and decodes to U+FFFD.
    const cipher = crypto.createCipheriv('aes-128-ecb', Buffer.from(key, 'utf8'), null);
    const bytes = Buffer.concat([cipher.update(Buffer.from([0x61, 0xff, 0x62])), cipher.final()]);
    expect(KRVEncryptUtil.aesDecrypt(bytes.toString('base64'))).toBe('a\uFFFDb');
  });
});

describe('KRVEncryptUtil AES where the platform decodes Base64 into a given array', () => {
  // The web view's `setFromBase64`, over Node's decoder.
  type Into = { setFromBase64?: (text: string) => { read: number; written: number } };
  const proto = Uint8Array.prototype as Into;
  beforeAll(() => {
    proto.setFromBase64 = function (this: Uint8Array, text: string) {
      // Node's decoder skips foreign characters silently, so the stub must throw for them itself,
      // as the real method does.
      if (/[^A-Za-z0-9+/=]/.test(text)) throw new SyntaxError('not Base64');
      const bytes = Buffer.from(text, 'base64');
      // `set` throws when the source is longer than the target, so the decoded bytes are cut to
      // fit.
      this.set(bytes.subarray(0, this.length));
      return { read: text.length, written: Math.min(bytes.length, this.length) };
    };
  });
  afterAll(() => {
    // Takes the stub off the shared prototype so that it does not outlast this group.
    delete proto.setFromBase64;
  });

  it('decrypts replies of every size one after another, each to its own text', () => {
    // Long and short replies alternate, so bytes left behind by a longer one would show in the
    // next. The fourth text alone is 90000 bytes in UTF-8.
    const texts = ['x'.repeat(5000), '1', '{"rows":[1,2,3]}', '长'.repeat(30000), 'y'.repeat(17)];
    for (const text of texts) expect(KRVEncryptUtil.aesDecrypt(nodeAes(text))).toBe(text);
  });

  // This table is built while the tests are collected, before `beforeAll` installs the stub; only
  // the decryption runs with it.
  it.each([
    ['characters outside Base64', '中文不是密文'],
    ['not a whole number of blocks', 'YWJj'],
    ['bad padding (another key)', KRVEncryptUtil.aesEncrypt('some secret text', 'AnotherKey123456')],
  ])('still refuses %s', (_what, input) => {
    expect(() => KRVEncryptUtil.aesDecrypt(input)).toThrow();
  });
});

describe('KRVEncryptUtil RSA', () => {
  const { privateKey } = defaultSecrets();
  // The relative path is resolved from the working directory, so the tests must be started in the
  // project root.
  const wholePem = readFileSync('tools/stub-server/keys/test_public.pem', 'utf8');

  it.each([
    ['the bare PEM body of the configuration', EnvValues.rsaPublicKey],
    ['a whole PEM block', wholePem],
  ])('encrypts with %s so that the server key decrypts it', async (_what, publicKey) => {
    // 117 bytes is the longest input the key accepts, so the last text sits exactly on the limit.
    for (const text of ['password', '密码123', 'a'.repeat(117)]) {
      const cipher = await KRVEncryptUtil.rsaEncrypt(text, publicKey);
      expect(cipher).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(rsaDecrypt(cipher, privateKey)).toBe(text);
    }
  });

  it('pads at random and keeps the empty text empty', async () => {
    // Random padding makes equal texts encrypt differently, so comparing cipher texts cannot show
    // that two values match.
    expect(await KRVEncryptUtil.rsaEncrypt('same')).not.toBe(await KRVEncryptUtil.rsaEncrypt('same'));
    expect(await KRVEncryptUtil.rsaEncrypt('')).toBe('');
  });

  it('refuses a value longer than the key allows, counting UTF-8 bytes', async () => {
    await expect(KRVEncryptUtil.rsaEncrypt('a'.repeat(118))).rejects.toBeInstanceOf(RsaInputTooLongError);
    // 39 Chinese characters are 117 bytes, 40 are 120.
    expect(rsaDecrypt(await KRVEncryptUtil.rsaEncrypt('猪'.repeat(39)), privateKey)).toBe('猪'.repeat(39));
    // The error reports bytes, 40 × 3 = 120, and not the 40 characters.
    await expect(KRVEncryptUtil.rsaEncrypt('猪'.repeat(40))).rejects.toMatchObject({
      byteLength: 120,
      maxBytes: 117,
    });
  });
});
