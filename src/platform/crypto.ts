import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import Hashids from 'hashids';

const HEX_DIGEST = /^[0-9a-f]{64}$/;

/** SHA-256 of a text's UTF-8 bytes, as 64 lower-case hex digits, in plain JavaScript. */
export function sha256HexSync(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}

/**
 * SHA-256 of a text's UTF-8 bytes, as 64 lower-case hex digits. Uses the platform's digest
 * where it has one (the phone's native module, WebCrypto on a secure web origin) and the plain
 * JavaScript digest (@noble/hashes) where it has none.
 */
export async function sha256Hex(text: string): Promise<string> {
  try {
    const digest: unknown = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
      encoding: CryptoEncoding.HEX,
    });
    if (typeof digest === 'string' && HEX_DIGEST.test(digest.toLowerCase())) {
      return digest.toLowerCase();
    }
  } catch {
    // No platform digest here: fall through to the plain one.
  }
  return sha256HexSync(text);
}

/**
 * The temporary password the service gives a user: the user id, read as a base-10 integer,
 * encoded with Hashids (standard alphabet), the service's salt and a minimum length of 6.
 * Empty when the id is not a whole number.
 */
export function temporaryPasswordFor(userId: unknown, salt: string): string {
  const text =
    typeof userId === 'number' ? String(userId) : typeof userId === 'string' ? userId : '';
  if (!/^\s*\d+\s*$/.test(text)) return '';
  const id = Number.parseInt(text, 10);
  if (!Number.isSafeInteger(id)) return '';
  return new Hashids(salt, 6).encode(id);
}
