/*
 * Starts one sandbox for all the tests here and drives it over HTTP, checking account creation,
 * phone confirmation, phone change and deletion. Calls made through `send` carry no token, while
 * the tests that need a signed-in holder create one through `sandbox.control`, sign in and pass
 * the bearer token themselves. The control interface also hands over what a holder would receive
 * outside the app, such as codes and link tokens. The sandbox is reset after each test, so each
 * one builds its own state.
 */
import { DEMO_HOLDER } from '../data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { signIn, tokenRequest } from '../testing/signIn';

// Account creation and the e-mailed phone-confirmation links, which the app opens signed in or not.

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every URL here has to be built from
  // `sandbox.origin`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.control.reset());

// Sent as form fields, which the sandbox reads as it reads JSON fields.
const send = async (method: string, path: string, form: Record<string, string>) => {
  // A new session for each call and no authorization header keep these requests signed out. An
  // empty answer gives an undefined body, since JSON.parse would throw on an empty string.
  const answer = await new HttpSession().request(method, `${sandbox.origin}/api${path}`, { form });
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
};

test('an account is created once per address, whatever its case; an address in use gets the reason', async () => {
  const created = await send('POST', '/v4/users', { username: 'Nouveau@Vaxo.test', password: 'x' });
  expect(created.status).toBe(201);
  // Case is ignored in both directions: a lower-case address meets one created in mixed case, then
  // an upper-cased one meets an address that existed before the test.
  for (const username of ['nouveau@vaxo.test', DEMO_HOLDER.email.toUpperCase()]) {
    const refused = await send('POST', '/v4/users', { username, password: 'x' });
    expect(refused.status).toBe(409);
    expect(refused.body).toEqual({
      code: 'user.already_exists',
      description: 'Un compte existe déjà avec cette adresse e-mail.',
      link: null,
    });
  }
});

test('a phone token confirms its holder’s phone once, signed out; expired and unknown tokens say why', async () => {
  // The phone starts unconfirmed, so the `true` read from `/v4/me` at the end can only come from
  // the confirmation.
  const holder = await sandbox.control.createHolder({
    template: DEMO_HOLDER.email,
    overrides: { user: { isMobileChecked: false } },
  });
  const token = await sandbox.control.phoneToken(holder.userId);
  // Both tokens belong to the same holder, and the expired one is sent first: its refusal must
  // leave the valid one usable.
  const expired = await sandbox.control.phoneToken(holder.userId, { expired: true });

  expect((await send('PUT', '/v2/users/phone-confirm', { token: expired })).body.code).toBe(
    'confirm.account.token_expired',
  );
  const confirmed = await send('PUT', '/v2/users/phone-confirm', { token });
  expect(confirmed.status).toBe(200);
  expect(confirmed.body).toMatchObject({ code: 'PHONE_CONFIRMED', phone_number_verified: true });

  const me = await new HttpSession().request('GET', `${sandbox.origin}/api/v4/me`, {
    headers: { authorization: `Bearer ${(await signIn(sandbox.origin, holder)).access_token}` },
  });
  expect(JSON.parse(me.text).isMobileChecked).toBe(true);

  // A token already used gets the same answer as one that never existed, not the code for an
  // expired one.
  for (const used of [token, 'no-such-token']) {
    const refused = await send('PUT', '/v2/users/phone-confirm', { token: used });
    expect([refused.status, refused.body.code]).toEqual([400, 'confirm.account.token_invalid']);
  }
});

