// AES (128/192/256-bit keys) in ECB mode with PKCS#7 padding, table-driven.

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
// Round tables on little-endian words, one array a way (a single base for every lookup of a round):
// entries 0–255 of TE are the MixColumns column of SBOX[b], those of TD the InvMixColumns column of
// INV_SBOX[b]; 256–1023 are their byte rotations by 1, 2 and 3.
const TE = new Int32Array(1024);
const TD = new Int32Array(1024);

const xtime = (b: number): number => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

function mul(a: number, b: number): number {
  let product = 0;
  for (; b; b >>= 1, a = xtime(a)) if (b & 1) product ^= a;
  return product;
}

(function buildTables() {
  // The S-box from the multiplicative inverse in GF(2^8) (generator 3) and the affine map.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i++, x = x ^ xtime(x)) {
    exp[i] = x;
    log[x] = i;
  }
  for (let b = 0; b < 256; b++) {
    const inv = b === 0 ? 0 : exp[(255 - log[b]) % 255];
    let s = inv;
    for (let r = 1; r < 5; r++) s ^= ((inv << r) | (inv >>> (8 - r))) & 0xff;
    s ^= 0x63;
    SBOX[b] = s;
    INV_SBOX[s] = b;
  }
  for (let b = 0; b < 256; b++) {
    const s = SBOX[b];
    const e = mul(s, 2) | (s << 8) | (s << 16) | (mul(s, 3) << 24);
    const i = INV_SBOX[b];
    const d = mul(i, 14) | (mul(i, 9) << 8) | (mul(i, 13) << 16) | (mul(i, 11) << 24);
    for (let t = 0; t < 4; t++) {
      TE[256 * t + b] = (e << (8 * t)) | (e >>> (32 - 8 * t));
      TD[256 * t + b] = (d << (8 * t)) | (d >>> (32 - 8 * t));
    }
  }
})();

/** Round keys as little-endian words: for encryption, and for decryption (see `crypt`). */
interface Schedule {
  enc: Int32Array;
  dec: Int32Array;
}

const subWord = (w: number): number =>
  (SBOX[w >>> 24] << 24) | (SBOX[(w >>> 16) & 0xff] << 16) | (SBOX[(w >>> 8) & 0xff] << 8) | SBOX[w & 0xff];

function expandKey(key: Uint8Array): Schedule {
  const nk = key.length / 4;
  if (![4, 6, 8].includes(nk)) throw new Error(`AES key must be 16, 24 or 32 bytes, got ${key.length}`);
  const rounds = nk + 6;
  const words = 4 * (rounds + 1);
  const enc = new Int32Array(words);
  for (let i = 0; i < nk; i++)
    enc[i] = key[4 * i] | (key[4 * i + 1] << 8) | (key[4 * i + 2] << 16) | (key[4 * i + 3] << 24);
  for (let i = nk, rcon = 1; i < words; i++) {
    let w = enc[i - 1];
    if (i % nk === 0) {
      w = subWord((w >>> 8) | (w << 24)) ^ rcon;
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      w = subWord(w);
    }
    enc[i] = enc[i - nk] ^ w;
  }
  // The equivalent inverse cipher: round keys in reverse, InvMixColumns on all but the outer two,
  // second and fourth words swapped (see `crypt`).
  const dec = new Int32Array(words);
  for (let r = 0; r <= rounds; r++) {
    for (let c = 0; c < 4; c++) {
      const w = enc[4 * (rounds - r) + c];
      dec[4 * r + ((4 - c) & 3)] =
        r === 0 || r === rounds
          ? w
          : TD[SBOX[w & 0xff]] ^
            TD[256 | SBOX[(w >>> 8) & 0xff]] ^
            TD[512 | SBOX[(w >>> 16) & 0xff]] ^
            TD[768 | SBOX[w >>> 24]];
    }
  }
  return { enc, dec };
}

/** The last round's column: S-box and shifted rows, no mixing. */
const lastRound = (S: Uint8Array, a: number, b: number, c: number, d: number): number =>
  S[a & 255] | (S[(b >>> 8) & 255] << 8) | (S[(c >>> 16) & 255] << 16) | (S[d >>> 24] << 24);

/** One round's column: the four table lookups of its bytes, then its round-key word. */
const round = (T: Int32Array, a: number, b: number, c: number, d: number, key: number): number =>
  T[a & 255] ^ T[256 | ((b >>> 8) & 255)] ^ T[512 | ((c >>> 16) & 255)] ^ T[768 | (d >>> 24)] ^ key;

/**
 * Runs every 16-byte block of `data` through the cipher in place. Decryption is the same round
 * with the inverse tables on the state read with its second and fourth words swapped (`b1`, `b3`:
 * their byte offsets), which turns the row shift around; its round keys are swapped alike.
 */
