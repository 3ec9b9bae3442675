/*
 * Renders both link screens with chosen route parameters and state, presses buttons by their
 * French names, and checks the texts shown, the actions dispatched and the navigation calls. The
 * server's answers are played by dispatching the success, failure or unconfirmed action on the
 * store by hand. Those dispatches run inside `act`, so the screen has rendered again before the
 * next check reads it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { renderScreen } from '@/test/renderScreen';
import { unconfirmedTexts } from '@/ui/texts';

import { ValidationAccountScreen } from '../ValidationAccountScreen';
import { ValidationScreen } from '../ValidationScreen';

// Jest lifts this call above the imports, so the screens already load with the replaced module
// although the call is written below them.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

/**
 * Comparing by type alone makes the "not sent" checks hold whatever the payload would have been.
 */
const types = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);
// The header's close button is also "Fermer": the page's own button comes last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

describe('the phone link', () => {
  it('without a token asks nothing and shows a failure, even after a success; leaving changes no flag', () => {
    const { dispatched, navigation } = renderScreen(ValidationScreen, {
      params: {},
      // A success left by an earlier link. The missing token has to win over it, so the title is
      // 'Erreur' and not 'Compte sécurisé'.
      state: (initial) => ({ validation: { ...initial.validation, success: true, code: 'PHONE_CONFIRMED' } }),
    });
    expect(screen.getByText('Erreur')).toBeOnTheScreen();
    press('Fermer');
    expect(types(dispatched)).not.toContain(actions.validationPhoneNumber.request.type);
    expect(types(dispatched)).not.toContain(actions.updateValidationPhoneNumber.type);
    expect(navigation.dismiss).toHaveBeenCalled();
  });

  it('asks with the token, shows the loader, then the outcome the answer gives', () => {
    const { dispatched, store } = renderScreen(ValidationScreen, { params: { token: 't1' } });
    expect(dispatched.filter(actions.validationPhoneNumber.request.match)).toHaveLength(1);
    // The request itself sets `loading`, so the loader is up before an answer is played.
    expect(screen.getByText('Validation\nde votre mobile en cours...')).toBeOnTheScreen();
    act(() => {
      store.dispatch(actions.validationPhoneNumber.failure('confirm.account.token_expired'));
    });
    expect(screen.getByText('Lien expiré')).toBeOnTheScreen();
    expect(screen.queryByText('Validation\nde votre mobile en cours...')).toBeNull();
  });

  it('an unconfirmed confirmation says so, offers only closing, and sends nothing again', () => {
    const { dispatched, store } = renderScreen(ValidationScreen, { params: { token: 't1' } });
    act(() => {
      store.dispatch(actions.validationPhoneNumberUnconfirmed());
    });
    expect(screen.getByText('Non confirmé')).toBeOnTheScreen();
    expect(screen.getByText(unconfirmedTexts.phoneCheck)).toBeOnTheScreen();
    // The unconfirmed page borrows the failure's button and destination; these two checks make
    // sure it borrows neither the failure's title nor the success's.
    expect(screen.queryByText('Erreur')).toBeNull();
    expect(screen.queryByText('Compte sécurisé')).toBeNull();
    press('Fermer');
    // The one request counted here is the one sent on mount: closing must not repeat it.
    expect(dispatched.filter(actions.validationPhoneNumber.request.match)).toHaveLength(1);
    expect(types(dispatched)).not.toContain(actions.resendValidationPhoneNumber.request.type);
  });

  it('an expired link, signed in: the button sends the resend with the token and goes to the wallet', () => {
    const { dispatched, navigation, store } = renderScreen(ValidationScreen, {
      params: { token: 't1' },
      // Signed in, so the button navigates. The tests that leave this state alone see `dismiss`
      // instead.
      state: (initial) => ({ authentication: { ...initial.authentication, status: 'loggedIn' } }),
    });
    act(() => {
      store.dispatch(actions.validationPhoneNumber.failure('confirm.account.token_expired'));
    });
    press('Recevoir un nouveau mail');
    expect(
      dispatched.filter(actions.resendValidationPhoneNumber.request.match).map((a) => a.payload),
    ).toEqual(['t1']);
    // The empty params tell the button's path from the header's: `close` navigates to the wallet
    // with no second argument.
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen', {});
    expect(types(dispatched)).not.toContain(actions.updateValidationPhoneNumber.type);
  });

  it('signed out, a success closes the stack whatever the origin', () => {
    // Signed in, 'xPay' would lead to the code step, so this origin shows that being signed out
    // takes precedence.
    const { navigation, store } = renderScreen(ValidationScreen, {
      params: { token: 't1', validationOrigin: 'xPay' },
    });
    act(() => {
      store.dispatch(actions.validationPhoneNumber.success('PHONE_CONFIRMED'));
    });
    expect(screen.getByText('Compte sécurisé')).toBeOnTheScreen();
    press('Fermer');
    expect(navigation.dismiss).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the account activation link', () => {
  it.each([
    ['400', 'Fermer', /Oups, un problème est survenu/],
    [undefined, 'Me connecter', /compte est activé/],
  ])('errorCode %p: "%s" only closes the stack', (errorCode, button, text) => {
    const { navigation, dispatched } = renderScreen(ValidationAccountScreen, { params: { errorCode } });
    expect(screen.getByText(text)).toBeOnTheScreen();
    press(button);
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
    // Neither status has a link to ask for, so the press must close the page without a request.
    expect(types(dispatched)).not.toContain(actions.resendValidationCreateAccount.request.type);
  });

  it('401: the resend is sent for the user; "sent" shows once taken, a refusal keeps the button', () => {
    const { navigation, dispatched, store } = renderScreen(ValidationAccountScreen, {
      params: { errorCode: '401', userId: 'u-1' },
    });
    press('Recevoir un nouveau mail');
    // Read before the second press, which would add another 'u-1' to the list.
    expect(
      dispatched.filter(actions.resendValidationCreateAccount.request.match).map((a) => a.payload),
    ).toEqual(['u-1']);
    // The refusal ends `loading` and leaves `accountLinkSent` false, so '401' still reads as
    // 'expired' and the next press finds the same button.
    act(() => {
      store.dispatch(actions.resendValidationCreateAccount.failure());
    });
    press('Recevoir un nouveau mail');
    act(() => {
      store.dispatch(actions.resendValidationCreateAccount.success());
    });
    expect(screen.getByText(/Un mail vient de vous être envoyé/)).toBeOnTheScreen();
    press("C'est noté\u202f!");
    // Once in all: the two earlier presses asked for a link and left the page open, and only this
    // one closes it.
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
  });
});
