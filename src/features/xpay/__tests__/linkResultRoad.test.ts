/*
 * Follows a confirmed phone link up to the provisioning screen, using the link handler and the
 * navigation reducer directly, with no screen drawn. The state is passed by hand from step to
 * step: signed in, on the code screen, then after the code is verified.
 */
import { actions } from '@/core/actions';
import { getActiveRoute, getActiveRouteName, NavigationActions } from '@/core/router';
import { initialNavigationState, navigationReducer } from '@/app/navigation/navigationReducer';
import { handleStatusDeepLink } from '@/features/auth/validation/handleStatusDeepLink';
import { exampleEntry, exampleUser } from '@/test/exampleData';

// A phone confirmed from a card's mobile-wallet row comes back through the e-mailed link: the holder
// still passes an SMS code before the provisioning screen opens, on either system.
test.each([
  ['android', 'gpay', 'GPayManageScreen'],
  ['ios', 'apay', 'APayManageScreen'],
])('on %s the link leads to the code screen, and only its code to %s', (os, forAction, manageScreen) => {
  const card = exampleEntry();
  const next = handleStatusDeepLink('success', {
    signedIn: true,
    validationOrigin: 'xPay',
    card,
    phone: '+33612345678',
    os,
  });
  expect(next).toMatchObject({ navigateTo: 'MFACodeScreen', params: { card, forAction } });

  const wallet = navigationReducer(initialNavigationState, actions.logIn2.success({ user: exampleUser() }));
  const onCode = navigationReducer(
    wallet,
    NavigationActions.navigate({ routeName: next.navigateTo, params: next.params }),
  );
  // Checked before the code is verified, since the link alone must not open the manage screen.
  expect(getActiveRouteName(onCode)).toBe('MFACodeScreen');
  const confirmed = navigationReducer(
    onCode,
    actions.verifyOTP.success({
      validPhone: { data: 'VALIDATED' },
      modal: false,
      forAction: forAction as 'gpay' | 'apay',
      card,
    }),
  );
  expect(getActiveRouteName(confirmed)).toBe(manageScreen);
  // The card in the verified action's payload must reach the manage screen, which would otherwise
  // not know which card to provision.
  expect(getActiveRoute(confirmed).params).toMatchObject({ card });
});
