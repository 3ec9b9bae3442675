/*
 * Exercises the sandbox's control side: holders made from templates, fault rules scoped to a
 * holder or a header, and the refusal of malformed control requests. Control calls set the scene,
 * then ordinary requests show what a client would meet, and the request log shows whose calls
 * arrived. The server runs in the test's own process, so one test also changes its state directly.
 * Made holders and rules last until the reset after each test.
 */
import { DEMO_HOLDER, DEMO_HOLDER_WITH_ONE_CARD } from '../data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { authorize, signIn } from '../testing/signIn';

// Holders of a test's own and rules scoped to one holder or one header: what lets browser tests that
// force faults or change data run side by side against one sandbox.

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.stop());
// Rules have to go as well as holders: the first test leaves an unscoped 503 on /api/v4/me, which
// would break the later tests that read that path.
afterEach(() => sandbox.control.reset());

/**
 * Sends one signed-in GET and takes the full path, /api included. Extra headers let a test carry
 * the header a rule is scoped to; an answer without text gives an undefined body.
 */
const get = async (path: string, token: string, headers: Record<string, string> = {}) => {
  const answer = await new HttpSession().request('GET', `${sandbox.origin}${path}`, {
    headers: { authorization: `Bearer ${token}`, ...headers },
  });
  return { status: answer.status, body: answer.text ? JSON.parse(answer.text) : undefined };
};
/**
 * Needs only an e-mail and a password, so it serves made holders and the fixed demo accounts
 * alike.
 */
const tokenOf = async (holder: { email: string; password: string }) =>
  (await signIn(sandbox.origin, holder)).access_token;

