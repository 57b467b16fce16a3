// AES and HMAC from the same library as RSA: one crypto family in the bundle. RSA's random
// generator loads AES anyway; HMAC-SHA1 adds little.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/hmac';
import 'node-forge/lib/sha1';
import {binaryToBytes, bytesToBinary} from './encoding';

/** AES-CBC with PKCS#7 padding; a wrong key or broken padding throws. */
export function aesCbcDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  cipherBytes: Uint8Array,
): Uint8Array {
  const decipher = forge.cipher.createDecipher('AES-CBC', bytesToBinary(key));
  decipher.start({iv: bytesToBinary(iv)});
  decipher.update(forge.util.createBuffer(bytesToBinary(cipherBytes)));
  if (!decipher.finish()) {
    throw new Error('the padding of the decrypted answer is broken');
  }
  return binaryToBytes(decipher.output.getBytes());
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  const mac = forge.hmac.create();
  mac.start('sha1', bytesToBinary(key));
  mac.update(bytesToBinary(message));
  return binaryToBytes(mac.digest().getBytes());
}
