/*
 * Exercises the one-page activation of a waiting card for both card types: how the first field is
 * prefilled and regrouped, when the rules are judged, what is sent, and when the banner goes away.
 * The form tests render the page through `open` and read the requests from `dispatched`; the
 * back-end's answer plays no part in them. The last group renders nothing and runs navigation
 * actions through the real router, to check that closing the failure result leads back to the same
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { NavigationActions as A, getActiveRoute, type NavigationState } from '@/core/router';
import { appRouter } from '@/app/navigation/tree/AppNavigator';
import { exampleEntry } from '@/test/exampleData';
import { renderInTunnel } from '@/test/renderInTunnel';

import { FastAddCardScreen } from '../FastAddCardScreen';

/**
 * The default number is masked, so the first field starts empty and a test that needs a valid form
 * must type a number or pass its own `pan`.
 */
const waiting = (type: '4C' | 'HYB', pan = 'XXXX-XXXX-XXXX-1234') =>
  exampleEntry({
    type,
    status: 'WAIT2ACTIVATED',
    card_detail: { pan, expiry_date: new Date(2030, 4, 31), issue_number_id: '100200' },
  });

const FIELDS = {
  '4C': { first: 'Numéro de votre carte', second: "Code d'activation" },
  HYB: { first: 'ID de votre carte', second: 'Votre date de naissance' },
} as const;

function open(type: '4C' | 'HYB', pan?: string) {
  return renderInTunnel(FastAddCardScreen, { params: { card: waiting(type, pan) } });
}

/**
 * Only `values` is kept, so the expectations do not cover the form callbacks and the card's uuid
 * that travel in the same payload.
 */
const requests = (dispatched: { type: string }[]) =>
  dispatched.filter(actions.fastEnrollmentCard.request.match).map(({ payload }) => payload.values);

/**
 * Formik validates asynchronously before it calls the submit handler; without the awaited act, the
 * expectations would run before the request could be dispatched.
 */
async function submit() {
  await act(async () => fireEvent.press(screen.getByText('VALIDER')));
}

/**
 * Looks the field up again at each call, so a read after an event sees the props of the latest
 * render.
 */
const first = (type: '4C' | 'HYB') => screen.getByLabelText(FIELDS[type].first);

async function pickBirthDate(date: Date) {
  fireEvent.press(screen.getByLabelText('Votre date de naissance'));
  const picker = screen.UNSAFE_getByProps({ isVisible: true });
  await act(async () => picker.props.onConfirm(date));
}