describe('holders of their own', () => {
  test('two holders made from one template sign in side by side; a 500 scoped to one reaches only it', async () => {
    const first = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    const second = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    // Signing in both at once also shows that two sign-ins under way together do not mix up their
    // holders.
    const [firstToken, secondToken] = await Promise.all([tokenOf(first), tokenOf(second)]);

    await sandbox.control.addRule({
      method: 'GET',
      path: '/api/v4/me/cards',
      status: 500,
      holder: first.userId,
    });
    expect((await get('/api/v4/me/cards', firstToken)).status).toBe(500);
    const seconds = await get('/api/v4/me/cards', secondToken);
    expect(seconds.status).toBe(200);
    // Comparing uuids shows that the second holder gets its own cards, not merely some successful
    // answer.
    expect(seconds.body.cards.map(({ card }: { card: { uuid: string } }) => card.uuid)).toEqual(
      second.cards.map(({ uuid }) => uuid),
    );
    // The log tells whose request each was.
    const logged = await sandbox.control.requests({ path: '/api/v4/me/cards', holder: first.userId });
    // Both holders called this path, yet one entry comes back. It is the request the rule answered
    // with a 500, so forced faults are logged too.
    expect(logged).toHaveLength(1);

    // An unscoped rule keeps its meaning: every holder gets it.
    await sandbox.control.addRule({ path: '/api/v4/me', status: 503 });
    expect((await get('/api/v4/me', firstToken)).status).toBe(503);
    expect((await get('/api/v4/me', secondToken)).status).toBe(503);
  });

  test('a made holder has fresh identifiers and its own copies of the records, with the template’s contents', async () => {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    // The template's own holder signs in as well, to give the original records for comparison.
    const demo = await tokenOf(DEMO_HOLDER);
    const own = await tokenOf(holder);
    const demoCards = (await get('/api/v4/me/cards', demo)).body.cards.map(({ card }: never) => card);

    expect(holder.email).not.toBe(DEMO_HOLDER.email);
    expect(holder.userId).not.toBe(DEMO_HOLDER.userId);
    const me = (await get('/api/v4/me', own)).body;
    // The username follows the fresh e-mail address, so the three identifying fields agree with
    // what createHolder returned.
    expect(me).toMatchObject({ uuidUser: holder.userId, email: holder.email, username: holder.email });
    expect(me.firstName).toBe('Camille');
    // Equal labels in equal order are what allow the loop below to pair each made card with its
    // template by position.
    expect(holder.cards.map(({ label }) => label)).toEqual(demoCards.map(({ label }: never) => label));
    for (const [position, card] of holder.cards.entries()) {
      const template = demoCards[position];
      expect(card.uuid).not.toBe(template.uuid);
      expect(card.id).not.toBe(template.id);
      // The financer is content and is carried over, while the account inside the same support
      // object gets a new uuid.
      expect(card.support).toMatchObject({ financer: template.support.financer });
      expect((card.support as { account: { uuid: string } }).account.uuid).not.toBe(
        template.support.account.uuid,
      );
      const path = (uuid: string) => `/api/v4/me/cards/${uuid}/balance`;
      // The balance is asked for under two different uuids with two different tokens, and the
      // contents must still be equal.
      expect((await get(path(card.uuid), own)).body).toEqual((await get(path(template.uuid), demo)).body);
      // The template's card is not the made holder's to see.
      expect((await get(path(template.uuid), own)).status).toBe(404);
    }

    // A change to the made holder's records leaves the template's as they were.
    sandbox.state.balance(holder.cards[0]!.uuid)!.balanceAmount = 0;
    // The balance was set on the state object itself and no control call was made; the route
    // answers from that same object, so the change shows at once.
    expect((await get(`/api/v4/me/cards/${holder.cards[0]!.uuid}/balance`, own)).body.balanceAmount).toBe(0);
    expect((await get(`/api/v4/me/cards/${demoCards[0].uuid}/balance`, demo)).body.balanceAmount).toBe(
      142.35,
    );
  });

  // Card overrides apply by position, and an empty object leaves that card as the template has it.
  // Here the first card is untouched, the second gets a new status and list, and the third loses
  // its banner.
  test('overrides change user and card fields; null takes a field out', async () => {
    const holder = await sandbox.control.createHolder({
      template: DEMO_HOLDER.email,
      overrides: {
        user: { isDemoAccount: true, phone: '', address: null },
        cards: [
          {},
          { status: 'OPPOSEE', actions_unavailable: ['pin_digital', 'desactivate'] },
          { message_banner: null },
        ],
      },
    });
    const token = await tokenOf(holder);
    const me = (await get('/api/v4/me', token)).body;
    expect(me).toMatchObject({ isDemoAccount: true, phone: '' });
    // A null override removes the field altogether; it does not store null.
    expect(me).not.toHaveProperty('address');
    const [meal, gift, hybrid] = (await get('/api/v4/me/cards', token)).body.cards.map(
      ({ card }: never) => card,
    );
    expect(meal.status).toBe('ACTIVEE');
    expect(gift).toMatchObject({ status: 'OPPOSEE', actions_unavailable: ['pin_digital', 'desactivate'] });
    expect(hybrid).not.toHaveProperty('message_banner');
    // Another field of the same card is still there, so the override was merged into the card and
    // did not replace it.
    expect(hybrid).toHaveProperty('cdp_settings');
  });

  test('a named template of sandbox/data/templates gives a holder with its records, transactions dated to yesterday', async () => {
    // A template can be named in two ways: by the e-mail of a demo account, or by a plain name
    // such as this one.
    const holder = await sandbox.control.createHolder({ template: 'demo-account' });
    const token = await tokenOf(holder);
    expect((await get('/api/v4/me', token)).body).toMatchObject({
      isDemoAccount: true,
      uuidUser: holder.userId,
    });
    const [card] = holder.cards;
    // arrayContaining asks only that 'blocked' is among the unavailable actions, so the template
    // may list others.
    expect(card).toMatchObject({
      label: 'Carte déjeuner démo',
      actions_unavailable: expect.arrayContaining(['blocked']),
    });
    const now = Date.now();
    // The window runs from three days ago to now, wide enough to hold the whole of yesterday at
    // whatever hour the test runs.
    const query = `beginDate=${new Date(now - 3 * 24 * 3600 * 1000).toISOString()}&endDate=${new Date(now).toISOString()}&limit=50`;
    const recent = (await get(`/api/v4/me/cards/${card!.uuid}/statements?${query}`, token)).body as {
      date: string;
    }[];
    expect(recent.length).toBeGreaterThan(0);
    const newest = Math.max(...recent.map(({ date }) => Date.parse(date)));
    expect(now - newest).toBeGreaterThan(0);
    // Two days is the bound because yesterday is a calendar day: at 23:00, a transaction from
    // 00:30 yesterday is already 46.5 hours old.
    expect(now - newest).toBeLessThan(2 * 24 * 3600 * 1000);
  });

  test('a reset removes made holders: they no longer sign in', async () => {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER_WITH_ONE_CARD.email });
    // Signing in before the reset proves that the credentials worked, so the refusal afterwards
    // can only come from the reset.
    await tokenOf(holder);
    await sandbox.control.reset();
    // Uses authorize instead of signIn because the expected result is the sign-in page with its
    // error text, not a token.
    const { page } = await authorize(sandbox.origin, holder, 'x'.repeat(43));
    expect(page?.text).toContain('Adresse e-mail ou mot de passe incorrect.');
  });
});

