import {bytesToBinary, utf8ToBytes} from './encoding';
import forge from './forge';
import {requireRandomSource} from './randomSource';

function asn1Of(pemText: string) {
  const [block] = forge.pem.decode(pemText);
  if (!block) {
    throw new Error('No PEM block in the key');
  }
  return forge.asn1.fromDer(block.body);
}

/** RSA with PKCS#1 v1.5 padding under a SubjectPublicKeyInfo PEM key; false when it fails. */
export function rsaEncrypt(text: string, publicKeyPem: string): string | false {
  // forge draws the padding from its own generator, which falls back to a non-cryptographic source.
  requireRandomSource();
  try {
    const key = forge.pki.publicKeyFromAsn1(asn1Of(publicKeyPem));
    return btoa(key.encrypt(text, 'RSAES-PKCS1-V1_5'));
  } catch {
    return false;
  }
}

/** RSA PKCS#1 v1.5 signature over the SHA-256 digest of the UTF-8 text; false when it fails. */
export function rsaSignSha256(text: string, privateKeyPem: string): string | false {
  // The private-key operation is blinded with bytes from forge's generator.
  requireRandomSource();
  try {
    const key = forge.pki.privateKeyFromAsn1(asn1Of(privateKeyPem));
    const digest = forge.md.sha256.create().update(bytesToBinary(utf8ToBytes(text)));
    return btoa(key.sign(digest));
  } catch {
    return false;
  }
}
