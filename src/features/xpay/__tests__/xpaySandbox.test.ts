/**
 * The enrolment loads against the sandbox, in this process, through the real API service and store:
 * what the codecs let through to the slice, and what they stop.
 */
import { firstValueFrom, NEVER, type Observable } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import type { ApiService } from '@/api/service';
import { demoCard, setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import { dependencies } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';

import { xpayEpic } from '../xpayEpic';

/**
 * Babel's Jest plugin moves the jest.mock calls above the imports and lets their factories name
 * outer variables only when the name starts with "mock", so renaming this object breaks the file.
 * getConfig looks its key up at each call, so entries added to the object later are seen.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
// The factory runs before this file's own imports are bound, so it fetches the replacement module
// itself with requireActual.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpSandboxBed(mockConfig);
/**
 * The request, the rule paths and the slice key are all built from this one id.
 */
const issue_number_id = demoCard.card_detail.issue_number_id;
const addressPath = `/payment/v1/itsp/enrolment/${issue_number_id}/address`;
const gpayPath = `/payment/v1/itsp/enrolment/gpay/${issue_number_id}`;

/**
 * Filled in beforeAll, so it is undefined while the tests are being declared: read it only inside
 * a test or a function that a test calls.
 */
let api: ApiService;
beforeAll(async () => {
  api = await bed.api('dev');
});
// Several tests add a rule on the same paths, so the sandbox is reset before each test, not once
// for the file.
beforeEach(() => bed.sandbox.control.reset());

test("the holder's card gets its address in the modules' shape and its own last four digits", async () => {
  const { store, answer } = walletStore(dependencies(api, { appState$: NEVER }), [xpayEpic]);
  // The two loads are awaited in turn, each against its own success action, so the slice is read
  // after both have been answered.
  await answer(actions.loadCardAddress.request({ issue_number_id }), actions.loadCardAddress.success.match);
  await answer(actions.loadCardXPayData.request({ issue_number_id }), actions.loadCardXPayData.success.match);
  // toEqual rejects an extra defined key, so this pins the full set of address fields, while
  // expect.any(String) leaves the wording of the sandbox's address free.
  expect(store.getState().xpay.cards[issue_number_id]).toEqual({
    address: {
      status: 'loaded',
      value: {
        name: 'Camille Durand',
        address1: expect.any(String),
        address2: expect.any(String),
        postal_code: expect.any(String),
        locality: expect.any(String),
        administrative_area: '',
        country_code: 'FR',
        phone_number: '+33612345678',
      },
    },
    xPayOPC: { status: 'loaded', value: { opc: expect.any(String), last_digits: '4821' } },
  });
});

test('a card that is not the holder’s is refused', async () => {
  // firstValueFrom turns the observable's error into a rejection. Only the status is compared, so
  // the rest of the error may change.
  await expect(firstValueFrom(api.getCardOPCAndLastDigits('999999999999'))).rejects.toMatchObject({
    status: 404,
  });
});

test('fields the back end adds never reach the slice', async () => {
  // The pan is the extra field. The comparison below would fail if it came through, because
  // toEqual does not overlook a defined key.
  const answered = { opc: 'T1BD', last_digits: '4821', pan: '5375123412344821' };
  await bed.sandbox.control.addRule({ method: 'GET', path: gpayPath, body: answered });
  expect(await firstValueFrom(api.getCardOPCAndLastDigits(issue_number_id))).toEqual({
    opc: 'T1BD',
    last_digits: '4821',
  });
});

// Each call is wrapped in a function because the table is evaluated while api is still unset. The
// first row lacks a field; the second has postalCode where the address shape has postal_code.
test.each<[string, string, unknown, () => Observable<unknown>]>([
  [
    'Google Pay data without last_digits',
    gpayPath,
    { opc: 'T1BD' },
    () => api.getCardOPCAndLastDigits(issue_number_id),
  ],
  [
    'an address in another shape',
    addressPath,
    { name: 'Camille Durand', postalCode: '69003', city: 'Lyon', country: 'FR' },
    () => api.getCardAddress__LEGACY__(issue_number_id),
  ],
])('%s fails its codec: the road to the error screen', async (_case, path, body, call) => {
  await bed.sandbox.control.addRule({ method: 'GET', path, body });
  // Checking the class, not just the rejection, tells a refused body from an HTTP or network
  // error.
  await expect(firstValueFrom(call())).rejects.toBeInstanceOf(HttpResponseValidationError);
});
