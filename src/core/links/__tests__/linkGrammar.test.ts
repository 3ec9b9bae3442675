/*
 * Sets out which incoming links are followed and what each one dispatches, by feeding them to a
 * real handler and comparing the recorded actions. The whole set runs twice, once under the
 * standard URL class and once under React Native's own, with the link modules loaded anew each
 * time. Accepted links are listed with their expected actions; refused ones must dispatch nothing
 * and must not throw. The wallet is ready from the start, since waiting for it is not the subject
 * here.
 */
import type { Action } from 'redux';

import { exampleEntry } from '@/test/exampleData';
import type { WalletEntry } from '@/features/wallet/state/WalletEntry';
import { withReactNativeUrl } from '@/test/withReactNativeUrl';

import { NavigationActions as N } from '../../router';
import { actions } from '../../actions';
import type { createLinkHandler as CreateLinkHandler } from '../createLinkHandler';
import type { LinkState } from '../LinkHandler';

const FAQ = 'https://aide.vaxo.test/faq';
/**
 * Freezing makes the shared entry fail loudly if code under test tries to write to its own fields,
 * which would otherwise leak into later tests.
 */
const loyaltyEntry = Object.freeze(
  exampleEntry({ id: 'c2', cashbackInfos: { status: 'activated' }, accountId: 'BENEF-7' }),
);
const plainEntry = Object.freeze(exampleEntry({ id: 'c1', accountId: 'PLAIN-1' }));

// The link modules are loaded afresh under each URL, after it is in place: a module that took the global
// when it was first loaded would otherwise be tested under the other one.
let createLinkHandler: typeof CreateLinkHandler;

/**
 * By default the plain card stands before the loyalty card, so a question link that simply took
 * the first card would fail. The environment decides which portal host is accepted.
 */
function setUp(environment = 'uat', cards: readonly WalletEntry[] = [plainEntry, loyaltyEntry]) {
  const dispatched: Action[] = [];
  const state: LinkState = { wallet: { cards, vaxoPlusStatusCardsReady: true } };
  const config: Record<string, string> = { VAXO_ENVIRONMENT: environment, VAXO_FAQ: FAQ };
  const handler = createLinkHandler({
    dispatch: (action) => dispatched.push(action),
    getState: () => state,
    // A key that is not in the table gives undefined, as the handler's dependency type allows.
    getConfig: (key) => config[key],
    setLoaderVisible: () => undefined,
  });
  return { handler, dispatched };
}

/**
 * Both the home and the setting link end here: the stack is replaced by the wallet screen alone,
 * so there is nothing to go back to.
 */
const walletRedirect = N.reset({
  index: 0,
  actions: [N.navigate({ routeName: 'WalletScreen', params: { action: 'redirect' } })],
});
/**
 * The expected request always names the loyalty card, and the index is passed on as read, without
 * a range check.
 */
const question = (index: number) =>
  actions.getAnswerQuestionListVaxoPlus.request({ card: loyaltyEntry, index, isDeeplink: true });
/**
 * Without parameters the params field is undefined, which toEqual treats like a missing one.
 */
const screen = (routeName: string, params?: Record<string, string>) => N.navigate({ routeName, params });

