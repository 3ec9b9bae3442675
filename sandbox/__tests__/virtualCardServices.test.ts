/*
 * Covers two services of a virtual card, each of them guarded by a code sent by SMS. Every test
 * makes its own holder through ownHolder(), which also gives it an authorised call() and a code()
 * that has an SMS sent and reads it back. A physical card order needs that code confirmed
 * beforehand, whereas a request for the card details carries the code and its secret itself. The
 * details come back enciphered and are opened here with the private half of a key pair made for
 * the tests.
 */
import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

import { DEMO_HOLDER } from '../data/demoAccounts';
import { cardSecretsOf } from '../state/CardDetailsRequests';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { signIn } from '../testing/signIn';

// A virtual card's physical card, and its details for remote sales enciphered to the app's key.

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.control.reset());

const PHONE = '+33612345678';

/**
 * The override gives the first card exactly two actions, so that a test can see
 * requestPhysicalCard disappear once the order is made.
 */
async function ownHolder() {
  const holder = await sandbox.control.createHolder({
    template: DEMO_HOLDER.email,
    overrides: { cards: [{ actions_available: ['vad', 'requestPhysicalCard'] }] },
  });
  const token = (await signIn(sandbox.origin, holder)).access_token;
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await new HttpSession().request(method, `${sandbox.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      json: body,
    });
    return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
  };
  /** An SMS code sent to the holder's phone, with its secret. */
  const code = async () => {
    // The sending has to come first: its answer holds only the secret, and the code itself is then
    // read through the sandbox's controls, in place of the phone.
    const sent = await call('POST', '/user/v3/identities/send_otp', {
      userId: holder.userId,
      phoneNumber: PHONE,
    });
    const { code: typed } = (await sandbox.control.sentCode(holder.userId, PHONE))!;
    return { code: typed, secret: sent.body.data.secret as string };
  };
  const card = holder.cards[0]!;
  return { holder, call, code, card };
}

describe('the physical card', () => {
  test('the delivery address has its eight texts', async () => {
    const { call, card } = await ownHolder();
    const { status, body } = await call(
      'GET',
      `/api/v4/me/cards/${card.uuid}/deliveryAddress/requestPhysicalCard`,
    );
    expect(status).toBe(200);
    // Both lists are sorted because the order of the fields does not matter; a missing or an
    // additional field still fails.
    expect(Object.keys(body.deliveryAddress).sort()).toEqual(
      [
        'deliveryAddressLine1',
        'deliveryAddressLine2',
        'deliveryCity',
        'deliveryCompanyName',
        'deliveryCountryCode',
        'deliveryPoint',
        'deliveryZipCode',
        'fullDeliveryAddres',
      ].sort(),
    );
  });

  test('an order needs a code confirmed for the holder, and is kept on the card', async () => {
    const { call, code, card, holder } = await ownHolder();
    const order = {
      otpCode: '123456',
      saveAddress: true,
      reasonCode: 'OTHER',
      deliveryAddress: { deliveryCity: 'Lyon' },
    };
    const path = `/api/v4/me/cards/${card.uuid}/tophysical`;
    // No code has been sent to this holder yet, so whatever the order carries is refused.
    expect((await call('PUT', path, order)).status).toBe(403);

    const sent = await code();
    const check = { userId: holder.userId, phoneNumber: PHONE, code: sent.code, secret: sent.secret };
    // Confirming the code is a separate call, and the order below repeats that same code. Without
    // this step the order would have no confirmed code to rely on.
    expect((await call('POST', '/user/v4/identities/validate_phone', check)).status).toBe(200);
    expect((await call('PUT', path, { ...order, otpCode: sent.code })).status).toBe(204);
    const listed = (await call('GET', '/api/v4/me/cards')).body.cards[0].card;
    // The exact list shows that the order took its own action away and left the other one.
    expect(listed.actions_available).toEqual(['vad']);
  });
});

describe('the card details', () => {
  // A short key keeps the test quick and is long enough here: 1024 bits are 128 bytes, and PKCS #1
  // v1.5 padding takes at least 11, which leaves 117 for each value.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 1024,
    publicExponent: 65537,
  });
  // The public key travels as the base64 of its DER bytes, without PEM header lines; the private
  // key is exported as PEM because forge reads it in that form.
  const keyValue = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  // Node no longer deciphers PKCS #1 v1.5 with a private key: forge does, as the app does.
  const forgeKey = forge.pki.privateKeyFromPem(
    privateKey.export({ type: 'pkcs1', format: 'pem' }).toString(),
  );
  const decipher = (text: string) => forgeKey.decrypt(forge.util.decode64(text), 'RSAES-PKCS1-V1_5');
  const REQUEST = '/api/v4/me/cards/virtual-card-infos-request';

  test('read once, enciphered to the key the request sent', async () => {
    const { call, code, card } = await ownHolder();
    const { code: otpCode, secret } = await code();
    // The details are requested by the card's issue number, whereas the physical card paths use
    // its uuid.
    const cardId = (card.card_detail as { issue_number_id: string }).issue_number_id;
    const requested = await call('POST', REQUEST, { cardId, keyValue, otpCode, secret });
    expect(requested.status).toBe(200);
    const read = `/api/v4/me/cards/virtual-card-infos-read/${requested.body.reference}`;
    const { body } = await call('GET', read);
    // Each field is enciphered on its own, so each is opened separately before the whole is
    // compared with the secrets the sandbox derives for this card.
    const shown = Object.fromEntries(
      Object.entries(body.sensitiveData as Record<string, string>).map(([field, text]) => [
        field,
        decipher(text),
      ]),
    );
    expect(shown).toEqual(cardSecretsOf(card));
    expect(shown.cardNumber).toMatch(/^\d{16}$/);
    // The first read uses the reference up, so a repeated one finds nothing.
    expect((await call('GET', read)).status).toBe(404);
  });

  test('a wrong code is refused with status 400 in the body; a key that is none with another refusal', async () => {
    const { call, code, card } = await ownHolder();
    const { code: otpCode, secret } = await code();
    const cardId = (card.card_detail as { issue_number_id: string }).issue_number_id;
    // Always another code of six digits: 000041 becomes 000042, and 999999 wraps round to 000000
    // thanks to the modulo and the padding.
    const wrong = String((Number(otpCode) + 1) % 1_000_000).padStart(6, '0');
    const refused = await call('POST', REQUEST, { cardId, keyValue, otpCode: wrong, secret });
    expect([refused.status, refused.body.status]).toEqual([400, 400]);
    // The right code is sent this time, so what is refused is the key, and the body names that
    // reason in its code field.
    const noKey = await call('POST', REQUEST, { cardId, keyValue: 'bm90IGEga2V5', otpCode, secret });
    expect([noKey.status, noKey.body.code]).toEqual([400, 'invalid_key']);
  });
});
