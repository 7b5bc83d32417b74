// Bytes as the bridge hands files to pages: Base64 and the MD5 of the bytes as 32 lower-case hex digits.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

export function bytesMd5(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}
