import { ecb } from '@noble/ciphers/aes.js';
import { EnvValues } from '@/common/config/env_values';

/** A value that does not fit the RSA key (PKCS#1 v1.5 leaves the key size minus 11 bytes). */
export class RsaInputTooLongError extends Error {
  override name = 'RsaInputTooLongError';
  constructor(
    readonly byteLength: number,
    readonly maxBytes: number,
  ) {
    super(`value of ${byteLength} bytes is longer than the RSA key allows (${maxBytes} bytes)`);
  }
}

const utf8 = new TextEncoder();
// Malformed sequences become U+FFFD rather than failing.
const utf8Decoder = new TextDecoder('utf-8');

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Standard Base64 with padding; anything else throws. */
export function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('not Base64 text');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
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
    return utf8Decoder.decode(ecb(utf8.encode(key)).decrypt(base64ToBytes(text)));
  }

  /** PKCS#1 v1.5 with the server's public key; the key is parsed on every use. */
  static async rsaEncrypt(text: string, publicKey: string = EnvValues.rsaPublicKey): Promise<string> {
    if (text === '') return '';
    const { default: forge } = await import('node-forge');
    const key = forge.pki.publicKeyFromPem(toPublicKeyPem(publicKey));
    const bytes = forge.util.encodeUtf8(text);
    const maxBytes = Math.ceil(key.n.bitLength() / 8) - 11;
    if (bytes.length > maxBytes) throw new RsaInputTooLongError(bytes.length, maxBytes);
    return forge.util.encode64(key.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
  }
}
