import {generateKeyPairSync, randomInt} from 'node:crypto';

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

/** Fresh keys at every start: none is ever written down. */
export function generateKeys(): ServiceKeys {
  const service = rsaPair();
  const client = rsaPair();
  const responseIv = Array.from(
    {length: IV_LENGTH},
    () => IV_ALPHABET[randomInt(IV_ALPHABET.length)],
  ).join('');
  return {
    servicePublicKey: service.publicKey,
    servicePrivateKey: service.privateKey,
    clientPublicKey: client.publicKey,
    clientPrivateKey: client.privateKey,
    responseIv,
  };
}
