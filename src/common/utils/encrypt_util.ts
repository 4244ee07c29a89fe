import { ecb } from '@noble/ciphers/aes.js';
import { EnvValues } from '@/common/config/env_values';
import { parseRsaPublicKey, rsaPkcs1Encrypt, RsaInputTooLongError, type RsaPublicKey } from './rsa_pkcs1';

export { RsaInputTooLongError };

const utf8 = new TextEncoder();
// Malformed sequences become U+FFFD rather than failing.
const utf8Decoder = new TextDecoder('utf-8');

type Strict = { lastChunkHandling: 'strict' };
type NativeBase64 = { fromBase64?: (text: string, options: Strict) => Uint8Array };
type NativeBase64Into = {
  setFromBase64?: (text: string, options: Strict) => { read: number; written: number };
};
const native = Uint8Array as unknown as NativeBase64;
const STRICT: Strict = { lastChunkHandling: 'strict' };
const BASE64_CHARS = /[^A-Za-z0-9+/=]/;

export function bytesToBase64(bytes: Uint8Array): string {
  const own = (bytes as Uint8Array & { toBase64?: () => string }).toBase64;
  if (own) return own.call(bytes);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Standard Base64 with padding; anything else throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('not Base64 text');
  if (native.fromBase64) {
    try {
      return native.fromBase64(text, STRICT);
    } catch {
      throw new Error('not Base64 text');
    }
  }
  // atob skips white space and refuses a misplaced "=", so only the alphabet is checked here.
  if (BASE64_CHARS.test(text)) throw new Error('not Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Reply data is decoded into one buffer kept between calls and decrypted there: a fresh array for
// every reply costs more than the decoding itself. Larger data gets its own array, so the buffer
// stays small.
const SHARED_LIMIT = 64 * 1024;
let shared = new Uint8Array(0);

/** As `base64ToBytes`, but the bytes may lie in a shared buffer: read them before the next call. */
function base64ToSharedBytes(text: string): Uint8Array {
  const size = (text.length >> 2) * 3;
  const into = (shared as unknown as NativeBase64Into).setFromBase64;
  if (size > SHARED_LIMIT || !into || text.length % 4 !== 0) return base64ToBytes(text);
  if (shared.length < size) shared = new Uint8Array(Math.max(size, 8 * 1024));
  let written: number;
  try {
    const result = into.call(shared, text, STRICT);
    if (result.read !== text.length) throw new Error('short read');
    written = result.written;
  } catch {
    throw new Error('not Base64 text');
  }
  return shared.subarray(0, written);
}

/** A bare PEM body becomes a whole PEM block; a whole block is kept. */
export function toPublicKeyPem(key: string): string {
  if (key.includes('-----BEGIN')) return key;
  const body = key.replace(/\s+/g, '');
  const lines = body.match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

/** The wire ciphers: AES-128-ECB/PKCS7 for values, bodies and reply data; RSA for the token request. */
export class KRVEncryptUtil {
  static aesEncrypt(text: string, key: string = EnvValues.aesKey): string {
    if (text === '') return '';
    return bytesToBase64(ecb(utf8.encode(key)).encrypt(utf8.encode(text)));
  }

  /** Throws on text that is not Base64, not whole cipher blocks, or badly padded. */
  static aesDecrypt(text: string, key: string = EnvValues.aesKey): string {
    if (text === '') return '';
    const data = base64ToSharedBytes(text);
    return utf8Decoder.decode(ecb(utf8.encode(key)).decrypt(data, data));
  }

  /** PKCS#1 v1.5 with the server's public key, parsed once per key text. */
  static async rsaEncrypt(text: string, publicKey: string = EnvValues.rsaPublicKey): Promise<string> {
    if (text === '') return '';
    return bytesToBase64(rsaPkcs1Encrypt(utf8.encode(text), publicKeyOf(publicKey)));
  }
}

const parsedKeys = new Map<string, RsaPublicKey>();

function publicKeyOf(pem: string): RsaPublicKey {
  let key = parsedKeys.get(pem);
  if (!key) {
    const body = toPublicKeyPem(pem)
      .replace(/-----(BEGIN|END)[^-]*-----/g, '')
      .replace(/\s+/g, '');
    key = parseRsaPublicKey(base64ToBytes(body));
    parsedKeys.set(pem, key);
  }
  return key;
}
