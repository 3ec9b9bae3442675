/*
 * Checks what the store writes to the device and what it makes of it at the next start. Most tests
 * fill a memory storage with records, restore a store from it and compare the state; others
 * dispatch actions and read the storage, or the writes passing through it. The clock is fake:
 * timers move only through `advance`, so a write seen without it did not wait for a timer. The
 * cases go from the stored fields, through old, damaged and doubled records, to the moments at
 * which writes happen.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { exampleEntry, exampleUser } from '@/test/exampleData';
import { actions } from '@/core/actions';
import { createMemoryStorage, readRecord, restoredStore, storedRecord } from '@/test/storeFixture';

import type { AppStore } from '../configureStore';
import { sliceReducers } from '../sliceReducers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms).then(() => undefined);
/**
 * `records` maps storage keys to stored text, and `delays` gives a read time in milliseconds per
 * key, which lets a test choose the record that arrives last. No epic runs, so the state comes
 * from the records and the reducers alone.
 */
const start = (records: Record<string, string> = {}, delays: Record<string, number> = {}) =>
  restoredStore(createMemoryStorage(records, delays), [], advance);

/**
 * Asks each reducer for its starting value by passing an undefined state and an action type that
 * none of them is expected to handle.
 */
const initial = () => {
  const state: Record<string, unknown> = {};
  for (const [name, reducer] of Object.entries(sliceReducers))
    state[name] = reducer(undefined, { type: '@@init' });
  return state;
};
/**
 * A slice with its own record carries a `_persist` entry once restored, which a bare reducer does
 * not have; it is removed from each slice before comparing.
 */
const withoutBookkeeping = (state: object) =>
  Object.fromEntries(
    Object.entries(state).map(([name, slice]) => {
      const { _persist, ...fields } = slice as Record<string, unknown>;
      return [name, fields];
    }),
  );

describe('what is stored', () => {
  it('writes exactly the stored fields of the six records, and nothing else', async () => {
    // A user and a customer only exist once restored, and a signed-out record keeps neither; the extra
    // field must not be written back.
    const { persistor, storage } = await start({
      'persist:authentication': storedRecord({
        status: 'loggedIn',
        user: { uuidUser: 'u1' },
        customer: { id: 1 },
        connecting: true,
      }),
    });
    // Sends the waiting writes out now, so the storage can be read without moving the clock.
    await persistor.flush();
    expect([...storage.data.keys()].sort()).toEqual(
      ['authentication', 'checkVersion', 'onboarding', 'root', 'tuto', 'wallet'].map(
        (key) => `persist:${key}`,
      ),
    );
    // Sorted, because the order in which fields are written does not matter here while their exact
    // set does: an extra or missing name fails the comparison.
    const fieldsOf = (key: string) => Object.keys(readRecord(storage, key)).sort();
    expect({
      root: fieldsOf('root'),
      authentication: fieldsOf('authentication'),
      onboarding: fieldsOf('onboarding'),
      wallet: fieldsOf('wallet'),
      checkVersion: fieldsOf('checkVersion'),
      tuto: fieldsOf('tuto'),
    }).toEqual({
      root: ['_persist', 'checkVersion'],
      authentication: [
        '_persist',
        'areCredentialsSaved',
        'customer',
        'status',
        'stayLoggedIn',
        'useBiometricAuthentication',
        'user',
        'username',
      ],
      onboarding: ['_persist', 'slides'],
      wallet: ['_persist', 'cards', 'fistOpenCDP', 'lastUpdate', 'walletCards'],
      checkVersion: ['_persist', 'checkVersion'],
      tuto: ['_persist', 'fistOpenCompagne', 'haveSubcribe', 'isYetSendEventCashbackCount'],
    });
    // Inside "root" the slice is stored without its own record's bookkeeping.
    expect(Object.keys(readRecord(storage, 'root').checkVersion as object)).toEqual(['checkVersion']);
    // These numbers decide which migrations an existing record goes through at the next start, so
    // the wallet's has to rise whenever its stored shape changes.
    expect((readRecord(storage, 'wallet')._persist as { version: number }).version).toBe(4);
    expect((readRecord(storage, 'root')._persist as { version: number }).version).toBe(0);
  });

  it('starts from every initial value when nothing is stored', async () => {
    const { store } = await start();
    // The comparison includes the order: the slices as declared, then the bookkeeping of the root
    // record.
    expect(Object.keys(store.getState())).toEqual([...Object.keys(sliceReducers), '_persist']);
    const { _persist, ...slices } = store.getState() as Record<string, object>;
    // The wallet is replaced by a looser match on two of its fields; the other slices are compared
    // whole with their initial values.
    expect(withoutBookkeeping(slices)).toEqual(
      expect.objectContaining({ ...initial(), wallet: expect.objectContaining({ cards: [], index: 0 }) }),
    );
  });

  it('puts back the stored fields only, whatever else a record holds', async () => {
    // Mixes stored fields with others that must be ignored: `loginMethod` and `connecting`, the
    // wallet's `index` and `showSyncToast`, a record for a slice that is not stored, and a
    // `system` part inside the root record.
    const { store } = await start({
      'persist:authentication': storedRecord({
        status: 'loggedIn',
        stayLoggedIn: true,
        username: 'jdupont',
        loginMethod: 'BIOMETRIC',
        connecting: true,
      }),
      'persist:wallet': storedRecord({ cards: [], fistOpenCDP: false, index: 3, showSyncToast: true }, 4),
      'persist:cdp': storedRecord({ loadingTerms: true, terms: { version: '1' } }),
      'persist:root': storedRecord({ checkVersion: {}, system: { isConnected: false } }, 0),
    });
    const state = store.getState();
    expect(state.authentication).toMatchObject({
      status: 'loggedIn',
      stayLoggedIn: true,
      username: 'jdupont',
    });
    // The ignored fields show their initial values, not the stored 'BIOMETRIC' and true.
    expect(state.authentication).toMatchObject({ loginMethod: 'PASSWORD', connecting: false });
    expect(state.wallet).toMatchObject({ fistOpenCDP: false, index: 0, showSyncToast: false });
    // The `cdp` slice has no record of its own, so the text stored under that key changes nothing.
    expect(state.cdp).toEqual(sliceReducers.cdp(undefined, { type: '@@init' }));
    // The root record said false; only its `checkVersion` part is restored.
    expect(state.system.isConnected).toBe(true);
  });
});

