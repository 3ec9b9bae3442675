/*
 * Starts one sandbox and drives it over HTTP as a signed-in holder. Accepting the terms opens the
 * way to an enrolment, whose answer carries the redirection fields; those fields open the card
 * form, and submitting the form redirects to the callback. The card list and the loyalty service
 * are then read side by side, since both must tell the same status. The enrolment tests work on a
 * never-subscribed card through holder(), while the later ones take seeded cards through
 * signedInAs().
 */
import { ACCEPTED_TEST_CARD } from '../api/routes/cdpRoutes';
import { DEMO_HOLDER, DEMO_HOLDER_PAYMENT_COMPLEMENT } from '../data/demoAccounts';
import { startSandbox, type RunningSandbox } from '../startSandbox';
import { HttpSession } from '../testing/HttpSession';
import { signIn } from '../testing/signIn';

// The payment complement's road through the sandbox: terms, enrolment, the provider's stand-in card
// form, the callback, and the card's status after it. A holder of the test's own for each test.

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the origin is known only once this has resolved.
  sandbox = await startSandbox({ port: 0, webOrigins: ['http://127.0.0.1:8081'] });
});
afterAll(() => sandbox.stop());

/** The template's first card: eligible, never subscribed. */
const ELIGIBLE = { issue: '100200300110' };
/**
 * Just the fields these tests read from a listed card. cdpInfos may be absent, hence the optional
 * access wherever its status is compared.
 */
type Card = {
  support: { account: { account_id: string } };
  card_detail: { issue_number_id: string };
  cdpInfos?: { status: string };
  actions_available: string[];
};

/**
 * Creates a holder, signs it in and hands back what a test needs: call() sends JSON with the
 * holder's token, while the bare session serves the provider's form posts, which carry no token.
 */
