/*
 * Runs the single migration numbered 0 on plain records. A signed-in record with a wallet gets its
 * customer copied into the sign-in part, the wallet keeping its own, and its cards emptied. Any
 * other shape tried must come back untouched.
 */
import { rootMigrations } from '../rootMigrations';

const migrate = rootMigrations[0]!;
const customer = { uuid: 'cust-1', name: 'ACME' };

describe('root migration 0', () => {
  it('moves the customer of a signed-in record into the sign-in part and drops the old cards', () => {
    const record = Object.freeze({
      authentication: { status: 'loggedIn', username: 'jdupont' },
      wallet: { customer, cards: [{ uuid: 'c1' }], lastUpdate: '2020-01-01T00:00:00.000Z' },
      checkVersion: { checkVersion: {} },
    });
    expect(migrate(record)).toEqual({
      authentication: { status: 'loggedIn', username: 'jdupont', customer },
      wallet: { customer, cards: [], lastUpdate: '2020-01-01T00:00:00.000Z' },
      checkVersion: { checkVersion: {} },
    });
  });

  it.each([
    ['a signed-out record', { authentication: { status: 'loggedOut' }, wallet: { customer, cards: [{}] } }],
    ['a record without its sign-in part', { wallet: { customer, cards: [{}] } }],
    ['a signed-in record without its wallet part', { authentication: { status: 'loggedIn' } }],
    ['a record whose parts are not records', { authentication: 'loggedIn', wallet: [] }],
  ])('leaves %s as it is', (_name, record) => {
    // `toBe` compares identity: the migration has to return the very object it was given, not an
    // equal copy.
    expect(migrate(record)).toBe(record);
  });
});