describe('scopes', () => {
  const TOKEN = '/oidc/token';

  test('a header scope reaches only the requests that carry it, on the provider’s own routes too', async () => {
    const header = { name: 'X-Test-Scope', value: 'worker-1' };
    // The rule spells the header name in capitals while the requests send it in lower case, so
    // names must match regardless of case.
    await sandbox.control.addRule({ method: 'POST', path: TOKEN, status: 500, header });
    // The refresh token is not one the provider issued, so its own answer is a 400. That keeps it
    // distinguishable from the 500 forced by the rule.
    const post = (headers: Record<string, string>) =>
      new HttpSession().request('POST', `${sandbox.origin}${TOKEN}`, {
        headers,
        form: { client_id: 'velbano-app', grant_type: 'refresh_token', refresh_token: 'none' },
      });
    expect((await post({ 'x-test-scope': 'worker-1' })).status).toBe(500);
    // Another value, or none: the provider's own answer.
    expect((await post({ 'x-test-scope': 'worker-2' })).status).toBe(400);
    expect((await post({})).status).toBe(400);
    // Three requests were posted, but only the one with the value 'worker-1' passes the log's
    // header filter.
    expect(
      await sandbox.control.requests({ header: { name: 'x-test-scope', value: 'worker-1' } }),
    ).toHaveLength(1);
  });

  test('holder and header together: both must hold', async () => {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER_WITH_ONE_CARD.email });
    const token = await tokenOf(holder);
    await sandbox.control.addRule({
      path: '/api/v4/me',
      status: 500,
      holder: holder.userId,
      header: { name: 'x-tag', value: 'a' },
    });
    // This call and the last one each satisfy one half of the scope: first the right holder
    // without the header, then the header with another holder. Only the middle call has both and
    // gets the 500.
    expect((await get('/api/v4/me', token)).status).toBe(200);
    expect((await get('/api/v4/me', token, { 'x-tag': 'a' })).status).toBe(500);
    expect((await get('/api/v4/me', await tokenOf(DEMO_HOLDER), { 'x-tag': 'a' })).status).toBe(200);
  });
});

describe('bad control input', () => {
  // Each row pairs a bad body with the reason the error must give. An unknown template is answered
  // with the known ones, both e-mails and names, and '../users' is treated as one more unknown
  // name, not as a path to the users file beside the templates folder.
  test.each([
    [
      'unknown demo e-mail',
      { template: 'nobody@demo.vaxo.test' },
      /unknown template "nobody@demo.vaxo.test".*camille\.durand@demo\.vaxo\.test.*demo-account/,
    ],
    ['unknown template name', { template: '../users' }, /unknown template "\.\.\/users"/],
    ['template that is not a text', { template: 3 }, /template must be a text/],
    ['unknown request field', { template: DEMO_HOLDER.email, holder: 'x' }, /unknown field "holder"/],
    [
      'unknown overrides field',
      { template: DEMO_HOLDER.email, overrides: { balance: {} } },
      /unknown field "balance" in overrides/,
    ],
    [
      'unknown user field',
      { template: DEMO_HOLDER.email, overrides: { user: { nickname: 'x' } } },
      /unknown field "nickname" in overrides\.user/,
    ],
    [
      'unknown card field',
      { template: DEMO_HOLDER.email, overrides: { cards: [{ colour: 'red' }] } },
      /unknown field "colour" in overrides\.cards\[0\]/,
    ],
    [
      'a fresh identifier',
      { template: DEMO_HOLDER.email, overrides: { user: { email: 'me@x.test' } } },
      /overrides\.user\.email is made afresh/,
    ],
    [
      'more cards than the template',
      { template: DEMO_HOLDER_WITH_ONE_CARD.email, overrides: { cards: [{}, {}] } },
      /has 2 entries but template .* has 1 cards/,
    ],
  ])('a holder request with %s gets a 400 and the reason', async (_case, body, reason) => {
    // The request is made twice because each expectation uses up its own promise: one checks the
    // status, the other the reason. The cast lets deliberately wrong shapes past the type checker.
    await expect(sandbox.control.createHolder(body as never)).rejects.toThrow(/400/);
    await expect(sandbox.control.createHolder(body as never)).rejects.toThrow(reason);
  });

  // A rule for a user id that nobody has is refused when it is added; otherwise it would sit there
  // without ever matching, and the test relying on it would see no fault.
  test.each([
    ['a holder that is not a text', { holder: 42 }, /holder must be a text/],
    ['a holder nobody is', { holder: '00000000-0000-4000-8000-000000000000' }, /no holder has the user id/],
    ['a header without a value', { header: { name: 'x-tag' } }, /header\.value must be a text/],
    [
      'a header whose name is no text',
      { header: { name: 7, value: 'a' } },
      /header\.name must be a header name/,
    ],
    ['a header that is a text', { header: 'x-tag: a' }, /header must be \{name, value\}/],
  ])('a rule with %s gets a 400 and the reason', async (_case, scope, reason) => {
    // The scope is spread over an otherwise valid rule, so the scope is the one thing that can be
    // refused.
    await expect(sandbox.control.addRule({ path: '/api/v4/me', ...(scope as object) })).rejects.toThrow(
      reason,
    );
  });

  test('web pages cannot make holders', async () => {
    // Carries the Origin header that a browser adds to a cross-origin POST. No body is sent, and
    // the answer is a 403, not the 400 that malformed holder input gets.
    const answer = await new HttpSession().request('POST', `${sandbox.origin}/__control/holders`, {
      headers: { origin: 'http://127.0.0.1:8081', 'content-type': 'application/json' },
    });
    expect(answer.status).toBe(403);
  });
});