test('a demonstration account is never changed: every account change is refused with the reason', async () => {
  const holder = await sandbox.control.createHolder({ template: 'demo-account' });
  const headers = {
    authorization: `Bearer ${(await signIn(sandbox.origin, holder)).access_token}`,
  };
  // Refused before anything else is read: the identifiers in the paths do not matter.
  const { userId } = holder;
  const changes: [string, string][] = [
    ['PUT', '/v2/customers/any/person/any'],
    ['POST', '/v4/me/changePassword'],
    ['PUT', `/v2/users/${userId}/username/change`],
    ['PUT', '/v2/users/phone'],
    ['POST', '/v4/me/address'],
    ['DELETE', '/v4/me/address'],
    ['DELETE', '/v4/me/deleteMe'],
  ];
  for (const [method, path] of changes) {
    const answer = await new HttpSession().request(method, `${sandbox.origin}/api${path}`, {
      headers,
      form: method === 'DELETE' ? undefined : { first_name: 'Autre', last_name: 'Nom', userId },
    });
    // The path is compared along with the answer so that a failure in the loop shows which change
    // was let through.
    expect([path, answer.status, JSON.parse(answer.text).description]).toEqual([
      path,
      403,
      'Les comptes de démonstration ne peuvent pas être modifiés.',
    ]);
  }
});

test('a phone change waits for its e-mailed link, which carries the redirect text and sets the number', async () => {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
  const token = (await signIn(sandbox.origin, holder)).access_token;
  // Unlike `send`, this takes the whole path, because the flow crosses two services: `/user` for
  // the code and `/api` for the phone itself.
  const call = async (method: string, path: string, body: unknown) => {
    const answer = await new HttpSession().request(method, `${sandbox.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      json: body,
    });
    return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
  };
  const { userId } = holder;
  const newNumber = '+33711223344';
  const sent = await call('POST', '/user/v3/identities/send_otp', { userId, phoneNumber: newNumber });
  expect(sent.status).toBe(200);
  // The code is looked up by holder and number. Validation then needs it together with the secret
  // from the `send_otp` answer, so the two calls must come in this order.
  const { code } = (await sandbox.control.sentCode(userId, newNumber))!;
  const checked = await call('POST', '/user/v4/identities/validate_phone', {
    userId,
    code,
    secret: sent.body.data.secret,
    phoneNumber: newNumber,
  });
  expect(checked.status).toBe(200);

  const redirect_url = 'validationOrigin=xPay&cardId=12';
  // The number is sent in two parts here: '+33' and '711223344' join into the '+33711223344' that
  // was validated above and that the link must carry.
  const change = await call('PUT', '/api/v2/users/phone', {
    userId,
    phone: { type: 'mobile', prefix: '+33', number: '711223344' },
    redirect: { source: '', redirect_url },
  });
  expect(change.status).toBe(204);
  const link = (await sandbox.control.phoneLink(userId))!;
  expect(link).toMatchObject({ phone: newNumber, redirectUrl: redirect_url });
  // Nothing changes before the link is opened.
  expect((await call('GET', '/api/v4/me', undefined)).body.phone).not.toBe(newNumber);

  // Opened without a bearer token: the link's token alone tells whose number to set.
  expect((await send('PUT', '/v2/users/phone-confirm', { token: link.token })).status).toBe(200);
  expect((await call('GET', '/api/v4/me', undefined)).body).toMatchObject({
    phone: newNumber,
    isMobileChecked: true,
  });
});

test('a deleted account signs in no more, refreshes no more, and the main API refuses its token', async () => {
  const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
  // Both tokens are obtained before the deletion, so the refusals below come from the account
  // being gone, not from a failed sign-in.
  const tokens = await signIn(sandbox.origin, holder);
  const call = async (method: string, path: string) =>
    (
      await new HttpSession().request(method, `${sandbox.origin}${path}`, {
        headers: { authorization: `Bearer ${tokens.access_token}` },
      })
    ).status;

  expect(await call('DELETE', '/api/v4/me/deleteMe')).toBe(200);
  expect(await call('GET', '/api/v4/me')).toBe(401);
  expect(await call('GET', '/api/n4/v4/me/cards')).toBe(401);
  // The push contacts are the notification service's: the device can still unregister them.
  expect(await call('DELETE', `/notifications/v4/account/${holder.userId}/contacts/push-notifications`)).toBe(
    200,
  );
  const refreshed = await tokenRequest(sandbox.origin, {
    grant_type: 'refresh_token',
    refresh_token: tokens.refresh_token!,
  });
  expect(refreshed.status).toBe(400);
  await expect(signIn(sandbox.origin, holder)).rejects.toThrow('sign-in refused');
});
