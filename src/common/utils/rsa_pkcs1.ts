/** An RSA public key: modulus, exponent and the modulus length in bytes. */
export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  size: number;
}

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

/** Reads one DER element at `at`: its tag, and where its content starts and ends. */
function derElement(der: Uint8Array, at: number): { tag: number; start: number; end: number } {
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (tag === undefined || length === undefined) throw new Error('truncated key');
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) throw new Error('unsupported key length');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + (der[start + i] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > der.length) throw new Error('truncated key');
  return { tag, start, end };
}

function toBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (const b of bytes) hex += b.toString(16).padStart(2, '0');
  return hex === '' ? 0n : BigInt(`0x${hex}`);
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;

/** Parses a `PUBLIC KEY` (SubjectPublicKeyInfo) or `RSA PUBLIC KEY` (PKCS#1) DER body. */
export function parseRsaPublicKey(der: Uint8Array): RsaPublicKey {
  let outer = derElement(der, 0);
  if (outer.tag !== SEQUENCE) throw new Error('not an RSA public key');
  let first = derElement(der, outer.start);
  if (first.tag === SEQUENCE) {
    // SubjectPublicKeyInfo: skip the algorithm, open the bit string (one unused-bits byte).
    const bits = derElement(der, first.end);
    if (bits.tag !== BIT_STRING || der[bits.start] !== 0) throw new Error('not an RSA public key');
    outer = derElement(der, bits.start + 1);
    if (outer.tag !== SEQUENCE) throw new Error('not an RSA public key');
    first = derElement(der, outer.start);
  }
  const second = derElement(der, first.end);
  if (first.tag !== INTEGER || second.tag !== INTEGER) throw new Error('not an RSA public key');
  let modulus = der.subarray(first.start, first.end);
  while (modulus[0] === 0 && modulus.length > 1) modulus = modulus.subarray(1);
  return { n: toBigInt(modulus), e: toBigInt(der.subarray(second.start, second.end)), size: modulus.length };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

/** Non-zero random filler bytes. */
function nonZeroRandom(length: number): Uint8Array {
  const out = new Uint8Array(length);
  let filled = 0;
  const pool = new Uint8Array(length + 16);
  while (filled < length) {
    crypto.getRandomValues(pool);
    for (const b of pool) {
      if (b !== 0 && filled < length) out[filled++] = b;
    }
  }
  return out;
}

/** RSAES-PKCS1-v1_5: 00 02 <random non-zero> 00 <message>, raised to e mod n; the block is `size` bytes. */
export function rsaPkcs1Encrypt(message: Uint8Array, key: RsaPublicKey): Uint8Array {
  const maxBytes = key.size - 11;
  if (message.length > maxBytes) throw new RsaInputTooLongError(message.length, maxBytes);
  const block = new Uint8Array(key.size);
  block[1] = 2;
  const filler = key.size - 3 - message.length;
  block.set(nonZeroRandom(filler), 2);
  block.set(message, 3 + filler);
  let hex = modPow(toBigInt(block), key.e, key.n).toString(16);
  hex = hex.padStart(key.size * 2, '0');
  const out = new Uint8Array(key.size);
  for (let i = 0; i < key.size; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}
