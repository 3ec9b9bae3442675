/*
 * Checks that the sandbox's back-ends answer as the app expects, by calling them over HTTP and
 * reading several answers with the app's own codecs. One sandbox and one bearer token, both made
 * before the first test, serve the whole run, and a reset after each test undoes renames, password
 * changes and logged requests. Tests that need a holder of their own create or sign in another
 * one. The later groups check the controls other tests rely on, such as forced answers, delays and
 * the request log.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { campaignsType, fiorelRewards, fiorelTotalRewards, transactionDetailType } from '@/api/codecs';
import { groupRewards } from '@/features/partners/rewards/history/groupRewards';

import { DEMO_HOLDER, DEMO_HOLDER_WITH_ONE_CARD, DEMO_HOLDER_WITHOUT_CARDS } from '../data/demoAccounts';
import { APP_CLIENT_ID, EXTRANET_HOST, REWARDS_API_KEY } from '../settings';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { signIn } from '../testing/signIn';

let sandbox: RunningSandbox;
let token: string;
beforeAll(async () => {
  // The only web origin allowed is the one the CORS tests expect to be accepted; their other two
  // origins must stay off this list.
  sandbox = await startSandbox({ port: 0, webOrigins: ['http://127.0.0.1:8081'] });
  token = (await signIn(sandbox.origin, DEMO_HOLDER)).access_token;
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.control.reset());

/**
 * A path is taken relative to the sandbox, while a full address, such as a redirect target, is
 * used as it is. Each call has its own session, so no cookies pass from one to the next.
 */
const call = (
  method: string,
  path: string,
  headers: Record<string, string> = {},
  form?: Record<string, string>,
) =>
  new HttpSession().request(method, path.startsWith('http') ? path : `${sandbox.origin}${path}`, {
    headers,
    form,
  });