describe('restoring the wallet', () => {
  // A real wallet entry, once in the form storage gives back (dates as texts); restored, its dates are dates.
  const entry = exampleEntry();
  const card = JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
  // What a card from before version 4 must look like afterwards: the entry itself plus neutral
  // wallet-payment fields, with empty identifiers, false flags and no tokens.
  const migrated = {
    ...entry,
    gPayStatus: { card_id: '', is_g_pay_compatible: false },
    xPayStatus: { card_id: '', is_g_pay_compatible: false, is_apple_pay_compatible: false },
    xPayTokens: [],
  };

  // Records without a version, or at 0 or 1, lose their cards. From version 2 on the cards are
  // kept and get the fields they lack, and at version 4 nothing is added. A new version needs its
  // row here, and the expected cards of the earlier rows change with it.
  it.each([
    ['no version', undefined, []],
    ['version 0', 0, []],
    ['version 1', 1, []],
    ['version 2', 2, [migrated]],
    ['version 3', 3, [migrated]],
    ['version 4', 4, [entry]],
  ])('brings a record of %s up to date', async (_name, version, cards) => {
    // A version 3 card already has its first payment status, so that row tests the last step
    // alone, while version 2 passes through both.
    const stored =
      version === 3 ? { ...card, gPayStatus: { card_id: '', is_g_pay_compatible: false } } : card;
    const { store } = await start({
      'persist:wallet': storedRecord({ cards: [stored], fistOpenCDP: false }, version),
    });
    expect(store.getState().wallet.cards).toEqual(cards);
    // Expected for all six rows: losing the cards must not cost the record its other fields.
    expect(store.getState().wallet.fistOpenCDP).toBe(false);
  });

  it('brings every card load back idle, without the last transactions load time', async () => {
    // Covers a load cut short, one that failed and two that succeeded or were under way on another
    // card. No request survives a restart, so a stored 'loading' would otherwise stay on screen
    // with nothing to end it.
    const walletCards = [
      {
        uuid: 'c1',
        transactions: { status: 'loading', lastUpdate: '2026-12-01T10:00:00.000Z' },
        balance: { status: 'error' },
      },
      { uuid: 'c2', transactions: { status: 'success' }, balance: { status: 'loading', amount: 12 } },
    ];
    const { store } = await start({ 'persist:wallet': storedRecord({ cards: [], walletCards }, 4) });
    expect(store.getState().wallet.walletCards).toEqual([
      { uuid: 'c1', transactions: { status: 'idle' }, balance: { status: 'idle' } },
      // The wallet's shape check keeps only the declared fields of a load state.
      { uuid: 'c2', transactions: { status: 'idle' }, balance: { status: 'idle' } },
    ]);
  });
});

