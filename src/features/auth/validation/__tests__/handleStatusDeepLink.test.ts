/*
 * Checks `handleStatusDeepLink` as a plain mapping from an outcome and a context to texts and a
 * destination. Each row overrides a few fields of a signed-in iOS context. In these rows an
 * expired, failed or signed-out result leads to the wallet, and a signed-in success leads to the
 * code step for 'xPay' and 'ridAviztal'.
 */
import type { WalletEntry } from '@/features/wallet';

import { handleStatusDeepLink, type LinkContext, type LinkOutcome } from '../handleStatusDeepLink';

/**
 * Holds just an id; the tests only look for this entry in the resulting `params`.
 */
const card = { card: { id: 'c1' } } as unknown as WalletEntry;
const base: LinkContext = {
  signedIn: true,
  validationOrigin: undefined,
  card,
  phone: '+33600000001',
  os: 'ios',
};
const wallet = { navigateTo: 'WalletScreen', params: {} };
const code = (forAction: string) => ({
  navigateTo: 'MFACodeScreen',
  params: { card, phone: '+33600000001', forAction },
});

test.each<[string, LinkOutcome, Partial<LinkContext>, object]>([
  [
    'expired',
    'expired',
    { validationOrigin: 'xPay' },
    { progressBarText: 'linkExpire', buttonTitle: 'receiveNewLink', showLinkButton: true, ...wallet },
  ],
  [
    'failure',
    'failure',
    { validationOrigin: 'ridAviztal' },
    { progressBarText: 'failedSecureAccount', buttonTitle: 'fermer', showLinkButton: false, ...wallet },
  ],
  [
    'signed out, whatever the origin',
    'success',
    { signedIn: false, validationOrigin: 'xPay' },
    { progressBarText: 'secureAccount', buttonTitle: 'fermer', showLinkButton: false, ...wallet },
  ],
  [
    'xPay on iOS',
    'success',
    { validationOrigin: 'xPay' },
    { buttonTitle: 'addCardToWallet', showLinkButton: true, ...code('apay') },
  ],
  [
    'xPay on Android asks for the code too',
    'success',
    { validationOrigin: 'xPay', os: 'android' },
    { buttonTitle: 'addCardToWallet', showLinkButton: true, ...code('gpay') },
  ],
  [
    'digital PIN',
    'success',
    { validationOrigin: 'ridAviztal', os: 'android' },
    { buttonTitle: 'afficheCodePin', ...code('digitalpin') },
  ],
  [
    'another origin',
    'success',
    { validationOrigin: 'account' },
    { buttonTitle: 'fermer', showLinkButton: false, ...wallet },
  ],
])('%s', (_case, outcome, context, expected) => {
  // The row's context is spread last, so it wins over `base`. `toMatchObject` ignores fields a row
  // leaves out: 'digital PIN' says nothing about `showLinkButton`.
  expect(handleStatusDeepLink(outcome, { ...base, ...context })).toMatchObject(expected);
});

test('a card the wallet does not hold still leads to the code step, without a card', () => {
  const next = handleStatusDeepLink('success', { ...base, card: undefined, validationOrigin: 'ridAviztal' });
  // `toEqual` treats a key set to undefined and an absent key alike, so either form of "no card"
  // passes.
  expect(next.params).toEqual({ card: undefined, phone: '+33600000001', forAction: 'digitalpin' });
});
