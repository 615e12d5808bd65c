/*
 * Exercises the credential cipher from outside: a round trip, fresh randomness on each call,
 * damaged input, and the passphrase it depends on. The base64 helpers are tested in their own
 * right and also serve to take sealed texts apart. Deciphering is expected to resolve to the empty
 * text when it fails, whereas enciphering without a passphrase rejects.
 */
import { base64ToBytes, bytesToBase64, credentialCipher } from './credentialCipher';

const { e, d } = credentialCipher;

describe('credentialCipher', () => {
  test.each([
    ['an e-mail address', 'member.one@example.test'],
    ['a password with symbols', 'FAKE-p@ss w0rd!"\\'],
    ['non-ASCII text', 'Zoë – пароль – 密码 – 🛫'],
    ['the empty text', ''],
  ])('d reads back what e wrote: %s', async (_name, plain) => {
    const sealed = await e(plain);
    // Every string contains the empty one, so that case looks for a NUL character instead, which
    // base64 cannot hold.
    expect(sealed).not.toContain(plain || '\u0000');
    expect(await d(sealed)).toBe(plain);
  });

  test('every enciphering uses a fresh salt and nonce, and the text is printable base64', async () => {
    const [a, b] = [await e('FAKE-secret'), await e('FAKE-secret')];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const [ba, bb] = [base64ToBytes(a)!, base64ToBytes(b)!];
    // version byte, then salt (16) and nonce (12)
    expect(Buffer.from(ba.subarray(1, 29)).equals(Buffer.from(bb.subarray(1, 29)))).toBe(false);
  });

  describe('a text that was not written by e, or was changed, deciphers to the empty text', () => {
    let sealed: string;
    beforeAll(async () => {
      sealed = await e('member.one@example.test');
    });

    // Changes a single bit and encodes again, so the result is still well-formed base64 and the
    // failure comes from the changed byte, not from decoding.
    const flipAt = (text: string, index: (length: number) => number) => {
      const bytes = base64ToBytes(text)!;
      bytes[index(bytes.length)] ^= 0x01;
      return bytesToBase64(bytes);
    };

    // The header takes 29 bytes: index 0 is the version, 5 lies in the salt, 20 in the nonce and
    // 30 in the cipher bytes. Cutting at 40 characters leaves 30 bytes. The rows hold functions
    // because the table is built before beforeAll has set the sealed text.
    test.each([
      ['the version byte changed', (s: string) => flipAt(s, () => 0)],
      ['a salt byte changed', (s: string) => flipAt(s, () => 5)],
      ['a nonce byte changed', (s: string) => flipAt(s, () => 20)],
      ['a cipher byte changed', (s: string) => flipAt(s, () => 30)],
      ['a tag byte changed', (s: string) => flipAt(s, (n) => n - 1)],
      ['the text cut short', (s: string) => s.slice(0, 40)],
      ['the tag cut off', (s: string) => bytesToBase64(base64ToBytes(s)!.subarray(0, 29))],
      ['not base64 at all', () => 'not a cipher text!'],
      ['base64 of plain words', () => bytesToBase64(new TextEncoder().encode('member.one@example.test'))],
      ['the empty text', () => ''],
    ])('%s', async (_name, mangle) => {
      await expect(d(mangle(sealed))).resolves.toBe('');
    });
  });

  // Lengths 0, 1, 2, 3 and 7 cover each padding form, and the bytes from 251 up bring in both +
  // and /.
  test.each([
    [new Uint8Array([])],
    [new Uint8Array([0])],
    [new Uint8Array([0, 255])],
    [new Uint8Array([1, 2, 3])],
    [new Uint8Array([251, 252, 253, 254, 255, 0, 1])],
  ])('base64 agrees with Node for %p', (bytes) => {
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Array.from(base64ToBytes(text)!)).toEqual(Array.from(bytes));
  });

  test('base64 decoding rejects non-canonical text', () => {
    expect(base64ToBytes('QQ')).toBeNull();
    // R leaves non-zero bits behind the single byte; the canonical spelling of that byte is QQ==.
    expect(base64ToBytes('QR==')).toBeNull();
    expect(base64ToBytes('Q===')).toBeNull();
  });
});

describe('the passphrase', () => {
  // Loads a separate copy of the cipher module that sees only the given passphrase. The mock must
  // be set before the require, and it is removed afterwards so that later loads get the real
  // settings.
  function cipherWith(passphrase: string): typeof credentialCipher {
    let loaded!: typeof credentialCipher;
    jest.isolateModules(() => {
      jest.doMock('app/services/appSettings', () => ({ appSettings: { CREDENTIAL_PASSPHRASE: passphrase } }));

      loaded = require('./credentialCipher').credentialCipher;
    });
    jest.dontMock('app/services/appSettings');
    return loaded;
  }

  test('a text sealed under another passphrase deciphers to the empty text', async () => {
    const sealed = await cipherWith('FAKE-other-passphrase').e('member.one@example.test');
    expect(await d(sealed)).toBe('');
    expect(await cipherWith('FAKE-other-passphrase').d(sealed)).toBe('member.one@example.test');
  });

  test('without a passphrase nothing is enciphered, and the message does not echo any value', async () => {
    const cipher = cipherWith('');
    await expect(cipher.e('FAKE-secret')).rejects.toThrow('The credential passphrase is not configured.');
    expect(await cipher.d(await e('FAKE-secret'))).toBe('');
  });
});
