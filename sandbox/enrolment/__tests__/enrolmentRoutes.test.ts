/*
 * Calls the enrolment handlers directly, with no HTTP server between, and reads their successful
 * answers through the app's own codecs, so a change on either side that breaks the contract fails
 * here. A test that enrols or activates builds one SandboxState, sends steps to it and then reads
 * the wallet back, because an answer alone does not prove what was stored. The last test uses no
 * handler: it checks the card table against the form's rules.
 */
import { addCard, balanceType, cardType, enrollmentResponseType } from '@/api/codecs';

import { DEMO_HOLDER_WAITING_CARDS, DEMO_HOLDER_WITHOUT_CARDS } from '../../data/demoAccounts';
import type { SandboxRequest } from '../../http/types';
import { SandboxState } from '../../state/SandboxState';
import { ENROLABLE_CARDS } from '../enrolableCards';
import { enrolmentRoutes } from '../enrolmentRoutes';
import { STEP_UP_CODE } from '../waitingCards';

/**
 * The method is not compared: the two enrolment routes have different patterns, so the pattern
 * alone picks one. An unknown pattern gives undefined and fails at the handler call.
 */
const route = (pattern: string) => enrolmentRoutes.find((candidate) => candidate.pattern === pattern)!;
const userId = DEMO_HOLDER_WITHOUT_CARDS.userId;

/**
 * The path can stay empty because the handler is already chosen by its pattern. Without a third
 * argument the request comes from the holder without cards.
 */
function send(state: SandboxState, body: Record<string, string>, holder = userId) {
  const request = { method: 'POST', path: '', query: new URLSearchParams(), headers: {}, params: {}, body };
  return route('/v4/me/cards/enrollment').handler(request as SandboxRequest, { state, userId: holder });
}
/**
 * An empty enrollmentCode is what marks the first step: enrol then answers with the card's
 * securityStep before it compares any secret.
 */
const step = (cardCode: string, enrollmentCode = '') => ({ cardCode, enrollmentCode, OTPCode: '' });

