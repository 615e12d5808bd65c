import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { scryptAsync } from '@noble/hashes/scrypt.js';

import { appSettings } from 'app/services/appSettings';

/**
 * Enciphers the member's sign-in details before they go to secure storage.
 *
 * The key comes from the deployment's passphrase through scrypt with a fresh
 * random salt for every text, and AES-256-GCM seals the text with a fresh
 * random nonce, so a changed or truncated cipher text is detected instead of
 * deciphering to garbage. Salt, nonce and sealed bytes travel together in one
 * base64 text:
 *
 *   version (1 byte) | salt (16) | nonce (12) | cipher text and tag
 *
 * The passphrase ships inside the app, so this keeps the details unreadable to
 * anyone who only gets hold of the stored values; the real protection of the
 * stored credentials is the platform's secure storage.
 */

const FORMAT_VERSION = 1;
const SALT_BYTES = 16;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const KEY_BYTES = 32;
const HEADER_BYTES = 1 + SALT_BYTES + NONCE_BYTES;

/**
 * scrypt cost. Pure JavaScript on a phone's engine is many times slower than
 * on a desktop: N = 2^13 with r = 8 stays a few hundred milliseconds there
 * (about 80 ms under Node), and the derivation yields to the event loop, so
 * the screen stays responsive while a sign-in stores its details.
 */
export const CREDENTIAL_KDF = Object.freeze({ N: 2 ** 13, r: 8, p: 1, dkLen: KEY_BYTES });

function passphrase(): string {
  const value = appSettings.CREDENTIAL_PASSPHRASE;
  if (typeof value !== 'string' || value.length === 0) {
    throw new Error('The credential passphrase is not configured.');
  }
  return value;
}

function deriveKey(salt: Uint8Array): Promise<Uint8Array> {
  return scryptAsync(utf8ToBytes(passphrase()), salt, { ...CREDENTIAL_KDF, asyncTick: 10 });
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** Strict decoding: anything that is not canonical padded base64 gives null. */
export function base64ToBytes(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    for (let j = 0; j < 4; j++) {
      const ch = text[i + j];
      n = (n << 6) | (ch === '=' ? 0 : BASE64.indexOf(ch));
    }
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return bytesToBase64(out) === text ? out : null;
}

/** Enciphers a text; every call gives a different cipher text for the same input. */
async function e(plain: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const nonce = randomBytes(NONCE_BYTES);
  const key = await deriveKey(salt);
  const sealed = gcm(key, nonce).encrypt(utf8ToBytes(plain ?? ''));
  const out = new Uint8Array(HEADER_BYTES + sealed.length);
  out[0] = FORMAT_VERSION;
  out.set(salt, 1);
  out.set(nonce, 1 + SALT_BYTES);
  out.set(sealed, HEADER_BYTES);
  return bytesToBase64(out);
}

/**
 * Deciphers what `e` wrote. An empty text, a text that is not ours, a changed
 * byte or a different passphrase all give the empty text: the caller then has
 * no credentials rather than wrong ones.
 */
async function d(cipherText: string): Promise<string> {
  if (!cipherText) return '';
  const bytes = base64ToBytes(cipherText);
  if (!bytes || bytes.length < HEADER_BYTES + TAG_BYTES || bytes[0] !== FORMAT_VERSION) return '';
  const salt = bytes.subarray(1, 1 + SALT_BYTES);
  const nonce = bytes.subarray(1 + SALT_BYTES, HEADER_BYTES);
  try {
    const key = await deriveKey(salt);
    return bytesToUtf8(gcm(key, nonce).decrypt(bytes.subarray(HEADER_BYTES)));
  } catch {
    return '';
  }
}

export const credentialCipher = Object.freeze({ e, d });
