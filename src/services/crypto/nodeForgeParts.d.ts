declare module 'node-forge/lib/forge' {
  import type {asn1, cipher, hmac, md, pem, pki, util} from 'node-forge';

  /**
   * The members that the parts this module loads fill in: lib/pem and lib/rsa (with the ASN.1
   * and util parts they load) for RSA, lib/aes, lib/hmac, lib/sha1 and lib/sha256 for the rest.
   */
  const forge: {
    asn1: Pick<typeof asn1, 'fromDer'>;
    cipher: Pick<typeof cipher, 'createDecipher'>;
    hmac: Pick<typeof hmac, 'create'>;
    md: {sha256: Pick<typeof md.sha256, 'create'>};
    pem: Pick<typeof pem, 'decode'>;
    pki: Pick<typeof pki, 'publicKeyFromAsn1' | 'privateKeyFromAsn1'>;
    util: Pick<typeof util, 'createBuffer'>;
  };
  export default forge;
}

declare module 'node-forge/lib/aes';
declare module 'node-forge/lib/hmac';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
declare module 'node-forge/lib/sha1';
declare module 'node-forge/lib/sha256';
