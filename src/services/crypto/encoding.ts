export {utf8ToBytes} from '@noble/hashes/utils.js';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Keeps String.fromCharCode's argument list well below engine limits on large answers.
const CHUNK = 0x2000;

function binaryText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(binaryText(bytes));
}

export function base64ToBytes(base64: string): Uint8Array {
  const compact = base64.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new Error('The text is not Base64');
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

/** Strict UTF-8: malformed bytes throw instead of turning into replacement characters. */
export function bytesToUtf8(bytes: Uint8Array): string {
  return decodeURIComponent(escape(binaryText(bytes)));
}