// Node's URL follows the standard; the phones' global is React Native's own, which reads no host from
// "velbano://home". The links must be read alike under both.
describe.each([
  ['the standard URL', () => undefined],
  ["React Native's own URL", withReactNativeUrl],
])('under %s', (_name, installUrl) => {
  // Called while the block is being collected and ahead of the beforeAll below, so that any hook
  // it registers runs before the link modules are loaded.
  installUrl();
  beforeAll(() =>
    jest.isolateModulesAsync(async () => {
      // The isolated registry gives a fresh copy of the handler and of all it imports. The action
      // creators used for the expectations come from the outer registry, which works because
      // toEqual compares structure and not identity.
      ({ createLinkHandler } = await import('../createLinkHandler'));
    }),
  );

  describe('incoming links lead to their screen', () => {
    // Each row gives a link and the full list of actions, so an extra action fails too. Query
    // values are expected decoded: "t%201" becomes "t 1". The scheme and its path match in any
    // letter case, and toEqual counts NaN as equal to NaN, which the "abc" row relies on.
    test.each<[string, Action[]]>([
      ['velbano://home', [walletRedirect]],
      ['velbano://home?from=mail', [walletRedirect]],
      ['velbano://setting', [walletRedirect]],
      ['velbano://faq', [N.navigate({ routeName: 'WebViewScreen', params: { uri: FAQ } })]],
      ['velbano://question/3', [question(3)]],
      ['velbano://question/0?x=1', [question(0)]],
      // The loyalty epic refuses an index outside the questionnaire, and one that is not a number.
      ['velbano://question/abc', [question(Number.NaN)]],
      ['velbano://question/-1', [question(-1)]],
      ['velbano://resetpwd', [screen('ResetPasswordScreen')]],
      ['velbano://resetpwd/any/thing?x=1', [screen('ResetPasswordScreen')]],
      ['velbano://resetpwdconfirm?state=abc', [screen('ChangePasswordSuccessScreen')]],
      ['VELBANO://RESETPWDCONFIRM', [screen('ChangePasswordSuccessScreen')]],
      [
        'https://espace.vaxo.fr/phone-confirm?token=t%201&validationOrigin=xPay&cardId=42',
        [screen('ValidationScreen', { token: 't 1', validationOrigin: 'xPay', cardId: '42' })],
      ],
      [
        'https://www.espace.vaxo.fr/confirmation?errorCode=401&userId=u-9',
        [screen('ValidationAccountScreen', { errorCode: '401', userId: 'u-9' })],
      ],
      // A partial query keeps what it has; parameters no row names are not handed on.
      [
        'https://espace.vaxo.fr/confirmation?errorCode=401&admin=1',
        [screen('ValidationAccountScreen', { errorCode: '401' })],
      ],
      ['https://espace.vaxo.fr/confirmation', [screen('ValidationAccountScreen')]],
      ['https://espace.vaxo.fr/resetpwd', [screen('ResetPasswordScreen')]],
      ['https://espace.vaxo.fr/resetpwdconfirm', [screen('ChangePasswordSuccessScreen')]],
    ])('%s', (link, expected) => {
      const { handler, dispatched } = setUp();
      handler.handleOpenURL(link);
      expect(dispatched).toEqual(expected);
    });

    test('a link event carries the link in `url`', () => {
      const { handler, dispatched } = setUp();
      handler.handleOpenURL({ url: 'velbano://setting' });
      expect(dispatched).toEqual([walletRedirect]);
    });

    // The first two hosts are accepted in the default set-up, so their refusal here comes from the
    // environment alone; the third link shows that the handler does follow its own portal.
    test('the staging build follows its own portal and no other', () => {
      const { handler, dispatched } = setUp('staging');
      handler.handleOpenURL('https://espace.vaxo.fr/resetpwd');
      handler.handleOpenURL('https://www.espace.vaxo.fr/resetpwd');
      expect(dispatched).toEqual([]);
      handler.handleOpenURL('https://recette.espace.vaxo.fr/resetpwd');
      expect(dispatched).toEqual([screen('ResetPasswordScreen')]);
    });
  });

  describe('links that lead nowhere are dropped without a word', () => {
    // The near misses fix the limits of the match: scheme, host, port and path must fit as a
    // whole, so a link of ours inside another address, a longer host, embedded credentials or an
    // extra path segment is refused. The set-up does hold a loyalty card, so the question rows
    // fail on their number alone: none, two segments, or a broken percent escape.
    test.each([
      // Not ours, though they contain one of our links.
      'https://evil.test/?next=velbano://home',
      'https://evil.test/velbano://resetpwd',
      'https://espace.vaxo.fr.evil.test/resetpwd',
      'https://evil.test/https://espace.vaxo.fr/resetpwd',
      'https://user:pw@espace.vaxo.fr/resetpwd',
      'http://espace.vaxo.fr/resetpwd',
      'https://espace.vaxo.fr:8443/resetpwd',
      'velbanox://home',
      'xvelbano://home',
      'velbano://homepage',
      'velbano://resetpwdx',
      'velbano:home',
      'velbano:///home',
      // Ours, but not followed here.
      'velbano://notificationsetting',
      'velbano://callback?code=1',
      'https://recette.espace.vaxo.fr/resetpwd',
      'https://espace.vaxo.fr/resetpwd/extra',
      'https://espace.vaxo.fr/phone-confirm',
      'https://espace.vaxo.fr/unknown',
      // Questions need a loyalty card and a number.
      'velbano://question',
      'velbano://question/1/2',
      'velbano://question/%zz',
      // Not links at all.
      '',
      'not a link',
    ])('%s', (link) => {
      const { handler, dispatched } = setUp();
      handler.handleOpenURL(link);
      expect(dispatched).toEqual([]);
    });

    // The cast gets values past the parameter type that a platform event could still hold at run
    // time, such as a number in the url field.
    test.each([[null], [undefined], [{}], [{ url: 42 }], [{ url: null }]])('malformed event %p', (input) => {
      const { handler, dispatched } = setUp();
      expect(() => handler.handleOpenURL(input as never)).not.toThrow();
      expect(dispatched).toEqual([]);
    });

    // The index is valid and the wallet is not empty, so the missing loyalty card is the only
    // reason left to drop the link.
    test('a question link without a loyalty card', () => {
      const { handler, dispatched } = setUp('uat', [plainEntry]);
      handler.handleOpenURL('velbano://question/2');
      expect(dispatched).toEqual([]);
    });

    test('a failing dispatch does not escape', () => {
      // Built by hand because the shared set-up only records actions. The home link needs no card,
      // so it reaches the throwing dispatch even with an empty wallet.
      const handler = createLinkHandler({
        dispatch: () => {
          throw new Error('reducer failed');
        },
        getState: () => ({ wallet: { cards: [], vaxoPlusStatusCardsReady: false } }),
        getConfig: () => undefined,
        setLoaderVisible: () => undefined,
      });
      expect(() => handler.handleOpenURL('velbano://home')).not.toThrow();
    });
  });
});