describe('the first field', () => {
  // The back end masks the number it sends: a masked number would never pass the digits rule.
  test.each`
    type     | pan                      | shown
    ${'4C'}  | ${'5375-XXXX-XXXX-4821'} | ${''}
    ${'4C'}  | ${'5375120034567890'}    | ${'5375 1200 3456 7890'}
    ${'4C'}  | ${'5375-1200-3456-7890'} | ${'5375 1200 3456 7890'}
    ${'HYB'} | ${'XXX-XXX-XXX-012'}     | ${''}
    ${'HYB'} | ${'123456789012'}        | ${'123 456 789 012'}
    ${'HYB'} | ${'123 456-789 012'}     | ${'123 456 789 012'}
  `('a $type card whose record holds "$pan" starts with "$shown"', ({ type, pan, shown }) => {
    open(type, pan);
    // One masked character empties the whole field, whereas blanks and dashes are only separators:
    // '123 456-789 012' loses them and is regrouped by threes.
    expect(first(type).props.value).toBe(shown);
  });

  test.each`
    type     | maxLength | typed                 | regrouped
    ${'4C'}  | ${19}     | ${'5375120034567890'} | ${'5375 1200 3456 7890'}
    ${'HYB'} | ${15}     | ${'123456789012'}     | ${'123 456 789 012'}
  `(
    'a $type card regroups what is typed, at most $maxLength characters',
    ({ type, maxLength, typed, regrouped }) => {
      open(type);
      // The limit counts the blanks put between the groups: 16 digits and 3 blanks make 19, 12
      // digits and 3 blanks make 15.
      expect(first(type).props.maxLength).toBe(maxLength);
      fireEvent.changeText(first(type), typed);
      expect(first(type).props.value).toBe(regrouped);
    },
  );

  test.each`
    type     | typed                | message
    ${'4C'}  | ${'537512003456789'} | ${'Le numéro de votre carte est composé de 16 chiffres'}
    ${'4C'}  | ${''}                | ${'Numéro de carte requis'}
    ${'HYB'} | ${'12345678901'}     | ${"L'Id. de votre carte est composé de 12 chiffres"}
    ${'HYB'} | ${'   '}             | ${"L'Id. de carte requis"}
  `(
    'a $type value "$typed" is refused with "$message" and nothing is sent',
    async ({ type, typed, message }) => {
      const { dispatched } = open(type);
      fireEvent.changeText(first(type), typed);
      fireEvent(first(type), 'blur');
      // The blur starts an asynchronous check, so the message has to be awaited. The value of
      // three blanks counts as empty and gets the "requis" message, not the one about the length.
      expect(await screen.findByText(message)).toBeTruthy();
      await submit();
      expect(requests(dispatched)).toEqual([]);
    },
  );

  // A hybrid form is judged at every change; a 4C form once a field is left, then, after a failed rule,
  // at every change too, so that a correction gives the button back without leaving the field.
  test.each`
    type     | short                | complete              | message                                                  | judgedWhileTyping
    ${'HYB'} | ${'12345678901'}     | ${'123456789012'}     | ${"L'Id. de votre carte est composé de 12 chiffres"}     | ${true}
    ${'4C'}  | ${'537512003456789'} | ${'5375120034567890'} | ${'Le numéro de votre carte est composé de 16 chiffres'} | ${false}
  `(
    'a $type form judges a value while it is typed: $judgedWhileTyping',
    async ({ type, short, complete, message, judgedWhileTyping }) => {
      open(type);
      const button = () => screen.getByRole('button', { name: 'valider' });
      await act(async () => fireEvent.changeText(first(type), short));
      // The value is one digit short in both rows. The hybrid form validates on change and
      // disables its button at once; the 4C form has not been judged yet, so its button stays
      // enabled until the blur.
      if (judgedWhileTyping) expect(button()).toBeDisabled();
      else expect(button()).toBeEnabled();
      await act(async () => fireEvent(first(type), 'blur'));
      expect(screen.getByText(message)).toBeTruthy();
      expect(button()).toBeDisabled();
      // No second blur follows: the failed check has switched the 4C form to validating on change,
      // so the completed number clears the message by itself.
      await act(async () => fireEvent.changeText(first(type), complete));
      // Only the message is checked here, because the second field is still empty and its own rule
      // keeps the form in error.
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});

describe('submission', () => {
  test('a 4C card sends the number as digits and the code as typed; the code is trimmed only for its rule', async () => {
    const { dispatched } = open('4C', '5375120034567890');
    // Seven characters are typed but five remain once trimmed, one short of the six that the rule
    // asks for.
    fireEvent.changeText(screen.getByLabelText("Code d'activation"), ' 12345 ');
    await submit();
    expect(await screen.findByText("Votre code d'activation est composé de 6 chiffres")).toBeTruthy();
    expect(requests(dispatched)).toEqual([]);

    // The correction is judged as it is typed: the button comes back without leaving the field.
    await act(async () => fireEvent.changeText(screen.getByLabelText("Code d'activation"), ' 123456 '));
    await submit();
    // The banner is reset before the request goes out; in the other order, the reset could wipe
    // out the banner of a quick refusal.
    expect(dispatched.map(({ type }) => type).slice(-2)).toEqual([
      'RESET_ERROR_API',
      'FASTENROLLMENT_CARD_REQUEST',
    ]);
    // The field shows the number in groups of four, and the blanks are stripped on submit; the
    // code keeps the ones around it.
    expect(requests(dispatched)).toEqual([
      { cardCode: '5375120034567890', enrollmentCode: ' 123456 ', OTPCode: '' },
    ]);
  });

  test('a code filled in one go as the number field is left still opens the button', async () => {
    const { dispatched } = open('4C');
    fireEvent.changeText(first('4C'), '5375120034567890');
    // The check of the number's field is still running when the code arrives.
    await act(async () => {
      // The blur starts a check while the code is still empty, and the code arrives before that
      // check settles. Its late result would leave a "requis" error on a filled field and the
      // button disabled, if the form did not judge its current values again.
      fireEvent(first('4C'), 'blur');
      fireEvent.changeText(screen.getByLabelText("Code d'activation"), '482137');
    });
    await submit();
    expect(requests(dispatched)).toEqual([
      { cardCode: '5375120034567890', enrollmentCode: '482137', OTPCode: '' },
    ]);
  });

  test('a 4C card without a code is refused with its rule', async () => {
    const { dispatched } = open('4C', '5375120034567890');
    // The code field was never touched or left: submitting alone runs the rules and shows the
    // message.
    await submit();
    expect(await screen.findByText("Votre code d'activation est requis")).toBeTruthy();
    expect(requests(dispatched)).toEqual([]);
  });

  test('a hybrid card is not sent without a birth date, then sends the id and the date as YYYY-MM-DD', async () => {
    const { dispatched } = open('HYB', '123456789012');
    await submit();
    expect(screen.getByText('Votre date de naissance est requise')).toBeTruthy();
    expect(requests(dispatched)).toEqual([]);

    // Picking the date is enough to clear the message, since the hybrid form is judged at each
    // change; no blur is needed.
    await pickBirthDate(new Date(1990, 3, 2));
    expect(screen.queryByText('Votre date de naissance est requise')).toBeNull();
    await submit();
    expect(requests(dispatched)).toEqual([
      { cardCode: '123456789012', enrollmentCode: '1990-04-02', OTPCode: '' },
    ]);
  });
});

describe('the banner and leaving', () => {
  test('a refusal shows the banner; the next submit and leaving the page clear it', async () => {
    const { store, dispatched, unmount } = open('4C', '5375120034567890');
    // The refusal is put straight into the store, so the test covers the banner without an
    // exchange with the back-end.
    await act(async () => store.dispatch(actions.setErrorApi("Le code d'activation saisi est incorrect.")));
    expect(screen.getByText("Le code d'activation saisi est incorrect.")).toBeTruthy();

    // A valid code is needed here: the submit handler runs only when the rules pass, and it is
    // what resets the banner.
    fireEvent.changeText(screen.getByLabelText("Code d'activation"), '123456');
    await submit();
    expect(screen.queryByText("Le code d'activation saisi est incorrect.")).toBeNull();

    await act(async () => store.dispatch(actions.setErrorApi('Refusé')));
    // The count taken before unmounting separates what the cleanup dispatches from the earlier
    // actions: exactly one reset is expected.
    const before = dispatched.length;
    unmount();
    expect(dispatched.slice(before)).toEqual([actions.resetErrorApi()]);
  });

  test('the cross goes back from the page, and nothing is sent', () => {
    const { navigation, dispatched } = open('HYB');
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requests(dispatched)).toEqual([]);
  });
});

describe('the failure result', () => {
  test('opens above the page, and closing it returns to the same page', () => {
    // Applies the steps in turn, each to the state left by the one before; when the router returns
    // null for a step, the current state is kept.
    const walk = (state: NavigationState, ...steps: Parameters<typeof appRouter.getStateForAction>[0][]) =>
      steps.reduce((current, step) => appRouter.getStateForAction(step, current) ?? current, state);
    const signedIn = walk(
      appRouter.getStateForAction(A.init()) as NavigationState,
      A.navigate({ routeName: 'WalletScreen' }),
      A.navigate({ routeName: 'FastAddCardScreen', params: { card: waiting('4C') } }),
    );
    // The route object itself is kept, so that the final `toBe` proves the very same page is
    // active again, with its params, and not a new one under the same name.
    const page = getActiveRoute(signedIn);
    expect(page.routeName).toBe('FastAddCardScreen');

    const failed = walk(
      signedIn,
      A.navigate({ routeName: 'ConfirmationAddCardScreen', params: { success: false } }),
    );
    expect(getActiveRoute(failed).routeName).toBe('ConfirmationAddCardScreen');

    // The back action carries the key of the tunnel's navigator, not that of the result screen
    // inside it, so that the whole tunnel closes at once.
    const tunnel = findRoute(failed, 'AddCardNavigator');
    const closed = walk(failed, A.back({ key: tunnel.key }));
    expect(getActiveRoute(closed)).toBe(page);
  });
});

/**
 * Searches depth first and returns the first match. A throw from a nested search only means that
 * this branch lacks the route, so it is caught and the next sibling is tried; the error reaches
 * the caller once no branch is left.
 */
function findRoute(state: NavigationState, routeName: string): { key: string } {
  for (const route of state.routes) {
    if (route.routeName === routeName) return route;
    if (route.routes) {
      try {
        return findRoute(route as NavigationState, routeName);
      } catch {
        // not below this route
      }
    }
  }
  throw new Error(`no route ${routeName}`);
}
