/*
 * Opens the screen directly at each step through its route params and follows what leaves it:
 * navigations, store actions and analytics events. The step tests do not lead into one another, so
 * step 2 is given the names that step 1 would have passed. No server takes part; the test itself
 * plays the refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { renderScreen } from '@/test/renderScreen';

import { AccountCreationScreen } from '../AccountCreationScreen';

jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

let sent: string[];
beforeEach(() => {
  sent = [];
  // Records each event as one string, its value appended when there is one, so that a single list
  // shows both content and order. The property key is dropped.
  jest.spyOn(PianoManager.prototype, 'sendEvent').mockImplementation((event, _key, value) => {
    sent.push(value === undefined ? event : `${event} ${String(value)}`);
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: Record<string, unknown>) =>
  renderScreen(AccountCreationScreen, { routeName: 'AccountCreationScreen', params });

it('step 1 opens step 2 under its own key with the names as typed', async () => {
  const { navigation, dispatched } = open();
  fireEvent.changeText(screen.getByLabelText('Nom'), ' Durand ');
  fireEvent.changeText(screen.getByLabelText('Prénom'), 'Camille');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' })));
  // Formik validates asynchronously, so the navigation may come after the press has returned.
  await waitFor(() =>
    expect(navigation.dispatch).toHaveBeenCalledWith(
      NavigationActions.navigate({
        routeName: 'AccountCreationScreen',
        key: 'account-creation-screen-step-2',
        params: { step: 2, values: { lastName: ' Durand ', firstName: 'Camille' } },
      }),
    ),
  );
  expect(dispatched.some(actions.resetErrorApi.match)).toBe(true);
  expect(sent).toEqual(['page.display creation_compte']);
});

it('step 2 shows the server’s refusal in the banner and sends again from the same values', async () => {
  const { dispatched, store } = open({ step: 2, values: { lastName: 'Durand', firstName: 'Camille' } });
  fireEvent.changeText(screen.getByLabelText('Adresse e-mail'), 'c@vaxo.test');
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Velbano-Demo-1');
  fireEvent(screen.getByLabelText("conditions générales d'utilisation"), 'valueChange', true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer mon compte' })));
  // A function rather than a list, so each call filters the actions dispatched up to that moment.
  const requests = () => dispatched.filter(actions.createAccount.match);
  await waitFor(() => expect(requests()).toHaveLength(1));
  expect(requests()[0]!.payload.values).toEqual({
    lastName: 'Durand',
    firstName: 'Camille',
    email: 'c@vaxo.test',
    password: 'Velbano-Demo-1',
    terms: true,
  });
  // Stands in for the handler of the request: the error fills the banner, and ending the
  // submission lets the form be sent again.
  act(() => {
    store.dispatch(actions.setErrorApi('Un compte existe déjà'));
    requests()[0]!.payload.formActions.setSubmitting(false);
  });
  expect(screen.getByText('Un compte existe déjà')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Créer mon compte' })));
  await waitFor(() => expect(requests()).toHaveLength(2));
  // The second submit clears the banner before any new answer arrives.
  expect(screen.queryByText('Un compte existe déjà')).toBeNull();
});

it('step 3 reports the creation before its page, and "C\'est noté !" closes the stack', () => {
  const { navigation } = open({ step: 3 });
  // The child's effect sends the first two events before the screen's own effect sends the third,
  // which is the general page display that step 3 sends as well.
  expect(sent).toEqual([
    'compte_creation',
    'page.display creation_compte_validation',
    'page.display creation_compte',
  ]);
  expect(screen.getByText(/Un mail vient de vous être envoyé/)).toBeOnTheScreen();
  // The label has a narrow no-break space before the exclamation mark; an ordinary space would not
  // match.
  fireEvent.press(screen.getByRole('button', { name: "C'est noté\u202f!" }));
  expect(navigation.dismiss).toHaveBeenCalled();
});
