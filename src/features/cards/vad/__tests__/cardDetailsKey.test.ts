/*
 * Checks the key pair against Node's own crypto, which plays the back-end: it parses the public
 * key that would be sent and enciphers values for the private half to decipher. The failing cases
 * then make sure an error gives the field's name and not the input, and that a dropped key is of
 * no more use.
 */
import { createPublicKey } from 'node:crypto';

import { DecipherError, type CardDetailsKey } from '../cardDetailsKey';
import { badPadding, encipher, makeKey } from './keyFixture';

// The DER prefix of a 1024-bit key's SubjectPublicKeyInfo: the algorithm rsaEncryption
// (1.2.840.113549.1.1.1) with NULL parameters, then the BIT STRING that holds the key.
const RSA_ENCRYPTION_SPKI_1024 = '30819f300d06092a864886f70d010101050003818d00';

let first: CardDetailsKey;
let second: CardDetailsKey;
// Key search is slow, so two pairs are made once and shared; the second serves as "another key".
beforeAll(async () => {
  [first, second] = await Promise.all([makeKey(), makeKey()]);
});

describe('the public key sent', () => {
  test('is one line of base64 of a DER SubjectPublicKeyInfo of a 1024-bit key with exponent 65537', () => {
    expect(first.publicKey).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const der = Buffer.from(first.publicKey, 'base64');
    // The prefix is 44 hex digits, hence 22 bytes; the key itself follows and differs for each
    // pair.
    expect(der.subarray(0, 22).toString('hex')).toBe(RSA_ENCRYPTION_SPKI_1024);
    const key = createPublicKey({ key: der, format: 'der', type: 'spki' });
    expect(key.asymmetricKeyType).toBe('rsa');
    expect(key.asymmetricKeyDetails).toEqual({ modulusLength: 1024, publicExponent: 65537n });
  });

  test('is another for each request', () => {
    expect(second.publicKey).not.toBe(first.publicKey);
  });
});

describe('deciphering', () => {
  test("what the back-end's crypto enciphered to the key comes back as its text", () => {
    expect(first.decipher('cardNumber', encipher(first.publicKey, '5375123456784821'))).toBe(
      '5375123456784821',
    );
    expect(first.decipher('expiryDate', encipher(first.publicKey, '09/28'))).toBe('09/28');
  });

  // The cases stop at different checks: the first at the base64 pattern, the second at the length
  // (5 bytes, not 128), the last two inside the decryption, since their blocks have the right
  // length.
  test.each([
    ['text that is not base64', () => '!!not base64!!'],
    ['base64 of the wrong length', () => Buffer.from('short').toString('base64')],
    ['a block padded for a signature', () => badPadding(first.publicKey)],
    ['a ciphertext for another key', () => encipher(second.publicKey, '123')],
  ])('%s fails naming the field and nothing of the value', (_case, enciphered) => {
    const text = enciphered();
    const error = (() => {
      try {
        first.decipher('cvx', text);
      } catch (thrown) {
        return thrown;
      }
      return undefined;
    })();
    expect(error).toBeInstanceOf(DecipherError);
    expect((error as DecipherError).field).toBe('cvx');
    expect((error as Error).message).not.toContain(text);
  });

  test('a dropped key deciphers nothing', async () => {
    // A pair of its own, because dropping a shared one would break the tests that use it.
    const key = await makeKey();
    const enciphered = encipher(key.publicKey, '123');
    key.drop();
    expect(() => key.decipher('cvx', enciphered)).toThrow(DecipherError);
  });
});