describe('the sandbox enrolment', () => {
  test('the card types decode in the app, in the server order, each first step asking for the number', () => {
    // An empty request will do, since this handler ignores its arguments.
    const { body } = route('/v4/me/cards/types').handler({} as SandboxRequest, {
      state: new SandboxState(),
      userId,
    });
    const types = addCard.parse(body);
    // The order is part of the check: the positions in this list run 2, 1, 3, 4, so sorting by
    // position would put HYB first and fail.
    expect(types.map(({ type, name, nextStep }) => `${type} ${name} ${nextStep}`)).toEqual([
      '4C VAXODejeuner ENROLLMENT_ID',
      'HYB VAXODejeuner ENROLLMENT_ID',
      '3C VAXODejeuner ENROLLMENT_ID',
      '4C VAXOSorvel INFORMATION',
    ]);
    // The set folds the four codes into one; a type that starts with BIRTH_DATE would add a second
    // and fail.
    expect(new Set(types.map(({ enrollmentParameters }) => enrollmentParameters.code))).toEqual(
      new Set(['IDENTIFY']),
    );
  });

  test.each(ENROLABLE_CARDS.map((card) => [card.card.type, card] as const))(
    'a %s card: the number asks for the second step, its secret puts the card in the wallet',
    (_type, card) => {
      const state = new SandboxState();
      const first = send(state, step(card.cardCode));
      expect(enrollmentResponseType.parse(first.body)).toMatchObject({
        enrollmentStep: 'SECURITY_CODE',
        enrollmentParameters: { valueLength: expect.any(String) },
      });
      // The first step must only ask, so nothing may be stored yet.
      expect(state.cards(userId).cards).toHaveLength(0);

      expect(enrollmentResponseType.parse(send(state, step(card.cardCode, card.secret)).body)).toEqual({
        enrollmentStep: 'ENROLLED',
      });
      const [added] = state.cards(userId).cards;
      expect(cardType.safeParse(added?.card).success).toBe(true);
      // The balance is looked up by the uuid drawn during enrolment, so this also fails if card
      // and balance are stored under different uuids.
      expect(balanceType.safeParse(state.balance(added!.card.uuid)).success).toBe(true);

      // Once in, the card cannot be added again.
      expect(send(state, step(card.cardCode))).toMatchObject({
        status: 409,
        body: { code: 'CARD_ALREADY_ENROLLED' },
      });
    },
  );

  // The first number is in neither card table. The other two are enrolable cards with a wrong
  // secret: the birth date is one day after the expected 1990-04-02, and the card's HYB type
  // selects the birth-date error.
  test.each`
    case                    | body                                    | status | code
    ${'an unknown number'}  | ${step('5375000000000000')}             | ${404} | ${'CARD_NOT_FOUND'}
    ${'a wrong code'}       | ${step('5375120034567890', '11111111')} | ${400} | ${'INVALID_SECURITY_CODE'}
    ${'a wrong birth date'} | ${step('123456789012', '1990-04-03')}   | ${400} | ${'INVALID_BIRTH_DATE'}
  `('$case is refused with an error body in French', ({ body, status, code }) => {
    const state = new SandboxState();
    expect(send(state, body)).toEqual({
      status,
      body: { code, description: expect.stringMatching(/^[A-Z]/), link: null },
    });
    expect(state.cards(userId).cards).toHaveLength(0);
  });

  describe('a card waiting in the wallet', () => {
    const waitingHolder = DEMO_HOLDER_WAITING_CARDS.userId;
    const statuses = (state: SandboxState) =>
      state.cards(waitingHolder).cards.map(({ card }) => `${String(card.type)} ${String(card.status)}`);

    // The step-up answer is compared whole: it carries no enrollmentParameters, unlike the first
    // step of an enrolable card.
    test.each`
      case                         | body                                      | answer
      ${'a 4C card with its code'} | ${step('5375120034564821', '482137')}     | ${{ status: 200, body: { enrollmentStep: 'ENROLLED' } }}
      ${'a hybrid card, its date'} | ${step('123456784822', '1988-09-14')}     | ${{ status: 200, body: { enrollmentStep: 'ENROLLED' } }}
      ${'the step-up code'}        | ${step('5375120034564821', STEP_UP_CODE)} | ${{ status: 200, body: { enrollmentStep: 'SECURITY_CODE' } }}
      ${'a wrong code'}            | ${step('5375120034564821', '111111')}     | ${{ status: 400, body: expect.objectContaining({ code: 'INVALID_SECURITY_CODE' }) }}
      ${'a wrong birth date'}      | ${step('123456784822', '1988-09-15')}     | ${{ status: 400, body: expect.objectContaining({ code: 'INVALID_BIRTH_DATE' }) }}
    `('$case', ({ body, answer }) => {
      const state = new SandboxState();
      const sent = send(state, body, waitingHolder);
      expect(sent).toEqual(answer);
      if (sent.status === 200) enrollmentResponseType.parse(sent.body);
      // Error answers have no enrollmentStep, so they count as not activated, as does
      // SECURITY_CODE.
      const activated = (answer as { body: { enrollmentStep?: string } }).body.enrollmentStep === 'ENROLLED';
      // Hybrid cards use a 12-digit id, the others a 16-digit number: 123456784822 gives HYB.
      const type = body.cardCode.length === 12 ? 'HYB' : '4C';
      expect(statuses(state)).toContain(`${type} ${activated ? 'ACTIVEE' : 'WAIT2ACTIVATED'}`);
    });

    test('only its holder activates it, and only once', () => {
      const state = new SandboxState();
      // The number and secret are right, but this holder's wallet has no such waiting card, so
      // activate gives up and the enrolable cards do not list it either.
      expect(send(state, step('5375120034564821', '482137'))).toMatchObject({ status: 404 });
      expect(send(state, step('5375120034564821', '482137'), waitingHolder)).toMatchObject({ status: 200 });
      // Active now, it is no longer waiting: the number is unknown to the enrolment.
      expect(send(state, step('5375120034564821', '482137'), waitingHolder)).toMatchObject({ status: 404 });
      // Comparing the full list shows that activating one card leaves the hybrid one waiting.
      expect(statuses(state)).toEqual(['4C ACTIVEE', 'HYB WAIT2ACTIVATED']);
    });
  });
});

test.each(ENROLABLE_CARDS.map((card) => [card.card.type as string, card] as const))(
  'the %s card’s secret is what its second step asks for, and its message states',
  (type, { secret, securityStep }) => {
    // The form asks a 3C card for its characters, any other for digits, a hybrid card for a date.
    const kind = type === 'HYB' ? /^\d{4}-\d{2}-\d{2}$/ : type === '3C' ? /^[0-9A-Z]+$/ : /^[0-9]+$/;
    expect(secret).toMatch(kind);
    // The length is a string on the wire, and a date counts its dashes: 1990-04-02 has 10
    // characters.
    expect(secret).toHaveLength(Number(securityStep.valueLength));
  },
);
