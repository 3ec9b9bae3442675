/*
 * Sends whole links through the link handler and the app's navigation reducer, then compares the
 * active route with the expected one. `follow` first lifts off as signed in or signed out, then
 * lets each action the handler dispatches replace the local `state`, which is read back after the
 * timers have run.
 */
import type { Action } from 'redux';

import { exampleEntry } from '@/test/exampleData';
import {
  getActiveRoute,
  initialNavigationState,
  navigationReducer,
  type NavigationState,
} from '@/app/navigation';

import { actions } from '../../actions';
import { createLinkHandler } from '../createLinkHandler';

jest.useFakeTimers();

// The links' actions applied by the app's own navigation reducer: each lands on its screen in the tree.
function follow(link: string, signedIn: boolean) {
  const liftOff = actions.liftOff({
    biometry: { supportedAuthenticationType: 0, isEnrolled: false },
    status: signedIn ? 'loggedIn' : 'loggedOut',
  });
  let state: NavigationState = navigationReducer(initialNavigationState, liftOff);
  const handler = createLinkHandler({
    dispatch: (action: Action) => {
      state = navigationReducer(state, action);
    },
    getState: () => ({
      wallet: {
        cards: [exampleEntry({ cashbackInfos: {}, accountId: 'B-1' })],
        vaxoPlusStatusCardsReady: true,
      },
    }),
    // The environment key yields undefined here, so `portalHostsFor` picks the production hosts
    // and "espace.vaxo.fr" is accepted.
    getConfig: (key) => ({ VAXO_FAQ: 'https://aide.vaxo.test/faq' })[key],
    setLoaderVisible: () => undefined,
  });
  handler.handleOpenURL(link);
  // A campaign link navigates only from its interval: one 1000 ms tick finds the statuses ready
  // and dispatches. Without this step that row would still show the lift-off screen.
  jest.advanceTimersByTime(1000);
  const { routeName, params } = getActiveRoute(state);
  return { routeName, params };
}

test.each([
  ['velbano://resetpwd', false, 'ResetPasswordScreen', undefined],
  ['velbano://resetpwdconfirm', false, 'ChangePasswordSuccessScreen', undefined],
  [
    'https://espace.vaxo.fr/phone-confirm?token=t&validationOrigin=wallet&cardId=7',
    false,
    'ValidationScreen',
    { token: 't', validationOrigin: 'wallet', cardId: '7' },
  ],
  ['https://espace.vaxo.fr/confirmation', false, 'ValidationAccountScreen', undefined],
  ['velbano://faq', false, 'WebViewScreen', { uri: 'https://aide.vaxo.test/faq' }],
  ['velbano://home', true, 'WalletScreen', { action: 'redirect' }],
  ['velbano://setting', true, 'WalletScreen', { action: 'redirect' }],
  [
    'velbano://vaxopluscampaign/C-3',
    true,
    'CampaignNewScreenList',
    { afterDeeplink: true, benefRef: 'B-1', campaignId: 'C-3' },
  ],
])('%s (signed in: %s) shows %s', (link, signedIn, routeName, params) => {
  const active = follow(link, signedIn);
  expect(active.routeName).toBe(routeName);
  // Rows without expected parameters accept both absent and empty ones.
  if (params) expect(active.params).toEqual(params);
  else expect(active.params ?? {}).toEqual({});
});