describe('records that cannot be read', () => {
  // Keeps errors logged while a damaged record is read out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The damage sits at different depths: the whole text, one field's text, the type of a field, a
  // part of the root record, and a valid JSON null. Each row must end in the same way, with no
  // exception reaching the start-up.
  it.each([
    ['corrupt JSON', { 'persist:wallet': '{"cards": [' }],
    [
      'a field that is not JSON',
      { 'persist:wallet': JSON.stringify({ cards: '[{', _persist: '{"version":4}' }) },
    ],
    ['cards that are not a list', { 'persist:wallet': storedRecord({ cards: 'none' }, 3) }],
    ['load states that are not a list', { 'persist:wallet': storedRecord({ cards: [], walletCards: 7 }, 4) }],
    [
      'a version answer that is not a record',
      { 'persist:checkVersion': storedRecord({ checkVersion: 'x' }) },
    ],
    ['a root record without its parts', { 'persist:root': storedRecord({ wallet: null }) }],
    ['null', { 'persist:wallet': 'null' }],
  ])('drop %s: the slice starts from its initial value and start-up goes on', async (_name, records) => {
    const { store, persistor, storage } = await start(records);
    const state = store.getState();
    expect(state.wallet).toMatchObject({ cards: [], walletCards: [] });
    // Checked in every row, so damage to one record is also shown not to disturb the other slice.
    expect(state.checkVersion.checkVersion).toEqual(
      sliceReducers.checkVersion(undefined, { type: '@@init' }).checkVersion,
    );
    await persistor.flush();
    // The unreadable record is replaced by a readable one.
    expect(() => readRecord(storage, 'wallet')).not.toThrow();
  });
});

describe('the two copies of the version answer', () => {
  // The two copies hold different statuses, so the restored value tells which one won: 'active' is
  // the slice's own, 'obsolete' the root's.
  const own = storedRecord({ checkVersion: { applicationVersionning: { status: 'active' } } });
  // One level deeper than the own record, since the root stores the slice as a whole under its
  // name.
  const root = storedRecord(
    { checkVersion: { checkVersion: { applicationVersionning: { status: 'obsolete' } } } },
    0,
  );

  // The delayed record is the one read last. With 500 ms on the own record the root copy is in
  // place first and must be replaced; with 500 ms on the root it arrives late and must not
  // overwrite.
  it.each([
    ['root first', { 'persist:checkVersion': 500 }],
    ['own record first', { 'persist:root': 500 }],
  ])('keeps the slice own record (%s)', async (_order, delays) => {
    const { store } = await start({ 'persist:checkVersion': own, 'persist:root': root }, delays);
    expect(store.getState().checkVersion.checkVersion).toEqual({
      applicationVersionning: { status: 'active' },
    });
  });

  // In the second row the search for the own record ends first, without a result. That must not
  // count as a restored value, or the root copy arriving 500 ms later would be refused.
  it.each([
    ['root first', {}],
    ['missing own record first', { 'persist:root': 500 }],
  ])('falls back on the root copy when the slice has no record (%s)', async (_order, delays) => {
    const { store } = await start({ 'persist:root': root }, delays);
    expect(store.getState().checkVersion.checkVersion).toEqual({
      applicationVersionning: { status: 'obsolete' },
    });
  });
});

