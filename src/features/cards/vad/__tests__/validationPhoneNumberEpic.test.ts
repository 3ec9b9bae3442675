/*
 * Runs the card-details epic in a wallet store with fake endpoints and a real key pair, from the
 * dispatched request to the details screen or the error toast. `onCodeScreen` signs a user in,
 * opens the code screen and only then starts recording, so each test sees just what its own
 * request caused. Values are enciphered to the shared `key` as the back-end would do it, and the
 * deciphered ones may be found in the vault but in no state of the store. Failures are judged by
 * the toast, the button's `onError`, the route and the crash report.
 */
import { map, of, Subject, throwError } from 'rxjs';

import { decode, HttpResponseValidationError, sensitiveDataType } from '@/api/codecs';
import { otpSecret } from '@/api/otp';
import { actions, requestVadAction } from '@/core/actions';
import { getActiveRoute, NavigationActions } from '@/core/router';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';
import { exampleUser } from '@/test/exampleData';
import { dependencies, fakeApi, timeoutError, transportError } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';

import type { CardDetailsKey } from '../cardDetailsKey';
import { cardDetailsVault } from '../cardDetailsVault';
import { cardDetailsEpic } from '../validationPhoneNumberEpic';
import { badPadding, encipher, makeKey } from './keyFixture';

const DETAILS = { cardNumber: '5375123456784821', cvx: '482', expiryDate: '09/28' };
const INCORRECT = 'Le code saisi est incorrect, veuillez réessayer.';
const GENERIC = 'Oops! Une erreur est survenue.\nNous sommes vraiment confus.';

/**
 * One pair serves the whole file, since making one is slow. That is why `lent` replaces `drop`
 * with a mock: a real drop would leave the later tests with a key that deciphers nothing.
 */
let key: CardDetailsKey;
beforeAll(async () => {
  key = await makeKey();
});

let report: jest.SpyInstance;
// The spy keeps reports from going out and counts them; it is made anew for each test because
// `restoreAllMocks` removes it. The secret set here is the one expected back as the last argument
// of the first request.
beforeEach(() => {
  report = jest.spyOn(CrashReport, 'report').mockImplementation(() => undefined);
  otpSecret.set('the secret');
});
afterEach(() => jest.restoreAllMocks());

/** The key as the epic gets it, with its `drop` watched. */
const lent = () => Object.assign(Object.create(key) as CardDetailsKey, { drop: jest.fn() });
/**
 * Enciphers on every call, so a case can spread the result and spoil a single field while the
 * other two still decipher.
 */
const enciphered = (values = DETAILS) => ({
  sensitiveData: {
    cardNumber: encipher(key.publicKey, values.cardNumber),
    cvx: encipher(key.publicKey, values.cvx),
    expiryDate: encipher(key.publicKey, values.expiryDate),
  },
});

/** A signed-in store on the code screen, the epic given `makeKey` and the endpoints. */
function onCodeScreen(makeKeyFor: () => Promise<CardDetailsKey>, endpoints: Parameters<typeof fakeApi>[0]) {
  const bed = walletStore(dependencies(fakeApi(endpoints)), [cardDetailsEpic(makeKeyFor)]);
  bed.store.dispatch(actions.logIn2.success({ user: exampleUser() }));
  bed.store.dispatch(
    NavigationActions.navigate({ routeName: 'VadOtpScreen', params: { cardID: 'ISSUE-7' } }),
  );
  // Taken before the request, so that a test can tell later whether the very same route is still
  // the active one.
  const codeScreen = getActiveRoute(bed.store.getState().navigation);
  // Every state the store goes through, as text: no deciphered value may ever appear in one. The clock's
  // times are left out: a time such as "…:59.482Z" holds the security code's digits by chance.
  const states: string[] = [];
  const withoutTimes = (text: string) => text.replace(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z/g, '');
  bed.store.subscribe(() => states.push(withoutTimes(JSON.stringify(bed.store.getState()))));
  const from = bed.seen.length;
  // Skips the setup's actions and the first one after them, which is the request the test
  // dispatches. If the setup left 5 actions, `from` is 5, the request sits at index 5 and `after`
  // starts at 6. The slice is cut when called, so it includes whatever has arrived by then.
  const after = () => bed.seen.slice(from + 1);
  return { ...bed, codeScreen, states, after };
}

