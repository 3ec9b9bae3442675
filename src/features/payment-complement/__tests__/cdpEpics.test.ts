/*
 * Runs the payment complement epics against stubbed client methods and compares the full list of
 * actions they emit, so order and absence are checked as well as content. In the flow under test
 * the terms are fetched, their acceptance starts the enrolment, and the enrolment opens the
 * provider page; the management epics then switch, suspend, detail or remove. Failures emit a
 * toast before the failure action, and a 401 adds the sign-out at the end. When the answer to an
 * acceptance or a management change is late or unreadable, the epic reads the current state again
 * before it tells the outcome. Marble tests cover queueing and time-outs.
 */
import type { Action } from '@reduxjs/toolkit';
import { type Observable, of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { REQUEST_TIMEOUT_MS } from '@/api/http/REQUEST_TIMEOUT_MS';
import type { CdpEnrolment } from '@/api/service/endpointParams';
import { actions } from '@/core/actions';
import { withAnswerKey } from '@/core/actions/requests';
import { NavigationActions } from '@/core/router';
import type { AppEpic } from '@/app/store/AppEpic';
import { marbles, timeoutError, transportError } from '@/test/loyaltyEpicBed';
// With the French texts that the back-end's refusals fall back on.
import { emitted } from '@/test/partnerApi';

import { cdpToasts } from '../common/cdpToasts';
import {
  EnableCDPEpic,
  deleteCBpic,
  disableCDPEpic,
  getCDPEDetailEpic,
  suspendCDPEpic,
} from '../manage/serviceEpics';
import { acceptTermsEpic, getTermsEpic, startEnrolment } from '../enrolment/subscriptionEpics';

const enroll = { idCompteWeb: 'BEN-1', returnContext: '{}' } as CdpEnrolment;
/**
 * The beneficiary here equals the enrolment's idCompteWeb, and the acceptance tests expect BEN-1
 * when the terms are read again.
 */
const terms = {
  beneficiaryRef: 'BEN-1',
  cardId: 'issue-1',
  application: 'RarIvivuvVaxo',
  service: 'CDP',
  content: 'https://cgu',
  version: '2',
  shareMyPersonalData: false,
} as const;
const providerAnswer = {
  redirectionUrl: 'https://payment.provider.test/form',
  redirectionData: 'DATA',
  redirectionVersion: 'IR_WS_2.0',
};
const subscriber = { subscriberId: 'issue-1', service: 'CDP' } as const;
const removal = { subscriberId: 'issue-1', application: 'RarIvivuvVaxo', service: 'CDP' } as const;

/**
 * Builds a client method that ignores its arguments and errors as soon as it is subscribed to.
 */
const fails = (error: unknown) => () => throwError(() => error);
/**
 * Stands for an answer that did arrive but does not have the expected shape, which the epics treat
 * apart from an unknown fault.
 */
const mismatch = new HttpResponseValidationError('redirectionUrl: expected string');
const unauthorized = transportError(401, 'invalid_grant');
const serverError = transportError(500);
/**
 * Replaces the response with one that has a description, the text the removal toast is expected to
 * show in place of a generic one.
 */
const refused = {
  ...transportError(400),
  response: { code: 'CB_ERROR', description: 'Carte déjà retirée', link: null },
};

describe('getTermsEpic', () => {
  const request = actions.getCDPTerms.request('BEN-1');

  it('hands any record on, whatever it says of the acceptance', () => {
    const answer = { accepted: true, term: { content: 'https://cgu', version: '2' } };
    // Each answer names the beneficiary it was asked for.
    expect(emitted(getTermsEpic, { cdpGetTerms: () => of(answer) }, request)).toEqual([
      withAnswerKey(actions.getCDPTerms.success(answer), 'BEN-1'),
    ]);
  });

  // An empty answer counts as a failure even though the call itself succeeded, since there are no
  // terms to show. Both forms of a 204 are covered: no body, and a record that holds nothing but
  // the status.
  test.each<[string, () => Observable<unknown>]>([
    ['no body (a 204)', () => of(null)],
    ['a record whose status is 204', () => of({ status: 204 })],
    ['a 500', fails(serverError)],
    ['a 401, which then signs out', fails(unauthorized)],
  ])('shows the terms toast for %s', (name, cdpGetTerms) => {
    // The sign-out follows the failure, so the request is settled before the session ends.
    expect(emitted(getTermsEpic, { cdpGetTerms }, request)).toEqual([
      cdpToasts.terms(),
      withAnswerKey(actions.getCDPTerms.failure(), 'BEN-1'),
      ...(name.startsWith('a 401') ? [actions.unauthorized()] : []),
    ]);
  });

  it('keeps serving after an empty answer', () => {
    // The first request takes null from the list and the second takes the record. The last success
    // would be missing if the empty answer had ended the epic's stream.
    const answers = [null, { term: { content: 'x' } }];
    const out = emitted(getTermsEpic, { cdpGetTerms: () => of(answers.shift()) }, request, request);
    expect(out.map(({ type }) => type)).toEqual([
      'SHOW_MESSAGE',
      actions.getCDPTerms.failure.type,
      actions.getCDPTerms.success.type,
    ]);
  });
});

describe('acceptTermsEpic', () => {
  const request = actions.acceptCDPTerms.request({ terms, enroll });

  // A missing hasError counts as success, so only an answer that reports an error stops the chain.
  test.each([
    ['hasError false', { hasError: false }],
    ['no hasError', {}],
  ])('with %s: success, the subscription flag, then the enrolment, in that order', (_case, answer) => {
    const cdpAcceptTerms = jest.fn(() => of(answer));
    expect(emitted(acceptTermsEpic, { cdpAcceptTerms }, request)).toEqual([
      actions.acceptCDPTerms.success(),
      actions.haveSubscribe(true),
      actions.startCDPEnrolment.request(enroll),
    ]);
    // The client gets the terms alone; the enroll half of the payload is held back for the request
    // that follows the success.
    expect(cdpAcceptTerms).toHaveBeenCalledWith(terms);
  });

  // An answer with hasError is handled like a transport failure, and its errorMessage is not
  // shown: the toast is the general problem one.
  test.each<[string, () => Observable<unknown>]>([
    ['an answer with hasError', () => of({ hasError: true, errorMessage: 'KO' })],
    ['a 500', fails(serverError)],
    ['a 401', fails(unauthorized)],
  ])('shows the problem toast for %s, and starts no enrolment', (name, cdpAcceptTerms) => {
    expect(emitted(acceptTermsEpic, { cdpAcceptTerms }, request)).toEqual([
      cdpToasts.problem(),
      actions.acceptCDPTerms.failure(),
      ...(name === 'a 401' ? [actions.unauthorized()] : []),
    ]);
  });
});

describe('startEnrolment', () => {
  const request = actions.startCDPEnrolment.request(enroll);
  // The answer is typed unknown so that the rows below can pass records without a usable form
  // target.
  const enrolling = (answer: unknown) =>
    emitted(startEnrolment, { cdpStartEnrolment: () => of(answer) }, request);

  test.each([
    ['an https form', providerAnswer],
    [
      'the local sandbox over plain http',
      { ...providerAnswer, redirectionUrl: 'http://127.0.0.1:8082/cdp/enrolment/card-form' },
    ],
  ])('opens the provider page with the whole answer for %s', (_case, answer) => {
    expect(enrolling(answer)).toEqual([
      actions.startCDPEnrolment.success(),
      NavigationActions.navigate({ routeName: 'WorldLineWebView', params: { data: answer } }),
    ]);
  });

  test.each([
    ['no form target', {}],
    [
      'plain http off the loopback host',
      { ...providerAnswer, redirectionUrl: 'http://payment.provider.test/form' },
    ],
    ['a script address', { ...providerAnswer, redirectionUrl: 'javascript:alert(1)' }],
    ['a malformed address', { ...providerAnswer, redirectionUrl: 'https://' }],
  ])('fails with the enrolment toast and opens no page for %s', (_case, answer) => {
    expect(enrolling(answer)).toEqual([cdpToasts.enrolment(), actions.startCDPEnrolment.failure()]);
  });

  it('shows the enrolment toast on a transport error and on an answer it cannot read, which opens no page', () => {
    expect(emitted(startEnrolment, { cdpStartEnrolment: fails(serverError) }, request)).toEqual([
      cdpToasts.enrolment(),
      actions.startCDPEnrolment.failure(),
    ]);
    expect(emitted(startEnrolment, { cdpStartEnrolment: fails(mismatch) }, request)).toEqual([
      cdpToasts.enrolment(),
      actions.startCDPEnrolment.failure(),
    ]);
    // Anything else is still the app's to handle.
    const fault = new TypeError('fault');
    // A TypeError is neither a transport error nor an unreadable answer, so it surfaces as an
    // error of the stream and is not disguised as an enrolment toast.
    expect(emitted(startEnrolment, { cdpStartEnrolment: fails(fault) }, request)).toEqual([
      { type: 'ERROR', error: fault },
    ]);
  });

  it('queues an enrolment behind the one under way, as the acceptance hands them on', () => {
    marbles(
      startEnrolment,
      ({ cold }) => ({
        // The first call answers at frame 5 and completes at frame 6, while the second would need
        // only 3 frames. The later request is made the faster one so that an overtaking would
        // show.
        cdpStartEnrolment: (p: CdpEnrolment) =>
          cold(p.idCompteWeb === 'BEN-1' ? '-----a|' : '---a|', {
            a: { ...providerAnswer, redirectionData: p.idCompteWeb },
          }),
      }),
      ({ hot, expectObservable }, output) => {
        const second = actions.startCDPEnrolment.request({ ...enroll, idCompteWeb: 'BEN-2' });
        const data = (ref: string) => ({ ...providerAnswer, redirectionData: ref });
        // The requests come at frames 0 and 1. The second call starts when the first completes, at
        // 6, and answers at 6 + 3 = 9. In the expected string the group (st) sits at 5 and takes
        // up four frames, which puts (uv) at 9. Run side by side, the second would have answered
        // at 1 + 3 = 4.
        expectObservable(output(hot('ab', { a: request, b: second }))).toBe('-----(st)(uv)', {
          s: actions.startCDPEnrolment.success(),
          t: NavigationActions.navigate({ routeName: 'WorldLineWebView', params: { data: data('BEN-1') } }),
          u: actions.startCDPEnrolment.success(),
          v: NavigationActions.navigate({ routeName: 'WorldLineWebView', params: { data: data('BEN-2') } }),
        });
      },
    );
  });
});

describe('the switch', () => {
  test.each([
    ['on', EnableCDPEpic, actions.enableCDP, 'enableCDP', cdpToasts.enabled()],
    ['off', disableCDPEpic, actions.disableCDP, 'disableCDP', cdpToasts.disabled()],
  ] as const)(
    '%s: its toast, its success and a wallet reload, whatever the answer',
    (_case, epic, action, method, toast) => {
      // Neither body is what a reader would expect, yet both succeed: for the switch, an answer
      // that arrives is enough and its content is not looked at.
      for (const answer of [null, { unexpected: true }]) {
        expect(emitted(epic, { [method]: () => of(answer) }, action.request(subscriber))).toEqual([
          toast,
          action.success(),
          actions.loadWalletData.request(),
        ]);
      }
    },
  );

  test.each([
    ['on', EnableCDPEpic, actions.enableCDP, 'enableCDP'],
    ['off', disableCDPEpic, actions.disableCDP, 'disableCDP'],
  ] as const)(
    '%s: a 401 or a 500 ends in the problem toast and the failure, the 401 then signing out',
    (_case, epic, action, method) => {
      // Each row pairs an error with what must follow the failure action: the sign-out for the
      // 401, nothing for the 500. No wallet reload is expected, as nothing was changed.
      for (const [error, after] of [
        [unauthorized, [actions.unauthorized()]],
        [serverError, []],
      ] as const) {
        expect(emitted(epic, { [method]: fails(error) }, action.request(subscriber))).toEqual([
          cdpToasts.problem(),
          action.failure(),
          ...after,
        ]);
      }
    },
  );
});

describe('getCDPEDetailEpic', () => {
  const request = actions.getCDPDetail.request({ subscriptionId: 'issue-1' });
  // Each answer names the subscription it was asked for.
  const failure = withAnswerKey(actions.getCDPDetail.failure(), 'issue-1');

  // As with the terms, an answer without content is a failure here, because the pages would have
  // no number or expiry to draw.
  test.each<[string, () => Observable<unknown>, Action[]]>([
    [
      'a detail',
      () => of({ additionalInfo: { maskedPan: '4970XXXX' } }),
      [withAnswerKey(actions.getCDPDetail.success({ additionalInfo: { maskedPan: '4970XXXX' } }), 'issue-1')],
    ],
    ['no body', () => of(undefined), [cdpToasts.problem(), failure]],
    ['a status 204', () => of({ status: 204 }), [cdpToasts.problem(), failure]],
    ['a 401', fails(unauthorized), [cdpToasts.problem(), failure, actions.unauthorized()]],
  ])('%s', (_case, getCDPDetail, expected) => {
    expect(emitted(getCDPEDetailEpic, { getCDPDetail }, request)).toEqual(expected);
  });
});

describe('deleteCBpic', () => {
  const request = actions.deleteCB.request(removal);
  // In a refusal the toast carries the message and the failure action carries none, so the words
  // must be right in the toast.
  const failure = (message: string) => [cdpToasts.refused(message), actions.deleteCB.failure()];

  it('tells the holder, reloads the wallet and returns to it, for each removal in turn', () => {
    const deleteCB = jest.fn(() => of(null));
    // The success and the reload are emitted before the navigation, so the wallet is already being
    // refreshed when the holder returns to it.
    const done = [
      cdpToasts.bankCardRemoved(),
      actions.deleteCB.success(),
      actions.loadWalletData.request(),
      NavigationActions.navigate({ routeName: 'WalletScreen' }),
    ];
    // Two requests must give the full sequence twice, which shows that one removal does not end
    // the epic for the next.
    expect(emitted(deleteCBpic, { deleteCB }, request, request)).toEqual([...done, ...done]);
    // The request also names an application and a service, but the client is given the subscriber
    // alone.
    expect(deleteCB).toHaveBeenCalledWith({ subscriberId: 'issue-1' });
  });

  // The wording depends on what came back: the description when the back-end sent one, a text
  // chosen by the status otherwise, and the problem toast when the error has no back-end answer
  // behind it.
  test.each<[string, unknown, Action[]]>([
    ["a refusal, in the back-end's words", refused, failure('Carte déjà retirée')],
    ['a 500, in the generic words', serverError, failure('Une erreur est survenue')],
    ['a 401, then signs the holder out', unauthorized, [...failure('Refusé'), actions.unauthorized()]],
    [
      'a failure that never reached the back-end',
      new Error('offline'),
      [cdpToasts.problem(), actions.deleteCB.failure()],
    ],
  ])('ends %s', (_case, error, expected) => {
    expect(emitted(deleteCBpic, { deleteCB: fails(error) }, request)).toEqual(expected);
  });
});

describe('suspendCDPEpic', () => {
  const request = actions.suspendCDP.request({ subscriberId: 'issue-1' });

  it('emits its success alone: no toast, no reload', () => {
    expect(emitted(suspendCDPEpic, { suspendCDP: () => of(null) }, request)).toEqual([
      actions.suspendCDP.success(),
    ]);
  });

  it("signs the holder out after a 401, and shows the back-end's words", () => {
    expect(emitted(suspendCDPEpic, { suspendCDP: fails(unauthorized) }, request)).toEqual([
      cdpToasts.refused('Refusé'),
      actions.suspendCDP.failure(),
      actions.unauthorized(),
    ]);
  });
});

describe('a complement change whose answer is late or unreadable: the status read again tells', () => {
  const unreadable = new HttpResponseValidationError('Invalid value');
  // Used when even the second read cannot tell. The failure action still goes out, so the
  // operation is settled, but the toast does not claim that the change was refused.
  const unconfirmed = (failure: Action) => [cdpToasts.unconfirmed(), failure];
  // The switch on and the switch off share this sequence and differ only in the toast and the
  // operation.
  const switched = (told: Action, operation: typeof actions.enableCDP) => [
    told,
    operation.success(),
    actions.loadWalletData.request(),
  ];
  // Each row gives the name, epic, request and client method, then the status that means the
  // change took place and one that means it did not. The actions when done, the toast when not
  // done and the failure action follow. A removal, for example, is done when the status reads
  // 'closed' and not done when it still reads 'activated'.
  describe.each([
    [
      'the removal',
      deleteCBpic,
      actions.deleteCB.request(removal),
      'deleteCB',
      'closed',
      'activated',
      [
        cdpToasts.bankCardRemoved(),
        actions.deleteCB.success(),
        actions.loadWalletData.request(),
        NavigationActions.navigate({ routeName: 'WalletScreen' }),
      ],
      cdpToasts.refused('Une erreur est survenue'),
      actions.deleteCB.failure(),
    ],
    [
      'the suspension',
      suspendCDPEpic,
      actions.suspendCDP.request({ subscriberId: 'issue-1' }),
      'suspendCDP',
      'suspended',
      'activated',
      [actions.suspendCDP.success()],
      cdpToasts.refused('Une erreur est survenue'),
      actions.suspendCDP.failure(),
    ],
    [
      'the switch on',
      EnableCDPEpic,
      actions.enableCDP.request(subscriber),
      'enableCDP',
      'activated',
      'disabled',
      switched(cdpToasts.enabled(), actions.enableCDP),
      cdpToasts.problem(),
      actions.enableCDP.failure(),
    ],
    [
      'the switch off',
      disableCDPEpic,
      actions.disableCDP.request(subscriber),
      'disableCDP',
      'disabled',
      'activated',
      switched(cdpToasts.disabled(), actions.disableCDP),
      cdpToasts.problem(),
      actions.disableCDP.failure(),
    ],
  ] as const)('%s', (_case, epic, request, method, changed, unchanged, done, notDone, failure) => {
    // Kept as one shared function because the last assertion compares the call with it by
    // identity; an equal copy written in the row would be taken for a late answer.
    const answered = () => of(null);
    // A time-out or an unreadable answer leaves open whether the back-end made the change. The
    // status read then decides: the changed value is told as done, the old one as a failure, and a
    // failed read or a record without a status as unconfirmed.
    test.each<[string, () => Observable<unknown>, () => Observable<unknown>, Action[]]>([
      ['answered: the status is not read', answered, fails('unused'), [...done]],
      [
        'a time-out, the status now changed: told as done',
        fails(timeoutError()),
        () => of({ status: changed }),
        [...done],
      ],
      [
        'unreadable, the status now changed: told as done',
        fails(unreadable),
        () => of({ status: changed }),
        [...done],
      ],
      [
        'a time-out, the status unchanged: the failure, with no time-out notice',
        fails(timeoutError()),
        () => of({ status: unchanged }),
        [notDone, failure],
      ],
      [
        'unreadable, the status unchanged: the failure',
        fails(unreadable),
        () => of({ status: unchanged }),
        [notDone, failure],
      ],
      [
        'unreadable, the status read fails: unconfirmed',
        fails(unreadable),
        fails(serverError),
        unconfirmed(failure),
      ],
      [
        'a time-out, the status names none: unconfirmed',
        fails(timeoutError()),
        () => of({}),
        unconfirmed(failure),
      ],
      [
        'a time-out, the status read refused with a 401: unconfirmed, then signed out',
        fails(timeoutError()),
        fails(unauthorized),
        [...unconfirmed(failure), actions.unauthorized()],
      ],
    ])('%s', (_row, call, vaxoPlusGetStatusCard, expected) => {
      const read = jest.fn(vaxoPlusGetStatusCard);
      expect(emitted(epic, { [method]: call, vaxoPlusGetStatusCard: read }, request)).toEqual(expected);
      // An answered call must not trigger the read at all; otherwise it happens exactly once, with
      // the subscriber id as its only argument.
      expect(read.mock.calls).toEqual(call === answered ? [] : [['issue-1']]);
    });
  });
});

// The same rule as for the other changes, but the terms record is the evidence here. If it says
// accepted, the flow carries on to the enrolment as though the first answer had arrived.
describe('an acceptance whose answer is late or unreadable: the terms read again tell', () => {
  const request = actions.acceptCDPTerms.request({ terms, enroll });
  const accepted = [
    actions.acceptCDPTerms.success(),
    actions.haveSubscribe(true),
    actions.startCDPEnrolment.request(enroll),
  ];
  const unconfirmed = [cdpToasts.termsUnconfirmed(), actions.acceptCDPTerms.failure()];
  const answered = () => of({ hasError: false });
  const unreadable = fails(new HttpResponseValidationError('hasError: expected boolean'));
  // The parameter is unknown so that a row can pass 'yes'. That is not a boolean, so it proves
  // neither outcome and ends as unconfirmed, whereas false is a plain no and ends in the ordinary
  // problem toast.
  const termsSaying = (accepted: unknown) => () => of({ accepted, term: { version: '2' } });

  test.each<[string, () => Observable<unknown>, () => Observable<unknown>, Action[]]>([
    ['answered: the terms are not read', answered, fails('unused'), accepted],
    [
      'a time-out, the terms now accepted: on to the enrolment',
      fails(timeoutError()),
      termsSaying(true),
      accepted,
    ],
    ['unreadable, the terms now accepted: on to the enrolment', unreadable, termsSaying(true), accepted],
    [
      'a time-out, the terms not accepted: the failure',
      fails(timeoutError()),
      termsSaying(false),
      [cdpToasts.problem(), actions.acceptCDPTerms.failure()],
    ],
    ['unreadable, the terms read fails: unconfirmed', unreadable, fails(serverError), unconfirmed],
    [
      'a time-out, the terms answer says nothing (a 204): unconfirmed',
      fails(timeoutError()),
      () => of(null),
      unconfirmed,
    ],
    [
      'a time-out, an answer without the acceptance: unconfirmed',
      fails(timeoutError()),
      termsSaying('yes'),
      unconfirmed,
    ],
    [
      'a time-out, the terms read refused with a 401: unconfirmed, then signed out',
      fails(timeoutError()),
      fails(unauthorized),
      [...unconfirmed, actions.unauthorized()],
    ],
  ])('%s', (_case, cdpAcceptTerms, cdpGetTerms, expected) => {
    const read = jest.fn(cdpGetTerms);
    expect(emitted(acceptTermsEpic, { cdpAcceptTerms, cdpGetTerms: read }, request)).toEqual(expected);
    // A normal answer needs no second read, and an uncertain one leads to a single read for the
    // beneficiary.
    expect(read.mock.calls).toEqual(cdpAcceptTerms === answered ? [] : [['BEN-1']]);
  });
});

describe('a request whose answer never comes', () => {
  // Rows hold the epic, its request, the client method that hangs, and the toast and failure
  // expected once it gives up. The terms and detail failures also carry the key of what was asked.
  test.each<[string, AppEpic, Action, string, Action[]]>([
    [
      'the terms',
      getTermsEpic,
      actions.getCDPTerms.request('BEN-1'),
      'cdpGetTerms',
      [cdpToasts.terms(), withAnswerKey(actions.getCDPTerms.failure(), 'BEN-1')],
    ],
    [
      'the acceptance',
      acceptTermsEpic,
      actions.acceptCDPTerms.request({ terms, enroll }),
      'cdpAcceptTerms',
      [cdpToasts.problem(), actions.acceptCDPTerms.failure()],
    ],
    [
      'the enrolment',
      startEnrolment,
      actions.startCDPEnrolment.request(enroll),
      'cdpStartEnrolment',
      [cdpToasts.enrolment(), actions.startCDPEnrolment.failure()],
    ],
    [
      'the switch',
      EnableCDPEpic,
      actions.enableCDP.request(subscriber),
      'enableCDP',
      [cdpToasts.problem(), actions.enableCDP.failure()],
    ],
    [
      'the detail',
      getCDPEDetailEpic,
      actions.getCDPDetail.request({ subscriptionId: 'i' }),
      'getCDPDetail',
      [cdpToasts.problem(), withAnswerKey(actions.getCDPDetail.failure(), 'i')],
    ],
  ])(
    '%s: nothing while the client waits, then the failure when it gives up (and, for a change, nothing changed)',
    (_case, epic, request, method, [shown, failed]) => {
      // Pins the client's limit itself; the marble strings below are built from the constant and
      // would follow it to any other value.
      expect(REQUEST_TIMEOUT_MS).toBe(60_000);
      marbles(
        epic,
        ({ cold }) => ({
          // What a change reads again once the client gave up: it did not happen.
          cdpGetTerms: () => of({ accepted: false }),
          // Not 'activated', so the switch on is told as failed and not as done.
          vaxoPlusGetStatusCard: () => of({ status: 'disabled' }),
          // This computed key comes last on purpose: for the terms row it replaces the cdpGetTerms
          // above, which would otherwise answer at once. The call emits nothing and errors at
          // 60000 ms of virtual time, so the test does not really wait.
          [method]: () => cold<never>(`${REQUEST_TIMEOUT_MS}ms #`, {}, timeoutError()),
        }),
        ({ hot, expectObservable }, output) => {
          // Both actions are due in the very frame of the time-out, because the second read
          // answers synchronously and adds no delay.
          expectObservable(output(hot('a', { a: request }))).toBe(`${REQUEST_TIMEOUT_MS}ms (sf)`, {
            s: shown,
            f: failed,
          });
        },
      );
    },
  );
});