function crypt(data: Uint8Array, k: Int32Array, T: Int32Array, S: Uint8Array, b1: number, b3: number) {
  const end = k.length - 4;
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  for (let at = 0; at < data.length; at += 16) {
    let s0 = view.getInt32(at, true) ^ k[0];
    let s1 = view.getInt32(at + b1, true) ^ k[1];
    let s2 = view.getInt32(at + 8, true) ^ k[2];
    let s3 = view.getInt32(at + b3, true) ^ k[3];
    let i = 4;
    for (; i < end; i += 4) {
      const t0 = round(T, s0, s1, s2, s3, k[i]);
      const t1 = round(T, s1, s2, s3, s0, k[i + 1]);
      const t2 = round(T, s2, s3, s0, s1, k[i + 2]);
      s3 = round(T, s3, s0, s1, s2, k[i + 3]);
      s0 = t0;
      s1 = t1;
      s2 = t2;
    }
    view.setInt32(at, lastRound(S, s0, s1, s2, s3) ^ k[i], true);
    view.setInt32(at + b1, lastRound(S, s1, s2, s3, s0) ^ k[i + 1], true);
    view.setInt32(at + 8, lastRound(S, s2, s3, s0, s1) ^ k[i + 2], true);
    view.setInt32(at + b3, lastRound(S, s3, s0, s1, s2) ^ k[i + 3], true);
  }
}

// Decryption runs in a small WebAssembly module (aes_decrypt.wat) once it has loaded: nearly twice
// as fast as `crypt`. Until then, where it cannot load (no WebAssembly, or a content policy that
// forbids compiling it) and for data larger than its memory, `crypt` decrypts.
const TABLE_AT = 0;
const INV_SBOX_AT = 4096;
const KEYS_AT = 4352;
const DATA_AT = 8192;

interface FastDecrypt {
  memory: Uint8Array;
  decrypt: (at: number, end: number, rounds: number) => void;
  /** The round keys in the module's memory. */
  keys: Int32Array | null;
}

let fast: FastDecrypt | null = null;
let fastLoading = false;

/** Starts loading the module once; a failure leaves decryption to `crypt`. */
function loadFastDecrypt(): void {
  if (fastLoading || typeof WebAssembly !== 'object') return;
  fastLoading = true;
  import('./aes_decrypt.wat')
    .then(({ default: base64 }) => {
      const binary = atob(base64);
      const bytes = new Uint8Array(binary.length);
      for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
      return WebAssembly.instantiate(bytes);
    })
    .then(({ instance }) => {
      const exports = instance.exports as { memory: WebAssembly.Memory; decrypt: FastDecrypt['decrypt'] };
      const memory = new Uint8Array(exports.memory.buffer);
      const view = new DataView(exports.memory.buffer);
      for (let i = 0; i < TD.length; i++) view.setInt32(TABLE_AT + 4 * i, TD[i], true);
      memory.set(INV_SBOX, INV_SBOX_AT);
      fast = { memory, decrypt: exports.decrypt, keys: null };
    })
    .catch(() => {});
}

/**
 * A view of `size` bytes where decryption in place costs no copy (the module's memory), or null.
 * Its bytes are overwritten by the next decryption.
 */
export function decryptionBuffer(size: number): Uint8Array | null {
  loadFastDecrypt();
  if (!fast || size > fast.memory.length - DATA_AT) return null;
  return fast.memory.subarray(DATA_AT, DATA_AT + size);
}

/** Decrypts whole blocks in place with the module; false when it has not loaded or `data` is too large. */
function fastDecrypt(data: Uint8Array, keys: Int32Array): boolean {
  loadFastDecrypt();
  const module = fast;
  if (!module || data.length > module.memory.length - DATA_AT) return false;
  const { memory } = module;
  if (module.keys !== keys) {
    const view = new DataView(memory.buffer);
    for (let i = 0; i < keys.length; i++) view.setInt32(KEYS_AT + 4 * i, keys[i], true);
    module.keys = keys;
  }
  const inPlace = data.buffer === memory.buffer && data.byteOffset === DATA_AT;
  if (!inPlace) memory.set(data, DATA_AT);
  module.decrypt(DATA_AT, DATA_AT + data.length, keys.length / 4 - 1);
  if (!inPlace) data.set(memory.subarray(DATA_AT, DATA_AT + data.length));
  return true;
}

export interface AesEcb {
  /** PKCS#7-padded, then every block encrypted. */
  encrypt(plain: Uint8Array): Uint8Array;
  /** Throws on a length that is not whole blocks and on bad padding. */
  decrypt(cipher: Uint8Array): Uint8Array;
  /** As `decrypt`, over `data` itself: the plain text is a view of it, without the padding. */
  decryptInPlace(data: Uint8Array): Uint8Array;
}

/** The cipher of one key; its round keys are computed here, once. */
export function aesEcb(key: Uint8Array): AesEcb {
  const schedule = expandKey(key);
  const decryptInPlace = (data: Uint8Array): Uint8Array => {
    if (data.length === 0 || data.length % 16 !== 0) throw new Error('AES cipher text is not whole blocks');
    if (!fastDecrypt(data, schedule.dec)) crypt(data, schedule.dec, TD, INV_SBOX, 12, 4);
    const pad = data[data.length - 1];
    if (pad === 0 || pad > 16) throw new Error('AES padding is invalid');
    for (let i = 2; i <= pad; i++)
      if (data[data.length - i] !== pad) throw new Error('AES padding is invalid');
    return data.subarray(0, data.length - pad);
  };
  return {
    encrypt(plain) {
      const pad = 16 - (plain.length % 16);
      const data = new Uint8Array(plain.length + pad);
      data.set(plain);
      data.fill(pad, plain.length);
      crypt(data, schedule.enc, TE, SBOX, 4, 12);
      return data;
    },
    decrypt: (cipher) => decryptInPlace(cipher.slice()),
    decryptInPlace,
  };
}