/**
 * A turn of the real event loop: promise callbacks already queued, such as those of the key, run
 * before the timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the card details', () => {
  test('a fresh key and the code go out, and the details screen replaces the code screen', async () => {
    const sent: unknown[][] = [];
    const read: unknown[] = [];
    const used = lent();
    const bed = onCodeScreen(() => Promise.resolve(used), {
      virtualCardRequestInfo: (...args: unknown[]) => {
        sent.push(args);
        return of({ reference: 'VAD-1' });
      },
      virtualCardReadInfo: (reference: unknown) => {
        read.push(reference);
        return of(enciphered());
      },
    });
    const onError = jest.fn();
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError }));
    await settle();

    // Pins the order of the arguments too: card, public key, typed code, then the OTP secret.
    expect(sent).toEqual([['ISSUE-7', key.publicKey, '123456', 'the secret']]);
    expect(read).toEqual(['VAD-1']);
    const shown = getActiveRoute(bed.store.getState().navigation);
    expect(shown.routeName).toBe('VadScreen');
    expect(bed.store.getState().navigation).not.toContain(bed.codeScreen.key);
    const reference = String(shown.params?.reference);
    expect(cardDetailsVault.read(reference)).toEqual(DETAILS);
    // No details screen is rendered here to forget the entry, and the vault is shared by the tests
    // of this file: left in, it would break the test that expects a size of 0.
    cardDetailsVault.forget(reference);
    expect(used.drop).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // Looks through each state passed on the way, not just the last one, so a value that appeared
    // briefly would be caught as well.
    for (const state of bed.states) {
      for (const value of Object.values(DETAILS)) expect(state).not.toContain(value);
    }
  });

  test('a holder who left the code screen meanwhile stays where they are, and nothing is kept', async () => {
    // A subject holds the answer back until the holder has left the code screen.
    const answer = new Subject<{ reference: string }>();
    const bed = onCodeScreen(() => Promise.resolve(lent()), {
      virtualCardRequestInfo: () => answer,
      virtualCardReadInfo: () => of(enciphered()),
    });
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError: jest.fn() }));
    // The epic must have its key and be waiting on the subject first: a plain `Subject` does not
    // replay what it emitted before a subscription.
    await settle();
    bed.store.dispatch(NavigationActions.back());
    answer.next({ reference: 'VAD-1' });
    answer.complete();
    expect(getActiveRoute(bed.store.getState().navigation).routeName).toBe('WalletScreen');
    expect(cardDetailsVault.size()).toBe(0);
  });

  test('requests are served one after the other, each with a key of its own', async () => {
    const answers = [new Subject<{ reference: string }>(), new Subject<{ reference: string }>()];
    let calls = 0;
    const keys = jest.fn(() => Promise.resolve(lent()));
    const bed = onCodeScreen(keys, {
      // The first call gets the first subject, the second call the other, so each request can be
      // answered separately.
      virtualCardRequestInfo: () => answers[calls++]!,
      virtualCardReadInfo: () => throwError(() => transportError(500)),
    });
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError: jest.fn() }));
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError: jest.fn() }));
    await settle();
    // Two requests are dispatched but one key is asked for: the second waits until the first has
    // ended, key included.
    expect(keys).toHaveBeenCalledTimes(1);
    // Answering the first leads to its read, which fails with a 500; that ends the request and
    // lets the second one start with a new key.
    answers[0]!.next({ reference: 'VAD-1' });
    await settle();
    expect(keys).toHaveBeenCalledTimes(2);
  });
});

describe('every failure gives the button back with one toast, and only a 401 signs out', () => {
  // A 400 whose body also carries status 400 is what gets the "incorrect" message; the 500 and the
  // time-out below get the general one. `throwError` calls this factory at each subscription.
  const refusedCode = () => ({ name: 'AjaxError', status: 400, response: { status: 400 }, xhr: {} });
  const answered = { reference: 'VAD-1' };
  // The columns are the case's name, the endpoints that differ from the working ones, the toast,
  // what is reported and whether making the key fails. In the fourth, undefined means no report,
  // 'key' and 'codec' stand for particular errors, and anything else is the name of the field that
  // did not decipher.
  test.each<[string, Partial<Parameters<typeof fakeApi>[0]>, string, string | undefined, boolean?]>([
    ['a refused code', { virtualCardRequestInfo: () => throwError(refusedCode) }, INCORRECT, undefined],
    ['a 500', { virtualCardRequestInfo: () => throwError(() => transportError(500)) }, GENERIC, undefined],
    ['a time-out', { virtualCardRequestInfo: () => throwError(timeoutError) }, GENERIC, undefined],
    [
      'a failed read',
      { virtualCardReadInfo: () => throwError(() => transportError(500)) },
      GENERIC,
      undefined,
    ],
    [
      'a read without its details',
      { virtualCardReadInfo: () => of({ reference: 'VAD-1' }).pipe(map(decode(sensitiveDataType))) },
      GENERIC,
      // The API layer's own report of an answer that fails its codec.
      'codec',
    ],
    [
      'a security code that is not base64',
      { virtualCardReadInfo: () => of({ sensitiveData: { ...enciphered().sensitiveData, cvx: '%%%' } }) },
      GENERIC,
      'cvx',
    ],
    [
      'an expiry date with a bad padding',
      {
        // The block has the right length and valid base64, so it passes the first checks and fails
        // only on its padding, after the request and the read have both succeeded.
        virtualCardReadInfo: () =>
          of({ sensitiveData: { ...enciphered().sensitiveData, expiryDate: badPadding(key.publicKey) } }),
      },
      GENERIC,
      'expiryDate',
    ],
    ['a key that could not be made', {}, GENERIC, 'key', true],
  ])('%s', async (_case, endpoints, message, reported, keyFails = false) => {
    const keyError = new Error('no entropy');
    const used = lent();
    const bed = onCodeScreen(() => (keyFails ? Promise.reject(keyError) : Promise.resolve(used)), {
      // Both endpoints work by default; the case's own are spread after them and win.
      virtualCardRequestInfo: () => of(answered),
      virtualCardReadInfo: () => of(enciphered()),
      ...endpoints,
    });
    const onError = jest.fn();
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError }));
    await settle();

    expect(onError).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second toast, a navigation or a sign-out would fail the
    // case.
    expect(bed.after()).toEqual([actions.showMessage({ toast: { intent: 'danger', message } })]);
    expect(getActiveRoute(bed.store.getState().navigation).key).toBe(bed.codeScreen.key);
    if (reported === undefined) {
      expect(report).not.toHaveBeenCalled();
    } else {
      expect(report).toHaveBeenCalledTimes(1);
      const error = report.mock.calls[0]![0] as Error & { field?: string };
      // The key's error must be reported as the same object, not wrapped or replaced.
      if (reported === 'key') expect(error).toBe(keyError);
      else if (reported === 'codec') expect(error).toBeInstanceOf(HttpResponseValidationError);
      else expect(error.field).toBe(reported);
    }
    // When making the key fails none was handed over, so there is nothing to drop; in the other
    // cases the key is dropped even though the request failed.
    if (!keyFails) expect(used.drop).toHaveBeenCalled();
  });

  test('a 401: the button back, the toast, then the sign-out', async () => {
    const bed = onCodeScreen(() => Promise.resolve(lent()), {
      virtualCardRequestInfo: () => throwError(() => transportError(401)),
      virtualCardReadInfo: () => of(enciphered()),
    });
    const onError = jest.fn();
    bed.store.dispatch(requestVadAction({ cardId: 'ISSUE-7', otpCode: '123456', onError }));
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    // Only the first two actions are compared, toast before sign-out; what the sign-out sets off
    // after them is not this test's concern.
    expect(bed.after().slice(0, 2)).toEqual([
      actions.showMessage({ toast: { intent: 'danger', message: GENERIC } }),
      actions.unauthorized(),
    ]);
    // An expired session is told to the holder but does not count as a crash.
    expect(report).not.toHaveBeenCalled();
  });
});