describe("the wallet's writes", () => {
  // Wraps the storage's `setItem` to note the card labels of each wallet write, then passes the
  // write on. Tests install it after the restore, so writes made while starting are not counted.
  const walletWrites = (storage: ReturnType<typeof createMemoryStorage>) => {
    const written: string[][] = [];
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      if (key === 'persist:wallet') written.push(cardLabels(value));
      return setItem(key, value);
    };
    return written;
  };
  // Parses twice because a record is an object whose fields are themselves JSON texts: first the
  // record, then its `cards` field.
  const cardLabels = (record: string) =>
    (JSON.parse((JSON.parse(record) as { cards: string }).cards) as { card: { label: string } }[]).map(
      ({ card }) => card.label,
    );
  // Builds the answer of a wallet load with one card per label, so a write can be recognised by
  // its labels.
  const load = (...labels: string[]) =>
    actions.loadWalletData.success({
      cards: labels.map((label) => exampleEntry({ label })),
      user: exampleUser(),
    });

  it('gathers the changes of a burst into one write, of the last state', async () => {
    const storage = createMemoryStorage();
    const { store } = await restoredStore(storage, [], advance);
    const written = walletWrites(storage);
    store.dispatch(load('A'));
    store.dispatch(load('A', 'B'));
    store.dispatch(load('A', 'B', 'C'));
    // After 100 ms the changes are still being gathered, and by 2100 ms they are written. The
    // delay itself is not fixed by this test, only that it lies between the two.
    await advance(100);
    expect(written).toEqual([]);
    await advance(2000);
    // One write, not three, and it holds the state after the last load.
    expect(written).toEqual([['A', 'B', 'C']]);
  });

  it.each([
    ['a sign-out', (store: AppStore) => store.dispatch(actions.logOut())],
    ['the back-end ending the sign-in', (store: AppStore) => store.dispatch(actions.unauthorized())],
    [
      'the store reset of an account deletion',
      (store: AppStore) => store.dispatch(actions.clearStore.success()),
    ],
  ])('writes the emptied wallet at once after %s', async (_name, signOut) => {
    const storage = createMemoryStorage();
    const { store } = await restoredStore(storage, [], advance);
    store.dispatch(load('A'));
    // Lets the first wallet reach the storage before the writes are watched, so there is real data
    // for the sign-out to remove.
    await advance(2000);
    const written = walletWrites(storage);
    // Leaves a write waiting at the moment of sign-out. It must be replaced rather than sent: a
    // late write of A and B would bring the cards back to the device.
    store.dispatch(load('A', 'B'));
    signOut(store);
    // Two turns of the promise queue and no timer: the write has to leave without the usual
    // gathering delay.
    await Promise.resolve();
    await Promise.resolve();
    // A single write with an empty card list; neither the waiting cards nor a second write may
    // appear.
    expect(written).toEqual([[]]);
  });

  it('writes what is pending at once when the app leaves the foreground', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    // Set before the store is built, so that the listeners it registers are caught and can be
    // called by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener);
      return { remove: () => undefined };
    });
    const storage = createMemoryStorage();
    const { store } = await restoredStore(storage, [], advance);
    const written = walletWrites(storage);
    store.dispatch(load('A', 'B'));
    // Being told that the app is active must not force a write; the change to 'background' below
    // does, because the system may end the process before a timer fires.
    changes.forEach((change) => change('active'));
    expect(written).toEqual([]);
    changes.forEach((change) => change('background'));
    await Promise.resolve();
    expect(written).toEqual([['A', 'B']]);
  });
});

describe('the sign-in record', () => {
  const holder = exampleUser({ username: 'camille@vaxo.test', firstName: 'Camille', phone: '+33612345678' });
  // Signs in and lets the writes finish, so the sign-out tests start from a device that really
  // holds the user's details.
  const signedIn = async () => {
    const storage = createMemoryStorage();
    const { store } = await restoredStore(storage, [], advance);
    store.dispatch(actions.logIn2.success({ user: holder }));
    await advance(2000);
    return { store, storage };
  };

  it('is on the device as the wallet opens, before any later task', async () => {
    const storage = createMemoryStorage();
    const { store } = await restoredStore(storage, [], advance);
    store.dispatch(actions.logIn2.success({ user: holder }));
    // Without moving the clock: if this record waited for a timer, an app closed right after
    // sign-in would start signed out.
    await Promise.resolve();
    await Promise.resolve();
    expect(readRecord(storage, 'authentication')).toMatchObject({
      status: 'loggedIn',
      stayLoggedIn: true,
      user: holder,
    });
  });

  // The username stays after a sign-out or a refused session, ready for the next sign-in, but an
  // account deletion empties it. In that last row the deletion comes before the sign-out, which
  // must not put the name back.
  it.each([
    ['a sign-out', [actions.logOut()], 'camille@vaxo.test'],
    ['the back-end ending the sign-in', [actions.unauthorized()], 'camille@vaxo.test'],
    ['an account deletion', [actions.deleteAccount.success({}), actions.logOut()], ''],
  ])('keeps after %s the launch flags and the username alone', async (_name, signOut, username) => {
    const { store, storage } = await signedIn();
    signOut.forEach((action) => store.dispatch(action));
    await Promise.resolve();
    await Promise.resolve();
    const { _persist, ...fields } = readRecord(storage, 'authentication');
    // Compares the whole record, so a leftover `user` or `customer` field would fail the test.
    expect(fields).toEqual({
      status: 'loggedOut',
      stayLoggedIn: true,
      areCredentialsSaved: false,
      useBiometricAuthentication: false,
      username,
    });
    // Searches the text at any depth for the first name and the phone digits. The pattern is
    // case-sensitive, so the lower-case name within the kept username does not match.
    expect(JSON.stringify(fields)).not.toMatch(/Camille|33612345678/);
  });
});
