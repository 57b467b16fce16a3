import AsyncStorage from '@react-native-async-storage/async-storage';
import {fillRandom} from './randomSource';

export const NONCE_KEY = 'NONCE_KEY';
export const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const NONCE_LENGTH = 32;
// 248 = 4 × 62: bytes from 248 up are redrawn, so every character is equally likely
// (a plain byte modulo 62 would favour the first eight).
const ACCEPTED_BYTES = 256 - (256 % NONCE_ALPHABET.length);

export function drawNonce(fill: (bytes: Uint8Array) => void = fillRandom): string {
  let nonce = '';
  while (nonce.length < NONCE_LENGTH) {
    const bytes = new Uint8Array(NONCE_LENGTH - nonce.length);
    fill(bytes);
    for (const byte of bytes) {
      if (byte < ACCEPTED_BYTES) {
        nonce += NONCE_ALPHABET.charAt(byte % NONCE_ALPHABET.length);
      }
    }
  }
  return nonce;
}

export function storeNonce(nonce: string): Promise<void> {
  return AsyncStorage.setItem(NONCE_KEY, nonce);
}

export function storedNonce(): Promise<string | null> {
  return AsyncStorage.getItem(NONCE_KEY);
}
