declare module 'node-forge/lib/forge' {
  import type {asn1, pem, pki, util} from 'node-forge';

  /** The members that lib/pem and lib/rsa (with the ASN.1 and util parts it loads) fill in. */
  const forge: {
    asn1: Pick<typeof asn1, 'fromDer'>;
    pem: Pick<typeof pem, 'decode'>;
    pki: Pick<typeof pki, 'publicKeyFromAsn1' | 'privateKeyFromAsn1'>;
    util: Pick<typeof util, 'createBuffer'>;
  };
  export default forge;
}

declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/rsa';