/**
 * A function rather than a constant, because `token` is still undefined while the file loads and
 * is only set in `beforeAll`.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });
type CardList = { cards: { card: { uuid: string; label?: string } }[] };

describe('the local configuration', () => {
  // Read while the file loads, since `test.each` needs the key names before any hook has run. The
  // sandbox's origin is not known yet at that point, so `at` fills it in later, inside the tests.
  const local = JSON.parse(readFileSync(join(__dirname, '..', '..', 'config', 'uat.json'), 'utf8')) as Record<
    string,
    string
  >;
  const at = (key: string) => local[key]!.replace('{{SANDBOX_ORIGIN}}', sandbox.origin);
  // Keeps the keys ending in `_BASE_URL` or `_BASE_V4_URL` whose value starts with a placeholder.
  // The rewards programme is left out because it wants its own key instead of a bearer token,
  // which has a test below.
  const bases = Object.keys(local).filter(
    (key) =>
      /_BASE(_V4)?_URL$/.test(key) && local[key]!.startsWith('{{') && key !== 'VAXO_FIOREL_API_BASE_URL',
  );

  test.each([...bases, 'VAXO_CDP_ACTIVATION', 'VAXO_CDP_ENROLEMENT'])(
    '%s is a back-end that wants a bearer token',
    async (key) => {
      // The header is there but its token is empty, which must count as no token. The answer has
      // to be 401 whatever the route, with the error shape checked below.
      const answer = await call('GET', `${at(key)}/v1/anything`, { authorization: 'Bearer ' });
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.text)).toEqual({
        code: 'unauthorized',
        description: expect.any(String),
        link: null,
      });
    },
  );

  test("the rewards programme wants its own key, and shares the configuration's", async () => {
    expect(local.VAXO_FIOREL_API_KEY).toBe(REWARDS_API_KEY);
    const base = at('VAXO_FIOREL_API_BASE_URL');
    // A valid bearer token is refused here; the same address answers 200 once the key is sent in
    // `authorization-token`.
    expect((await call('GET', `${base}/v2/user/ACC-0001/rewards`, bearer())).status).toBe(401);
    expect(
      (await call('GET', `${base}/v2/user/ACC-0001/rewards`, { 'authorization-token': REWARDS_API_KEY }))
        .status,
    ).toBe(200);
  });

  test("the identity provider is the configuration's, and so are its endpoints and client", async () => {
    expect(local.VAXO_AA_CLIENTID).toBe(APP_CLIENT_ID);
    // Clients find the endpoints through this discovery document, so an address that differs from
    // the configuration would send the two ways of reaching the provider to different places.
    const discovery = JSON.parse(
      (await call('GET', `${at('VAXO_AA_ISSUER')}/.well-known/openid-configuration`)).text,
    );
    expect(discovery).toMatchObject({
      issuer: at('VAXO_AA_ISSUER'),
      authorization_endpoint: at('VAXO_AA_AUTHENDPOINT'),
      token_endpoint: at('VAXO_AA_TOKENENDPOINT'),
      revocation_endpoint: at('VAXO_AA_REVOKENDPOINT'),
    });
  });

  test.each([
    ['VAXO_FAQ', ''],
    ['VAXO_STORE_LOCATOR_URL', ''],
    ['VAXO_VAXO_PLUS_CGU', ''],
    ['VAXO_CDP_CGU', ''],
    ['VAXO_ASSISTANCE', ''],
    ['VAXO_PORTAL_URL', '/cgu'],
    ['VAXO_PORTAL_URL', '/donnees-personnelles'],
  ])('%s%s is a page', async (key, page) => {
    const answer = await call('GET', at(key) + page);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
  });

  test.each(['/hc/fr/sections/360005580937-Carte', '/hc/fr/sections/360005580957-Carte'])(
    'the help centre has the section %s',
    async (path) => {
      const origin = /^https?:\/\/[^/]+/.exec(at('VAXO_FAQ'))![0];
      expect((await call('GET', `${origin}${path}`)).status).toBe(200);
    },
  );
});

describe('partner services', () => {
  // The body is parsed whatever the status, so even the answer for an unknown service has to be
  // JSON.
  const redirectOf = async (serviceId: string) => {
    const answer = await call('GET', `/api/v3/services/${serviceId}/redirect`, bearer());
    return { status: answer.status, body: JSON.parse(answer.text) as { redirectURL: string } };
  };

  test('every partner the demo holders list leads to its stand-in page, and an unknown service is not found', async () => {
    const { status, body } = await redirectOf('9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d03');
    expect(status).toBe(200);
    expect(body.redirectURL).toBe(`${sandbox.origin}/pages/partners/good-deals`);
    // The page is fetched without the bearer token, because a browser sent there would not have
    // it.
    expect((await call('GET', body.redirectURL)).text).toContain('Mes bons plans');
    const offers = await redirectOf('9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d09');
    expect(offers.status).toBe(200);
    expect((await call('GET', offers.body.redirectURL)).text).toContain('Offres partenaires');
    expect((await redirectOf('9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d99')).status).toBe(404);
  });

  test("the extranet is on the sandbox's second host name, the app's extranet host, and takes a form post", async () => {
    const env = readFileSync(join(__dirname, '..', '..', '.env'), 'utf8');
    // The host is written both in `.env` and in the sandbox's settings, and the two must be
    // changed together. The `m` flag lets the pattern match that one line within the file.
    expect(/^EXPO_PUBLIC_EXTRANET_HOST=(.*)$/m.exec(env)?.[1]).toBe(EXTRANET_HOST);
    const { body } = await redirectOf('9b8c7d6e-5f4a-4b3c-8d2e-1f0a9b8c7d08');
    const url = new URL(body.redirectURL);
    expect(url.hostname).toBe(EXTRANET_HOST);
    // Only the host name differs from the sandbox's origin; the port is the same, so one server
    // answers for both.
    expect(url.port).toBe(new URL(sandbox.origin).port);
    expect(url.searchParams.get('client')).toBe(DEMO_HOLDER.userId);
    // The form goes to the page's address without its query, so the page must not need the
    // `client` parameter to accept a post.
    const posted = await call('POST', `${url.origin}${url.pathname}`, {}, { client: 'x' });
    expect(posted.status).toBe(200);
    expect(posted.text).toContain('Mon espace client');
  });
});

describe('rewards programme', () => {
  const key = { 'authorization-token': REWARDS_API_KEY };
  const get = async (path: string) => {
    const answer = await call('GET', `/rewards/v2${path}`, key);
    return { status: answer.status, body: JSON.parse(answer.text) as unknown };
  };

  test('the first account has rewards in every week of the history, and one too old for it', async () => {
    const { body } = await get('/user/ACC-0001/rewards');
    const { rewards } = fiorelRewards.parse(body);
    // Grouped by the app's own code against the current time, so the sandbox's rewards must be
    // dated relative to today: fixed dates would slip out of these weeks.
    const groups = groupRewards(rewards, new Date()).map(({ group, rewards: kept }) => [group, kept.length]);
    expect(groups).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // Four of the five rewards fall in groups 0 to 3, one in each. The fifth is sent by the
    // sandbox but dropped by the grouping, which is the case of a reward too old to show.
    expect(rewards).toHaveLength(5);
  });

  test('each account has its own answers, and an account without a programme is not found', async () => {
    // Returns the raw body for the caller to parse with the app's codec, so an answer the app
    // could not read does not pass as a right amount.
    const totalOf = async (account: string) => (await get(`/user/${account}/totalReward`)).body;
    expect(fiorelTotalRewards.parse(await totalOf('ACC-0001')).totalCashbackAmount).toBe(23.5);
    expect(fiorelTotalRewards.parse(await totalOf('ACC-0002')).totalCashbackAmount).toBe(1.5);
    expect(campaignsType.parse((await get('/users/ACC-0001/campaigns')).body)).toHaveLength(5);
    for (const path of [
      '/user/ACC-0004/totalReward',
      '/user/ACC-0004/rewards',
      '/users/ACC-0004/campaigns',
    ]) {
      expect((await get(path)).status).toBe(404);
    }
  });
});

describe('transaction details', () => {
  const cardOf = (ending: string) => `0c7a3e51-9f2b-4d6c-8e1a-5b4d3c2a${ending}`;
  // Builds a statement's identifier from its card's ending and its number: '1f01' and 2 give
  // '0c7a3e51-0101-4e1a-8c2d-000000000002'. The third character of the group is the ending's
  // third, its second character being skipped.
  const statementOf = (ending: string, n: number) =>
    `0c7a3e51-0${ending[0]}${ending.slice(2)}-4e1a-8c2d-${String(n).padStart(12, '0')}`;
  const detailOf = async (ending: string, n: number, headers = bearer()) => {
    const answer = await call(
      'GET',
      `/api/v4/me/cards/${cardOf(ending)}/statements/${statementOf(ending, n)}/details`,
      headers,
    );
    expect(answer.status).toBe(200);
    return transactionDetailType.parse(JSON.parse(answer.text));
  };
  // Looks for the presence of each name, not for its value, and gives the names in this fixed
  // order, which the expected lists of the table must follow.
  const partsOf = (detail: transactionDetailType) =>
    ['vaxo', 'cashback', 'complementPay'].filter((name) => name in detail);

  test.each`
    card      | n     | kind                      | parts
    ${'1f01'} | ${1}  | ${'by card alone'}        | ${['vaxo']}
    ${'1f01'} | ${2}  | ${'refused, contactless'} | ${['vaxo']}
    ${'1f01'} | ${11} | ${'a refund'}             | ${['vaxo']}
    ${'1f03'} | ${3}  | ${'with the bonus'}       | ${['vaxo', 'cashback']}
    ${'1f03'} | ${5}  | ${'with the complement'}  | ${['vaxo', 'complementPay']}
  `('statement $n of card $card, $kind, is paid by $parts', async ({ card, n, parts }) => {
    const detail = await detailOf(card, n);
    expect(partsOf(detail)).toEqual(parts);
    // A decimal comma, exactly two decimals and no sign: '12,50' passes while '-12,50' does not,
    // and the refund in the table is held to this too.
    expect(detail.amount).toMatch(/^\d+,\d\d$/);
  });

  test('a refused payment tells why, a complement is marked used, an adjustment has no reference', async () => {
    // The reason is the one the statement list gives.
    expect((await detailOf('1f01', 2)).vaxo?.exception?.message).toBe('Plafond du jour dépassé');
    expect((await detailOf('1f03', 5)).cdpUsed).toBe(true);
    // Card 2f01 belongs to another demo holder, so the shared token would get a 404; its own
    // holder has to sign in.
    const own = await signIn(sandbox.origin, DEMO_HOLDER_WITH_ONE_CARD);
    const adjustment = await detailOf('2f01', 7, { authorization: `Bearer ${own.access_token}` });
    expect(adjustment.stype).toBe('ADJUSTMENT_BALANCE');
    expect(adjustment.vaxo?.reference).toBe('');
  });

  test("another holder's card has no details for this one", async () => {
    // The card and the statement both exist, as the table above reads them, so the 404 comes only
    // from who is asking.
    const other = await signIn(sandbox.origin, DEMO_HOLDER_WITHOUT_CARDS);
    const answer = await call(
      'GET',
      `/api/v4/me/cards/${cardOf('1f01')}/statements/${statementOf('1f01', 1)}/details`,
      { authorization: `Bearer ${other.access_token}` },
    );
    expect(answer.status).toBe(404);
  });
});

describe('main API', () => {
  test('the version check answers before any sign-in, with the empty token the app sends', async () => {
    const answer = await call('GET', '/api/v4/application/checked', { authorization: 'Bearer ' });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toHaveProperty('applicationVersionning.status', 'none');
  });

  test('production\'s "/n4" prefix reaches the same routes', async () => {
    const [plain, prefixed] = await Promise.all([
      call('GET', '/api/v4/me/cards', bearer()),
      call('GET', '/api/n4/v4/me/cards', bearer()),
    ]);
    expect(prefixed.status).toBe(200);
    // The raw texts are compared, so even the order of the fields has to be the same with and
    // without the prefix.
    expect(prefixed.text).toBe(plain.text);
  });

  test('statements keep to the dates and the limit asked for', async () => {
    const { cards } = JSON.parse((await call('GET', '/api/v4/me/cards', bearer())).text);
    const uuid = cards[0].card.uuid as string;
    const end = new Date();
    const begin = new Date(end.getTime() - 14 * 24 * 3600 * 1000);
    const path = `/api/v4/me/cards/${uuid}/statements?beginDate=${begin.toISOString()}&endDate=${end.toISOString()}&limit=3&sortPropertyName=Date&sortOrder=1`;
    const list = JSON.parse((await call('GET', path, bearer())).text) as { date: string }[];
    // Without this check an empty list would pass everything below, as the loop over the dates
    // would have nothing to look at.
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(3);
    for (const { date } of list) expect(Date.parse(date)).toBeGreaterThanOrEqual(begin.getTime());
    // A limit that is not a number is refused rather than ignored, so a badly built query shows up
    // as an error.
    expect((await call('GET', path.replace(/limit=3/, 'limit=x'), bearer())).status).toBe(400);
  });

  test("a card's new name is in the next card list, until a reset; only the holder's cards are renamed", async () => {
    // Both fields are typed `unknown` so that a test can send a value of the wrong type, such as
    // the number 42 as a name.
    const rename = (uuidCard: unknown, displayName: unknown) =>
      new HttpSession().request('PUT', `${sandbox.origin}/api/v4/me/cards/changeCardLabel`, {
        headers: bearer(),
        json: { uuidCard, displayName },
      });
    const cardList = async () =>
      (JSON.parse((await call('GET', '/api/v4/me/cards', bearer())).text) as CardList).cards.map(
        ({ card }) => card,
      );
    // Taken before the rename: `others` later shows that the remaining cards kept their labels and
    // their order.
    const [first, ...others] = await cardList();
    const labels = async () => (await cardList()).map(({ label }) => label);
    const before = await labels();

    expect((await rename(first!.uuid, 'Cantine')).status).toBe(204);
    expect(await labels()).toEqual(['Cantine', ...others.map(({ label }) => label)]);
    expect((await rename(first!.uuid, 42)).status).toBe(400);
    // A well-formed identifier of a card that another demo holder owns, answered as not found.
    expect((await rename('0c7a3e51-9f2b-4d6c-8e1a-5b4d3c2a2f01', 'Pas la mienne')).status).toBe(404);

    await sandbox.control.reset();
    // Read with the same token as before, so a reset restores the data without ending the sign-in,
    // which the tests after it depend on.
    expect(await labels()).toEqual(before);
  });

  test("another holder's card is not found", async () => {
    const answer = await call(
      'GET',
      '/api/v4/me/cards/0c7a3e51-9f2b-4d6c-8e1a-5b4d3c2a1f99/balance',
      bearer(),
    );
    expect(answer.status).toBe(404);
  });
});

describe('CORS', () => {
  test.each([
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8081', undefined],
    ['http://127.0.0.1:9999', undefined],
  ])('a preflight from %s', async (origin, allowed) => {
    const answer = await call('OPTIONS', '/api/v4/me', {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,x-client-correlator,api_key',
    });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) expect(answer.headers['access-control-allow-headers']).toContain('x-client-correlator');
  });
});

describe('test controls', () => {
  const VERSION = '/api/v4/application/checked';

  test('latency delays the answer', async () => {
    await sandbox.control.addRule({ path: VERSION, latencyMs: 300 });
    const started = Date.now();
    expect((await call('GET', VERSION)).status).toBe(200);
    // Ten milliseconds under the 300 asked for, which leaves room for the rounding of timers and
    // clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test("a GET's answer is built on arrival: a change made while it waits out its latency is not in it", async () => {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    const own = { authorization: `Bearer ${(await signIn(sandbox.origin, holder)).access_token}` };
    const CARDS = '/api/v4/me/cards';
    const labels = async (answer: Promise<{ text: string }>) =>
      (JSON.parse((await answer).text) as CardList).cards.map(({ card }) => card.label);
    const uuid = sandbox.state.cards(holder.userId).cards[0]!.card.uuid as string;
    // The rule applies to this holder's requests alone, and its 400 ms leave time to change the
    // state while the answer is held back.
    await sandbox.control.addRule({ path: CARDS, latencyMs: 400, holder: holder.userId });
    const held = call('GET', CARDS, own);
    // Waits until the log shows the request, which proves that it has arrived. Renaming sooner
    // could put the change before the request, and the old label would then rightly be missing
    // from the answer.
    while ((await sandbox.control.requests({ path: CARDS })).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Changes the state directly in this process, since the first answer is still being held.
    sandbox.state.setCardLabel(holder.userId, uuid, 'Renommée');
    expect(await labels(held)).not.toContain('Renommée');
    expect(await labels(call('GET', CARDS, own))).toContain('Renommée');
  });

  test('handledFirst carries a write out at its arrival, whatever comes back and however late', async () => {
    const holder = await sandbox.control.createHolder({ template: DEMO_HOLDER.email });
    const own = { authorization: `Bearer ${(await signIn(sandbox.origin, holder)).access_token}` };
    const uuid = sandbox.state.cards(holder.userId).cards[0]!.card.uuid as string;
    const FREEZE = `/api/v4/me/cards/${uuid}/freeze`;
    await sandbox.control.addRule({
      method: 'PUT',
      path: FREEZE,
      latencyMs: 400,
      malformed: true,
      handledFirst: true,
      holder: holder.userId,
    });
    // Not awaited here: the card's status has to be read while this answer is still on its way.
    const held = call('PUT', FREEZE, own);
    while ((await sandbox.control.requests({ path: FREEZE })).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // The card is already frozen although the caller has heard nothing yet. Moving this check
    // below `await held` would no longer show that the write came first.
    expect(sandbox.state.cards(holder.userId).cards[0]!.card.status).toBe('BLOQUEE');
    const answer = await held;
    expect(answer.status).toBe(200);
    // The caller gets a 200 it cannot read for a write that did take place, the case where the app
    // cannot tell from the answer what happened.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  test.each([
    [
      { status: 503 },
      503,
      (text: string) => expect(JSON.parse(text)).toMatchObject({ code: expect.any(String), link: null }),
    ],
    [
      { body: { applicationVersionning: { status: 'bogus' } } },
      200,
      (text: string) => expect(JSON.parse(text)).toHaveProperty('applicationVersionning.status', 'bogus'),
    ],
    [{ malformed: true }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])('%p forces the answer, once with times 1', async (forced, status, check) => {
    // The pattern ends in a wildcard, so it covers the version check without naming it. With
    // `times: 1` the rule is used up by the first call, and the second must get the ordinary
    // 'none'.
    await sandbox.control.addRule({ method: 'GET', path: '/api/v4/*', times: 1, ...forced });
    const first = await call('GET', VERSION);
    expect(first.status).toBe(status);
    check(first.text);
    expect(JSON.parse((await call('GET', VERSION)).text)).toHaveProperty(
      'applicationVersionning.status',
      'none',
    );
  });

  test('the log keeps what the app sent, and a reset empties it', async () => {
    await call('GET', `${VERSION}?x=1`, { 'x-app-version': '9.9.9' });
    // The query is kept apart from the path, so the request is found by its path alone although it
    // was sent with '?x=1'.
    const [logged] = await sandbox.control.requests({ path: VERSION });
    expect(logged).toMatchObject({ method: 'GET', query: { x: '1' }, headers: { 'x-app-version': '9.9.9' } });
    await sandbox.control.reset();
    expect(await sandbox.control.requests()).toEqual([]);
  });

  test('a web page cannot use them', async () => {
    // The `origin` header is what a browser adds to such a request. This origin is one the sandbox
    // allows for the app's own calls, and the controls still refuse it.
    const answer = await call('GET', '/__control/requests', { origin: 'http://127.0.0.1:8081' });
    expect(answer.status).toBe(403);
    // A rule's path must start with a slash; one that does not is rejected when the rule is added
    // instead of silently matching nothing.
    await expect(sandbox.control.addRule({ path: 'no-slash' })).rejects.toThrow(/400/);
  });
});

describe('hosted password-reset page', () => {
  // `query` is spread last, so a test can replace any of the defaults, as the one on outside
  // addresses does with `RedirectTo`.
  const reset = (query: Record<string, string>) =>
    `/vaxosandbox.directory/oauth2/v2.0/authorize?${new URLSearchParams({
      p: 'B2C_1A_Vaxo_PasswordReset',
      client_id: APP_CLIENT_ID,
      redirect_uri: 'velbano://resetpwd',
      RedirectTo: 'velbano://resetpwdconfirm',
      ...query,
    })}`;
  const form = { email: DEMO_HOLDER.email, password: 'Nouveau-Mot-2', confirmation: 'Nouveau-Mot-2' };

  test('changes the password and goes back to the app; a reset of the sandbox restores it', async () => {
    expect((await call('GET', reset({}))).text).toContain('Réinitialiser votre mot de passe');
    const done = await call('POST', reset({}), {}, form);
    // A 303 makes a browser follow with a GET, so the form is not posted again. The target is
    // `RedirectTo`, not the `redirect_uri` sent along with it.
    expect(done.status).toBe(303);
    expect(done.headers.location).toBe('velbano://resetpwdconfirm');
    await expect(
      signIn(sandbox.origin, { email: DEMO_HOLDER.email, password: form.password }),
    ).resolves.toBeDefined();
    await sandbox.control.reset();
    // Signing in with the original password works again, so the reset covers passwords as well as
    // data.
    await expect(signIn(sandbox.origin, DEMO_HOLDER)).resolves.toBeDefined();
  });

  test('never sends the browser to an address outside the app', async () => {
    const done = await call('POST', reset({ RedirectTo: 'https://elsewhere.test/' }), {}, form);
    // The form is the same valid one as above, so only the outside address makes the difference:
    // the answer is a plain page with no `location` header for a browser to follow.
    expect(done.status).toBe(200);
    expect(done.headers.location).toBeUndefined();
  });
});
