import {setting} from '../settings';
import {base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes} from './encoding';
import {aesCbcDecrypt, hmacSha1} from './forgeSymmetric';
import {drawNonce, storedNonce, storeNonce} from './nonce';
import {signedText} from './signedText';

// RSA (node-forge) is a large part of the bundle and only signing needs it: load it on first use.
const loadRsa = () => import('./rsa');

export {NONCE_KEY} from './nonce';
export {RandomSourceMissingError} from './randomBytes';

export class DecryptError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super(
      `The answer could not be decrypted: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
    );
    this.name = 'DecryptError';
    this.cause = cause;
  }
}

/** AES-256-CBC under the last stored nonce, then JSON. */
export async function decrypt(cipherText: string): Promise<unknown> {
  try {
    const nonce = await storedNonce();
    if (nonce === null) {
      throw new Error('no nonce has been stored yet');
    }
    const key = utf8ToBytes(nonce);
    if (key.length !== 32) {
      throw new Error('the stored nonce is not 32 bytes long');
    }
    const iv = utf8ToBytes(setting('responseIv'));
    const plain = aesCbcDecrypt(key, iv, base64ToBytes(cipherText));
    return JSON.parse(bytesToUtf8(plain));
  } catch (cause) {
    throw new DecryptError(cause);
  }
}

/** A fresh nonce, stored in plain and returned encrypted for the service; false when RSA fails. */
export async function getEncryptNonce(): Promise<string | false> {
  const publicKey = setting('servicePublicKey');
  const nonce = drawNonce();
  await storeNonce(nonce);
  const {rsaEncrypt} = await loadRsa();
  return rsaEncrypt(nonce, publicKey);
}

/** Makes and encrypts a nonce and drops it. */
export function getdencryptNonce(): void {
  const publicKey = setting('servicePublicKey');
  const nonce = drawNonce();
  loadRsa()
    .then(({rsaEncrypt}) => rsaEncrypt(nonce, publicKey))
    .catch(() => undefined);
}

export interface Sign {
  signature: string | false;
  nonce: string | false;
  timestamp: number;
}

/** Adds `nonce` and `timestamp` to the given record and signs it with the client key. */
export async function getSign(params: Record<string, unknown> = {}): Promise<Sign> {
  const privateKey = setting('clientPrivateKey');
  const nonce = await getEncryptNonce();
  const timestamp = Math.floor(Date.now() / 1000);
  params.nonce = nonce;
  params.timestamp = timestamp;
  const {rsaSignSha256} = await loadRsa();
  return {signature: rsaSignSha256(signedText(params), privateKey), nonce, timestamp};
}

/** HMAC-SHA1 of the text under the key, Base64. */
export function getSignature(text: string, key: string): string {
  return bytesToBase64(hmacSha1(utf8ToBytes(key), utf8ToBytes(text)));
}

/** Base64 of the record's JSON text. */
export function getPolicyEncode(record: unknown): string {
  return bytesToBase64(utf8ToBytes(JSON.stringify(record)));
}
