/*
 * Checks the crypto entry points against Node's own crypto, so each result is confirmed by a
 * second implementation. The test plays the service: it seals answers for `decrypt`, opens the
 * encrypted nonce with the service's private key and verifies signatures with the client's public
 * key. The settings and the nonce in AsyncStorage are shared by all calls, so both are reset
 * before each test. The failure tests pin which errors come back as `false`, which are wrapped and
 * which throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  constants,
  createCipheriv,
  createHmac,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  verify,
} from 'crypto';
import {configure, resetSettings} from '../settings';
import {
  decrypt,
  DecryptError,
  getdencryptNonce,
  getEncryptNonce,
  getPolicyEncode,
  getSign,
  getSignature,
  NONCE_KEY,
  RandomSourceMissingError,
} from './index';
import {NONCE_ALPHABET} from './nonce';
import {rsaEncrypt, rsaSignSha256} from './rsa';

/**
 * Sixteen ASCII characters, because the AES-CBC IV must be exactly one 16-byte block.
 */
const responseIv = 'iv-0123456789abc';
/**
 * Thirty-two ASCII characters, hence 32 bytes of UTF-8, the only key length `decrypt` accepts.
 */
const nonce = 'Nonce0123456789abcdefghijklmnopq';

function pemPair() {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: {type: 'spki', format: 'pem'},
    privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
  });
}
/**
 * Made once for the whole run, since generating 2048-bit keys is slow. The service pair opens
 * nonces; the client pair signs.
 */
const service = pemPair();
const client = pemPair();

