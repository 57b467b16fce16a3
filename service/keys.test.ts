import {createPrivateKey, createPublicKey, sign, verify} from 'node:crypto';
import {generateKeys, generateKeysAsync, type ServiceKeys} from './keys';

describe.each<[string, () => Promise<ServiceKeys>]>([
  ['generateKeys', async () => generateKeys()],
  ['generateKeysAsync', generateKeysAsync],
])('%s', (_name, generate) => {
  let keys: ServiceKeys;
  beforeAll(async () => {
    keys = await generate();
  });

  it('gives PEM texts in the forms the module reads', () => {
    expect(keys.servicePublicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
    expect(keys.clientPublicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
    expect(keys.servicePrivateKey).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
    expect(keys.clientPrivateKey).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
    expect(keys.servicePublicKey).toHaveLength(451);
    expect(createPublicKey(keys.servicePublicKey).asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(createPrivateKey(keys.clientPrivateKey).asymmetricKeyDetails?.modulusLength).toBe(2048);
  });

  it('gives two matching pairs: the module seals its nonce for the service and signs with its key', () => {
    const publicOf = (privateKey: string) =>
      createPublicKey(privateKey).export({type: 'spki', format: 'pem'});
    expect(publicOf(keys.servicePrivateKey)).toBe(keys.servicePublicKey);
    expect(publicOf(keys.clientPrivateKey)).toBe(keys.clientPublicKey);
    const signed = Buffer.from('nonce=a&timestamp=1');
    const signature = sign('sha256', signed, keys.clientPrivateKey);
    expect(verify('sha256', signed, keys.clientPublicKey, signature)).toBe(true);
  });

  it('gives an IV of 16 ASCII letters and digits, and fresh keys at every start', async () => {
    expect(keys.responseIv).toMatch(/^[A-Za-z0-9]{16}$/);
    const again = await generate();
    expect(again.servicePublicKey).not.toBe(keys.servicePublicKey);
    expect(again.clientPrivateKey).not.toBe(keys.clientPrivateKey);
    expect(again.responseIv).not.toBe(keys.responseIv);
  });
});