async function holder() {
  const made = await sandbox.control.createHolder({ template: 'payment-complement' });
  const token = (await signIn(sandbox.origin, made)).access_token;
  const session = new HttpSession();
  const call = async (method: string, path: string, json?: unknown) => {
    const answer = await session.request(method, `${sandbox.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      json,
    });
    // An empty answer, such as a 204, gives an undefined body instead of a JSON parse error.
    return {
      status: answer.status,
      body: answer.text ? (JSON.parse(answer.text) as Record<string, unknown>) : undefined,
    };
  };
  // Relies on the template's order: the first card must stay the one ELIGIBLE.issue names, because
  // an enrolment sends this account and that issue number together.
  const [eligible] = made.cards as unknown as Card[];
  return { made, call, session, account: eligible!.support.account.account_id };
}

/** A new holder made from that template, signed in: its requests with its token. */
async function signedInAs(template: string) {
  // The function returned gives the raw answer, not parsed JSON as call() does, so callers parse
  // its text themselves and can also compare it as it stands.
  const made = await sandbox.control.createHolder({ template });
  const token = (await signIn(sandbox.origin, made)).access_token;
  const session = new HttpSession();
  return (method: string, path: string, json?: unknown) =>
    session.request(method, `${sandbox.origin}${path}`, {
      headers: { authorization: `Bearer ${token}` },
      json,
    });
}

/**
 * Body of an enrolment request. The account goes in twice, as beneficiaryServiceRef and as
 * idCompteWeb, and the return address is a parameter so that a test can send one outside the
 * sandbox.
 */
const enrolment = (account: string, normalReturnURL: string) => ({
  subscriberIds: [
    {
      distributorRef: 'SANDBOX-DISTRIBUTOR',
      productRef: 'SANDBOX-PRODUCT',
      beneficiaryServiceRef: account,
      cardId: ELIGIBLE.issue,
    },
  ],
  idCompteWeb: account,
  paymentMeanType: 'CB',
  customerLanguage: 'fr',
  normalReturnURL,
  requestDateTime: new Date().toISOString(),
  returnContext: '{}',
});
const ENROL = '/cdp/activation/fidelity/cdp/createWordlineAccount';
/**
 * A function and not a constant, because sandbox is still unset while the module loads.
 */
const callback = () => `${sandbox.origin}/loyalty/fidelity/api/v1/fidelity/cdp/callbackCardSyncronization`;

/**
 * Accepts the terms in two steps: the version and content sent back are those the sandbox has just
 * announced, so the read has to come first. The content is the address of a page, not the text of
 * the terms.
 */
async function accept(call: Awaited<ReturnType<typeof holder>>['call'], account: string) {
  const terms = await call('GET', `/cdp/terms/terms/isLastVersionAccepted?beneficiaryRef=${account}`);
  const term = terms.body?.term as { version: string; content: string };
  expect(term.content).toBe(`${sandbox.origin}/pages/payment-complement-terms`);
  return call('POST', '/cdp/terms/terms/acceptTerms', {
    beneficiaryRef: account,
    cardId: ELIGIBLE.issue,
    version: term.version,
    content: term.content,
  });
}

describe('the payment complement', () => {
  it('refuses an enrolment before the terms are accepted, for a card that must accept them', async () => {
    const { call, account } = await holder();
    // Asks the service anew at each call, so the same helper shows the state before and after the
    // acceptance.
    const accepted = async () =>
      (await call('GET', `/cdp/terms/terms/isLastVersionAccepted?beneficiaryRef=${account}`)).body?.accepted;
    expect(await accepted()).toBe(false);
    // Apart from its timestamp, this is the body that gets a 200 further down; the acceptance in
    // between is what makes the difference.
    expect((await call('POST', ENROL, enrolment(account, callback()))).status).toBe(400);
    expect((await accept(call, account)).body).toMatchObject({ hasError: false });
    // The acceptance is what the terms service reports from then on.
    expect(await accepted()).toBe(true);
    expect((await call('POST', ENROL, enrolment(account, callback()))).status).toBe(200);
  });

  // Each row gives the card number typed, the code the callback page must hold and the status that
  // follows. For example 4000000000000002 leads to "05", then to "failed", and the card offers
  // cdpSubscribe again.
  test.each([
    ['an accepted card', ACCEPTED_TEST_CARD, '00', 'activated'],
    ['a refused card', '4000000000000002', '05', 'failed'],
  ])('%s: the form, the callback posting its code, and the card status', async (_case, pan, code, status) => {
    const { call, session, account } = await holder();
    await accept(call, account);
    const answer = (await call('POST', ENROL, enrolment(account, callback()))).body as Record<string, string>;
    // The form is opened with the two fields of the enrolment's answer. The same redirectionData
    // then serves as the token when the card number is submitted.
    const form = await session.request('POST', answer.redirectionUrl!, {
      form: { redirectionVersion: answer.redirectionVersion!, redirectionData: answer.redirectionData! },
    });
    expect(form.text).toContain('Numéro de carte');
    const submitted = await session.request('POST', `${sandbox.origin}/cdp/enrolment/card-form/submit`, {
      form: { token: answer.redirectionData!, pan },
    });
    // The redirect is checked and not followed, which leaves its Location free to be requested by
    // hand twice below.
    expect(submitted.status).toBe(303);
    // The test does not post the code found in this page, yet the status checks below hold, so
    // requesting the callback is enough to settle the enrolment.
    const back = await session.request('GET', String(submitted.headers.location));
    expect(back.text).toContain(`var code = "${code}"`);
    // Each return counts once.
    expect((await session.request('GET', String(submitted.headers.location))).status).toBe(400);

    const cards = (await call('GET', '/api/v4/me/cards')).body as { cards: { card: Card }[] };
    const card = cards.cards
      .map((entry) => entry.card)
      .find((candidate) => candidate.card_detail.issue_number_id === ELIGIBLE.issue)!;
    expect(card.cdpInfos?.status).toBe(status);
    // The two action names begin differently, cpd and cdp, and are compared letter for letter. An
    // activated card must offer the first, a failed one the second.
    expect(card.actions_available).toContain(status === 'activated' ? 'cpdUnSubscribe' : 'cdpSubscribe');
    const service = await call(
      'GET',
      `/loyalty/fidelity/fidelity/getServiceStatusBySubscriberId?subscriberId=${ELIGIBLE.issue}`,
    );
    expect(service.body).toMatchObject({ status });
  });

  it('takes no unknown redirection data, and sends the holder back to its own callback only', async () => {
    const { call, session, account } = await holder();
    await accept(call, account);
    const form = (fields: Record<string, string>) =>
      session.request('POST', `${sandbox.origin}/cdp/enrolment/card-form`, { form: fields });
    // The version is the right one here, so the refusal comes from the data alone.
    expect((await form({ redirectionVersion: 'IR_WS_2.0', redirectionData: 'forged' })).status).toBe(400);

    // An outside return address does not stop the enrolment from giving redirection data; it is
    // refused later, when the card form is submitted.
    const answer = (await call('POST', ENROL, enrolment(account, 'https://elsewhere.test/cb')))
      .body as Record<string, string>;
    // The reverse case: real data with a wrong version. This refusal does not use the data up,
    // since the submission below still gets as far as the return address check.
    expect(
      (await form({ redirectionVersion: 'other', redirectionData: answer.redirectionData! })).status,
    ).toBe(400);
    const submitted = await session.request('POST', `${sandbox.origin}/cdp/enrolment/card-form/submit`, {
      form: { token: answer.redirectionData!, pan: ACCEPTED_TEST_CARD },
    });
    // Other refusals here are 400 too, so the message is compared as well to show that the return
    // address was the reason.
    expect([submitted.status, submitted.text]).toEqual([
      400,
      expect.stringContaining('Adresse de retour refusée'),
    ]);
  });

  it('switches a linked complement off and on, on the card and in the service, and no other', async () => {
    const call = await signedInAs(DEMO_HOLDER_PAYMENT_COMPLEMENT.email);
    // Builds the path from the direction, for example "disable" gives disableUserSubscription; the
    // body is the same both ways.
    const flip = (to: 'enable' | 'disable', subscriberId: string) =>
      call('PUT', `/cdp/activation/fidelity/${to}UserSubscription`, {
        subscriberId,
        service: 'CDP',
        application: 'RarIvivuvVaxo',
      });
    // Puts the card's own status, the service's status and the offered actions in one object, so
    // that a single comparison catches the two sides drifting apart.
    const seen = async (issue: string) => {
      const cards = JSON.parse((await call('GET', '/api/v4/me/cards')).text) as { cards: { card: Card }[] };
      const { card } = cards.cards.find((entry) => entry.card.card_detail.issue_number_id === issue)!;
      const service = await call(
        'GET',
        `/loyalty/fidelity/fidelity/getServiceStatusBySubscriberId?subscriberId=${issue}`,
      );
      const { status } = JSON.parse(service.text) as { status: string };
      return { card: card.cdpInfos?.status, service: status, actions: card.actions_available };
    };
    const ACTIVE = '100200309004';

    // The card starts active, so it is switched off first; the order leaves it as it was found.
    expect((await flip('disable', ACTIVE)).status).toBe(200);
    expect(await seen(ACTIVE)).toEqual({
      card: 'disabled',
      service: 'disabled',
      actions: expect.arrayContaining(['cdpSubscribe']) as unknown,
    });
    expect((await flip('enable', ACTIVE)).status).toBe(200);
    expect(await seen(ACTIVE)).toEqual({
      card: 'activated',
      service: 'activated',
      actions: expect.arrayContaining(['cpdUnSubscribe']) as unknown,
    });

    // A card without a bank card linked, or a suspended one, has nothing to switch.
    for (const issue of ['100200309001', '100200309007']) {
      // Comparing with a snapshot proves that the 409 changed nothing, without writing down what
      // status each of these cards starts with.
      const before = await seen(issue);
      expect((await flip('enable', issue)).status).toBe(409);
      expect(await seen(issue)).toEqual(before);
    }
    // A subscriber the sandbox does not know is a 404, as opposed to the 409 for a known card with
    // nothing to switch.
    expect((await flip('enable', '999')).status).toBe(404);
  });

  it("answers the linked card's detail, nothing once it is removed, and the removal closes the card", async () => {
    const call = await signedInAs(DEMO_HOLDER.email);
    const detail = () =>
      call('GET', '/cdp/activation/fidelity/getUserSubscriptionBySubscriberId?subscriberId=100200300403');

    const linked = await detail();
    expect(JSON.parse(linked.text)).toMatchObject({
      additionalInfo: { maskedPan: '4970########0403', panExpiryDate: '2028-12-31' },
    });
    const removal = { subscriberId: '100200300403', application: 'RarIvivuvVaxo', service: 'CDP' };
    const removed = await call('DELETE', '/cdp/activation/fidelity/closeUserSubscription', removal);
    expect([removed.status, removed.text]).toEqual([200, expect.stringContaining('"hasError":false')]);
    // Once removed, the detail is an empty 204 and not an error, while the status service still
    // knows the subscriber and reports it closed.
    expect((await detail()).status).toBe(204);
    const service = await call(
      'GET',
      '/loyalty/fidelity/fidelity/getServiceStatusBySubscriberId?subscriberId=100200300403',
    );
    expect(JSON.parse(service.text)).toMatchObject({ status: 'closed' });
  });
});
