/**
 * Switching a card's SMS notices against the sandbox, in this process, through the real API service and
 * store: the code the holder's phone would receive is read from the sandbox's outbox.
 */
import { firstValueFrom, NEVER } from 'rxjs';

import type { ApiService } from '@/api/service';
import { setUpSandboxBed } from '@/test/sandboxBed';
import { actions } from '@/core/actions';
import type { UserRecord } from '@/core/actions/recordTypes';
import { accountManagementEpic } from '@/features/account';
import { exampleEntry } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet';
import { dependencies } from '@/test/fakeApi';
import { walletStore } from '@/test/walletStore';

import cards from '../../../../../sandbox/data/cards.json';
import { DEMO_HOLDER } from '../../../../../sandbox/data/demoAccounts';
import { notificationsEpic } from '../notificationsEpic';

/**
 * The `mock` prefix is what lets Jest accept this outer variable inside a lifted factory.
 * `getConfig` looks a key up at each call, so values put into the object later are seen.
 */
const mockConfig: Record<string, string> = {};
jest.mock('@/core/config', () => ({
  getConfig: (key: string) => mockConfig[key],
  getBuildType: () => 'prod',
}));
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));
jest.mock('@/core/platform/keychain/deviceKeychain', () => jest.requireActual('@/test/memoryDeviceKeychain'));

const bed = setUpSandboxBed(mockConfig);
const { requestOTP, toggleNotifications } = actions;
// The demo holder's gift card, whose notices are off at start.
const cardId = (cards as unknown as Record<string, { cards: { card: { uuid: string } }[] }>)[
  DEMO_HOLDER.userId
]!.cards[1]!.card.uuid;

let api: ApiService;
let user: UserRecord;
beforeAll(async () => {
  api = await bed.api('dev');
});
// Each test starts from the sandbox's initial data, so neither depends on the other's switch. The
// user is read after the reset, to match that data.
beforeEach(async () => {
  await bed.sandbox.control.reset();
  user = await firstValueFrom(api.getUserInfo());
});

function signedIn() {
  // The alert is never acknowledged, so whatever waits for its closing does not run, and the tests
  // look only at its texts.
  const acknowledge = jest.fn(() => NEVER);
  const { seen, answer } = walletStore(
    dependencies(api, { appState$: NEVER, alert: { acknowledge } as never }),
    [accountManagementEpic, notificationsEpic],
    { status: 'loggedIn', user },
  );
  /** Asks for a code for `phone` as the code screen does, and reads it from the outbox. */
  const codeSentTo = async (phone: string) => {
    // Waits for the success before opening the outbox; read earlier, it might not hold the code
    // yet.
    await answer(requestOTP.request({ phone, resend: false, key: 'code-screen' }), requestOTP.success.match);
    return (await bed.sandbox.control.sentCode(DEMO_HOLDER.userId, phone))!.code;
  };
  // Resolves with the first success or failure, so a test gets the outcome itself and a refusal
  // does not reject.
  const toggle = (card: WalletEntry, phoneNumber: string, otpCode: string, onError = jest.fn()) =>
    answer(
      toggleNotifications.request({ card, phoneNumber, otpCode, onError }),
      (action) => toggleNotifications.success.match(action) || toggleNotifications.failure.match(action),
    );
  return { seen, acknowledge, codeSentTo, toggle };
}

/**
 * Asks the server each time instead of the store, so the tests check what was really recorded.
 */
const settings = () => firstValueFrom(api.getNotifications(cardId));
/**
 * The entry must carry the server's present state, because the request asks for the opposite of
 * what the entry says.
 */
const entryWith = (notifications: WalletEntry['notifications']) =>
  exampleEntry({ uuid: cardId }, { notifications });

test('a card switched on with a typed number, then off, each behind the code sent to that number', async () => {
  const { codeSentTo, toggle, acknowledge } = signedIn();
  expect(await settings()).toEqual({ isSMSnotification: false, phoneNumber: '' });

  const typed = '0611223344';
  const on = await toggle(entryWith(await settings()), typed, await codeSentTo(typed));
  expect(on).toEqual(
    toggleNotifications.success({ uuid: cardId, isSMSnotification: true, phoneNumber: typed }),
  );
  expect(await settings()).toEqual({ isSMSnotification: true, phoneNumber: typed });
  expect(acknowledge).toHaveBeenLastCalledWith(
    'Activer les notifications',
    'Les notifications ont bien été activées.',
    'Fermer',
  );

  // Reads the settings again, which now say on, so the same call switches off this time. A fresh
  // code is requested for it as well.
  const off = await toggle(entryWith(await settings()), typed, await codeSentTo(typed));
  expect(off).toEqual(
    toggleNotifications.success({ uuid: cardId, isSMSnotification: false, phoneNumber: typed }),
  );
  // Switching off changes only the flag: the number stays on record.
  expect(await settings()).toEqual({ isSMSnotification: false, phoneNumber: typed });
});

test("a wrong code keeps the card's settings and tells the server's words", async () => {
  const { codeSentTo, toggle, seen } = signedIn();
  const code = await codeSentTo(user.phone);
  // The next code, wrapped and padded so that it is always six digits and always different:
  // "000041" gives "000042", and "999999" gives "000000".
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  const onError = jest.fn();
  expect(await toggle(entryWith(await settings()), user.phone, wrong, onError)).toEqual(
    toggleNotifications.failure(),
  );
  expect(onError).toHaveBeenCalledTimes(1);
  expect(seen).toContainEqual(
    actions.showMessage({ toast: { intent: 'danger', message: 'Le code saisi est incorrect.' } }),
  );
  // Still the initial settings, with no number recorded by the refused attempt.
  expect(await settings()).toEqual({ isSMSnotification: false, phoneNumber: '' });
});
