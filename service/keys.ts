import {generateKeyPair, generateKeyPairSync, randomInt} from 'node:crypto';
import {promisify} from 'node:util';

export interface ServiceKeys {
  /** PEM, SubjectPublicKeyInfo: the module encrypts its nonce with it. */
  servicePublicKey: string;
  /** PEM, PKCS#8. */
  servicePrivateKey: string;
  /** PEM, SubjectPublicKeyInfo: verifies the module's signatures. */
  clientPublicKey: string;
  /** PEM, PKCS#8: the module signs with it. */
  clientPrivateKey: string;
  /** 16 ASCII characters, the IV of encrypted answers. */
  responseIv: string;
}

const IV_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const IV_LENGTH = 16;

function rsaPair(): {publicKey: string; privateKey: string} {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: {type: 'spki', format: 'pem'},
    privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
  });
}

const rsaOptions = {
  modulusLength: 2048,
  publicKeyEncoding: {type: 'spki', format: 'pem'},
  privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
} as const;

const drawIv = () =>
  Array.from({length: IV_LENGTH}, () => IV_ALPHABET[randomInt(IV_ALPHABET.length)]).join('');

/**
 * The same as `generateKeys`, made on the thread pool, both pairs at once: a start can load
 * its code and open its database meanwhile.
 */
export async function generateKeysAsync(): Promise<ServiceKeys> {
  const pair = () => promisify(generateKeyPair)('rsa', rsaOptions);
  const [service, client] = await Promise.all([pair(), pair()]);
  return {
    servicePublicKey: service.publicKey,
    servicePrivateKey: service.privateKey,
    clientPublicKey: client.publicKey,
    clientPrivateKey: client.privateKey,
    responseIv: drawIv(),
  };
}

/** Fresh keys at every start: none is ever written down. */
export function generateKeys(): ServiceKeys {
  const service = rsaPair();
  const client = rsaPair();
  const responseIv = drawIv();
  return {
    servicePublicKey: service.publicKey,
    servicePrivateKey: service.privateKey,
    clientPublicKey: client.publicKey,
    clientPrivateKey: client.privateKey,
    responseIv,
  };
}