function encryptForClient(plain: Buffer | string, key = nonce): string {
  // The key's length picks the cipher: 32 characters give aes-256-cbc, 16 give aes-128-cbc.
  // Counting characters as bytes holds only for ASCII keys.
  const algorithm = `aes-${key.length * 8}-cbc`;
  const cipher = createCipheriv(
    algorithm,
    Buffer.from(key, 'utf8'),
    Buffer.from(responseIv, 'utf8'),
  );
  // Node adds the PKCS#7 padding by default in `final()`.
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

/**
 * Node no longer decrypts PKCS#1 v1.5 with the private key, so the padding is opened by hand:
 * 00 02, at least eight non-zero random bytes, 00, the message.
 */
function openPkcs1(base64: string): string {
  // Without padding removal the result is the whole 256-byte block, leading zero byte included.
  const block = privateDecrypt(
    {key: service.privateKey, padding: constants.RSA_NO_PADDING},
    Buffer.from(base64, 'base64'),
  );
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The search starts at 2 because byte 0 is itself zero. Eight padding bytes put the separator at
  // index 10 at the earliest; a 32-byte nonce puts it at 256 - 32 - 1 = 223.
  const separator = block.indexOf(0x00, 2);
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
}

beforeEach(async () => {
  resetSettings();
  configure({servicePublicKey: service.publicKey, clientPrivateKey: client.privateKey, responseIv});
  // A nonce left by an earlier test would defeat the checks that expect none.
  await AsyncStorage.clear();
});

describe('decrypt', () => {
  it('opens what AES-256-CBC with PKCS#7 under the stored nonce and the IV sealed', async () => {
    await AsyncStorage.setItem(NONCE_KEY, nonce);
    const answer = {list: [{name: '数学', quesCnt: 3}], page: 1};

    await expect(decrypt(encryptForClient(JSON.stringify(answer)))).resolves.toEqual(answer);
  });

  // Each case gets past the checks before the one it names. The 16-character nonce is a valid
  // AES-128 key, so only the explicit length check refuses it. The non-UTF-8 bytes sit between
  // quotes: a lenient decoder would turn them into a valid JSON string and the call would succeed.
  it.each([
    ['no nonce was ever stored', null, encryptForClient('{}')],
    ['another nonce sealed it', nonce, encryptForClient('{}', 'X'.repeat(32))],
    ['the stored nonce is 16 characters', 'N'.repeat(16), encryptForClient('{}', 'N'.repeat(16))],
    ['the text is not Base64', nonce, '{"list": ['],
    ['the plain bytes are not UTF-8', nonce, encryptForClient(Buffer.from([0x22, 0xff, 0x22]))],
    ['the plain text is not JSON', nonce, encryptForClient('{"list": [')],
  ])('fails with the underlying error when %s', async (_case, stored, cipherText) => {
    if (stored !== null) {
      await AsyncStorage.setItem(NONCE_KEY, stored);
    }
    // A success becomes `undefined`, which fails the next assertion instead of letting the test
    // pass unnoticed.
    const failure = await decrypt(cipherText).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(DecryptError);
    expect((failure as DecryptError).cause).toBeInstanceOf(Error);
  });
});

describe('getEncryptNonce', () => {
  it('stores a fresh 32-character nonce and returns it under the service key', async () => {
    const encrypted = await getEncryptNonce();
    const stored = await AsyncStorage.getItem(NONCE_KEY);

    expect(stored).toMatch(new RegExp(`^[${NONCE_ALPHABET}]{32}$`));
    expect(openPkcs1(encrypted as string)).toBe(stored);

    // A second call must overwrite the stored nonce, so an answer sealed under the first can no
    // longer be opened.
    await getEncryptNonce();
    expect(await AsyncStorage.getItem(NONCE_KEY)).not.toBe(stored);
  });

  it('gives false when the key is unusable, having stored the nonce', async () => {
    configure({servicePublicKey: '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----\n'});

    // The nonce is stored before RSA runs, so a `false` result still leaves the new one in
    // storage.
    await expect(getEncryptNonce()).resolves.toBe(false);
    expect(await AsyncStorage.getItem(NONCE_KEY)).toHaveLength(32);
  });
});

describe('getdencryptNonce', () => {
  it('stores nothing', async () => {
    getdencryptNonce();
    expect(await AsyncStorage.getItem(NONCE_KEY)).toBeNull();
  });
});

describe('getSign', () => {
  // The 999 milliseconds tell rounding down from rounding to nearest: the timestamp must be
  // 1714979289, not 1714979290.
  const now = new Date('2024-05-06T07:08:09.999Z');
  const seconds = Math.floor(now.getTime() / 1000);

  beforeEach(() => jest.setSystemTime(now));

  // The public key is derived from the private PEM. A `false` signature makes `Buffer.from` throw,
  // so it cannot pass as a mere mismatch.
  function verifies(text: string, signature: string | false) {
    return verify(
      'sha256',
      Buffer.from(text, 'utf8'),
      createPublicKey(client.privateKey),
      Buffer.from(signature as string, 'base64'),
    );
  }

  it('signs exactly nonce=…&timestamp=… for an empty record, nonce first', async () => {
    const sign = await getSign();

    expect(sign.timestamp).toBe(seconds);
    expect(openPkcs1(sign.nonce as string)).toBe(await AsyncStorage.getItem(NONCE_KEY));
    // The signature covers the encrypted nonce, not the stored one. Being Base64 it may hold +, /
    // or =, hence the percent-encoding.
    const text = `nonce=${encodeURIComponent(sign.nonce as string)}&timestamp=${seconds}`;
    expect(verifies(text, sign.signature)).toBe(true);
  });

  it('adds nonce and timestamp to the given record and signs its values percent-encoded', async () => {
    // Covers both value forms: the list, the record and null go through JSON, the string does not.
    // Code-unit order puts Z (90) before a (97).
    const params: Record<string, unknown> = {b: [1, 2], a: '数学 +/', c: null, Z: {x: 1}};

    const sign = await getSign(params);

    // The caller's own object is changed, so it can be sent with the same values that were signed.
    expect(params).toMatchObject({nonce: sign.nonce, timestamp: seconds});
    const text = [
      'Z=%7B%22x%22%3A1%7D',
      'a=%E6%95%B0%E5%AD%A6%20%2B%2F',
      'b=%5B1%2C2%5D',
      'c=null',
      `nonce=${encodeURIComponent(sign.nonce as string)}`,
      `timestamp=${seconds}`,
    ].join('&');
    expect(verifies(text, sign.signature)).toBe(true);
  });

  it('gives a false signature when the client key is unusable', async () => {
    // Only the client key is broken, so the nonce is still encrypted and just the signature turns
    // `false`.
    configure({clientPrivateKey: 'not a key'});
    await expect(getSign()).resolves.toMatchObject({signature: false});
  });
});

describe('without a secure random source', () => {
  // Kept so that `afterEach` can put the real source back; `configurable: true` below is what
  // allows that second definition.
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeEach(() =>
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true}),
  );
  afterEach(() => Object.defineProperty(globalThis, 'crypto', descriptor as PropertyDescriptor));

  it('fails clearly instead of drawing weaker random bytes', async () => {
    await expect(getEncryptNonce()).rejects.toThrow(RandomSourceMissingError);
    await expect(getSign({a: 1})).rejects.toThrow(RandomSourceMissingError);
    // This one throws synchronously, because the nonce is drawn before any promise exists.
    expect(() => getdencryptNonce()).toThrow(RandomSourceMissingError);
    expect(await AsyncStorage.getItem(NONCE_KEY)).toBeNull();
    // forge's own generator, which would fall back to a non-cryptographic source, is never reached.
    expect(() => rsaEncrypt(nonce, service.publicKey)).toThrow(RandomSourceMissingError);
    // Both RSA functions check the source outside their `try`, so this error escapes instead of
    // becoming `false`.
    expect(() => rsaSignSha256('a=1', client.privateKey)).toThrow(RandomSourceMissingError);
  });
});

it('getSignature is the Base64 HMAC-SHA1 of the text under the key', () => {
  // Non-ASCII text and key show that both are turned into UTF-8 bytes, as Node does with strings.
  const text = 'policy=eyJ4Ijox}&时间=1';
  expect(getSignature(text, '秘钥-key')).toBe(
    createHmac('sha1', '秘钥-key').update(text).digest('base64'),
  );
});

it('getPolicyEncode is the Base64 of the record as UTF-8 JSON', () => {
  const record = {
    conditions: [['starts-with', '$key', '错题/']],
    expiration: '2024-05-06T00:00:00Z',
  };
  // The Chinese characters matter: `btoa` throws on characters above 255, so the JSON must become
  // UTF-8 bytes first.
  expect(getPolicyEncode(record)).toBe(
    Buffer.from(JSON.stringify(record), 'utf8').toString('base64'),
  );
});
