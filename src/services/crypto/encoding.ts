const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Keeps String.fromCharCode's argument list well below engine limits on large answers.
const CHUNK = 0x2000;

/** Bytes as a "binary string" (one character per byte), the form node-forge works in. */
export function bytesToBinary(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return text;
}

export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToBinary(bytes));
}

export function binaryToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

export function base64ToBytes(base64: string): Uint8Array {
  const compact = base64.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw new Error('The text is not Base64');
  }
  return binaryToBytes(atob(compact));
}

export function utf8ToBytes(text: string): Uint8Array {
  return binaryToBytes(unescape(encodeURIComponent(text)));
}

/** Strict UTF-8: malformed bytes throw instead of turning into replacement characters. */
export function bytesToUtf8(bytes: Uint8Array): string {
  return decodeURIComponent(escape(bytesToBinary(bytes)));
}
