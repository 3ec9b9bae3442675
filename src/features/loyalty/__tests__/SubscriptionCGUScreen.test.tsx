/*
 * Checks the subscription page by mounting it with a card in a chosen status and answering its
 * terms request through the store. From there the tests follow presses to the dispatched actions,
 * the navigation calls, the tracking events and the alert. The status decides the wording, the
 * header icon, the event and which of two requests is sent. The notification permission is a
 * mocked promise that the subscribe button and the modal's button wait for, so those tests must
 * flush it before reading the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { actions } from '@/core/actions';
import { configState } from '@/core/config/configState';
import type { AcceptTermsParam } from '@/core/actions/groups/vaxoPlusActions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { notificationAlertsAllowed } from '@/core/platform/push/notificationAlertsAllowed';
import type { RootState } from '@/app/store/sliceReducers';
import { exampleEntry } from '@/test/exampleData';
import { renderScreen } from '@/test/renderScreen';
import { presentAlert } from '@/ui/kit/alerts/presentAlert';

import type { termsResponseType } from '..';
import { SubscriptionCGUScreen } from '../subscription/SubscriptionCGUScreen';

// Jest hoists these mocks above the imports, so the screen itself receives them. Each test can
// then decide the permission answer and see alerts without a native dialog.
jest.mock('@/core/platform/push/notificationAlertsAllowed', () => ({ notificationAlertsAllowed: jest.fn() }));
jest.mock('@/ui/kit/alerts/presentAlert', () => ({ presentAlert: jest.fn() }));

const alertsAllowed = jest.mocked(notificationAlertsAllowed);
const TERMS = { accepted: false, term: { version: 'v7', content: 'https://terms.test/cgu' } };

/**
 * Everything but answer is laid over the store's initial vaxoPlus state, so a test can open the
 * page with a flag already raised.
 */
type Opening = Partial<RootState['vaxoPlus']> & {
  /** The terms answer once the screen has asked for it: null for a failed load, 'pending' for none yet. */
  answer?: termsResponseType | null | 'pending';
};

/**
 * The default terms apply only when answer is left out. A null passes through unchanged and is
 * turned into a failed load below.
 */
function open(status: string | undefined, { answer = TERMS, ...vaxoPlus }: Opening = {}) {
  const card = exampleEntry({
    accountId: 'BEN-9',
    // A status the app does not know yet comes through as it is.
    cashbackInfos: status === undefined ? undefined : ({ status } as { status: 'eligible' }),
  });
  const rendered = renderScreen(SubscriptionCGUScreen, {
    params: { card },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      vaxoPlus: { ...initial.vaxoPlus, ...vaxoPlus },
    }),
  });
  // The answer is dispatched after rendering, so the page first goes through its waiting state and
  // the reducer handles the answer as it would a real one. With 'pending' nothing is dispatched
  // and the page keeps waiting.
  act(() => {
    if (answer === null) rendered.store.dispatch(actions.getTerms.failure());
    else if (answer !== 'pending') rendered.store.dispatch(actions.getTerms.success(answer));
  });
  return { ...rendered, card };
}

/**
 * Matches both wordings of the button, "JE M'INSCRIS" and "JE ME REINSCRIS", so one helper serves
 * every status.
 */
const button = () => screen.getByRole('button', { name: /^je m/i });
/**
 * Keeps both kinds of request, in order, so that a duplicate or a request of the wrong kind shows
 * up in the comparison.
 */
const requestsSent = (dispatched: { type: string }[]) =>
  dispatched
    .map(({ type }) => type)
    .filter(
      (type) =>
        type === actions.acceptTerms.request.type || type === actions.resubscribeVaxoPlus.request.type,
    );
/** The header's icons the holder can see and press, left to right. */
const headerIcons = () =>
  screen
    .queryAllByRole('button')
    .filter((icon) => !icon.props.accessibilityElementsHidden)
    .map((icon) => icon.props.accessibilityLabel as string)
    .filter((label) => ['Retour', 'Fermer', 'Historique'].includes(label));
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The press first waits for the permission promise and sends its request afterwards. The empty
 * async act lets that promise settle, without which the request would not yet be among the
 * dispatched actions.
 */
const press = async () => {
  fireEvent.press(button());
  await act(async () => undefined);
};

// The reset also drops a return value set by an earlier test, so it must come before the default
// refusal is put back. The event list is emptied in place because it belongs to the shared client
// and outlives each test.
beforeEach(() => {
  alertsAllowed.mockReset().mockResolvedValue(false);
  jest.mocked(presentAlert).mockClear();
  batchClient.events.length = 0;
});

describe('SubscriptionCGUScreen by status', () => {
  // The columns do not move together, so each row fixes a combination. A closed card is tracked as
  // a resubscription yet sends an acceptance; of these rows only disabled sends the
  // resubscription. A missing status welcomes the holder back but tracks a first subscription,
  // while an unknown status behaves like eligible.
  test.each([
    [
      'eligible',
      'Bienvenue !',
      "JE M'INSCRIS",
      'Fermer',
      'Inscription réussie !',
      'vaxoplus_account_subscription',
      'acceptance',
    ],
    [
      'disabled',
      'Bienvenue de nouveau !',
      'JE ME REINSCRIS',
      'Fermer',
      'Réinscription réussie !',
      'vaxoplus_account_resubscription',
      'resubscription',
    ],
    [
      'closed',
      'Bienvenue de nouveau !',
      'JE ME REINSCRIS',
      'Historique',
      'Inscription réussie !',
      'vaxoplus_account_resubscription',
      'acceptance',
    ],
    [
      'pendingclosure',
      'Bienvenue de nouveau !',
      'JE ME REINSCRIS',
      'Fermer',
      'Inscription réussie !',
      'vaxoplus_account_resubscription',
      'acceptance',
    ],
    [
      undefined,
      'Bienvenue de nouveau !',
      'JE ME REINSCRIS',
      'Fermer',
      'Réinscription réussie !',
      'vaxoplus_account_subscription',
      'acceptance',
    ],
    [
      'something-new',
      'Bienvenue !',
      "JE M'INSCRIS",
      'Fermer',
      'Inscription réussie !',
      'vaxoplus_account_subscription',
      'acceptance',
    ],
  ])(
    '%s: %s, %s, right icon %s, modal %s, event %s, sends the %s',
    async (status, title, label, rightIcon, modalTitle, event, request) => {
      // The modal is open from the start so that its title, which also depends on the status, can
      // be checked in the same render as the page.
      const { dispatched, card } = open(status, { showModalNotif: true });
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Et si vous cagnottiez des euros grâce à vos déjeuners ?')).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
      expect(headerIcons()).toEqual(['Retour', rightIcon]);
      expect(screen.getByText(modalTitle)).toBeTruthy();
      // The welcome-back line must appear exactly when the title is not the first-time one, so
      // this checks both its presence and its absence.
      expect(screen.queryByText('Cela nous fait plaisir de vous revoir !') !== null).toBe(
        title !== 'Bienvenue !',
      );
      expect(batchClient.events).toContainEqual(expect.objectContaining({ name: 'page', label: event }));
      expect(dispatched).toContainEqual(actions.getTerms.request('BEN-9'));
      expect(dispatched).toContainEqual(actions.getQuestionsList.request());

      tick();
      await press();
      const common = { application: 'RarIvivuvVaxo', service: 'Vaxo+Déjeuner' } as const;
      // The two requests name the holder differently, subscriberId or beneficiaryRef, though both
      // take the card's account id. The acceptance also carries the version and content of the
      // loaded terms, and permission is the mocked refusal.
      expect(dispatched).toContainEqual(
        request === 'resubscription'
          ? actions.resubscribeVaxoPlus.request({
              param: { subscriberId: 'BEN-9', ...common },
              card,
              permission: false,
            })
          : actions.acceptTerms.request({
              param: {
                beneficiaryRef: 'BEN-9',
                cardId: card.card.card_detail.issue_number_id,
                ...common,
                version: 'v7',
                content: 'https://terms.test/cgu',
                shareMyPersonalData: true,
              },
              card,
              permission: false,
            }),
      );
    },
  );
});

describe('the subscribe button', () => {
  // An acceptance on its way: the store's own flag, raised by its request.
  const busy = { loadingAcceptTerms: false };
  // The param is left empty because this action is only dispatched to raise the loading flag; no
  // test reads its contents.
  const acceptance = { param: {} as AcceptTermsParam, card: exampleEntry(), permission: true };

  // The spinner replaces the label, so a missing label means loading. That must be tested first,
  // because the disabled query looks the button up by the same label.
  const stateOf = () => {
    if (screen.queryByText("JE M'INSCRIS") === null) return 'loading';
    return screen.queryByRole('button', { name: "JE M'INSCRIS", disabled: true }) ? 'disabled' : 'enabled';
  };

  test.each([
    [{ answer: 'pending' } as Opening, false, 'loading'],
    [{ answer: 'pending' } as Opening, true, 'loading'],
    [busy, true, 'loading'],
    [{}, false, 'disabled'],
    [{}, true, 'enabled'],
  ])('with %p and the box ticked %p: %s', (flags, ticked, expected) => {
    const { store } = open('eligible', flags);
    if (ticked) tick();
    // This compares object identity, not contents, so the table has to pass the busy constant
    // itself. The request is dispatched after opening, once the terms are there, which leaves the
    // acceptance as the only reason to spin.
    if (flags === busy) act(() => store.dispatch(actions.acceptTerms.request(acceptance)));
    expect(stateOf()).toBe(expected);
  });

  test('unticking the box disables it again', () => {
    open('eligible');
    tick();
    // The first tick enabled the button, so this second one shows that the page follows the box's
    // current state and not merely that it was once ticked.
    tick();
    expect(stateOf()).toBe('disabled');
  });

  test('while the request runs it spins; once it fails it is ready again, the box still ticked', async () => {
    const { store } = open('eligible');
    tick();
    await press();
    expect(stateOf()).toBe('loading');
    // The failure must lower the loading flag without resetting the box, so that the holder can
    // try again at once.
    act(() => store.dispatch(actions.acceptTerms.failure()));
    expect(stateOf()).toBe('enabled');
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  test('two quick presses before the permission check answers send one request', async () => {
    let answer: (allowed: boolean) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the page between the press
    // and the permission result, the moment when a second press could slip in.
    alertsAllowed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { dispatched } = open('eligible');
    tick();
    fireEvent.press(button());
    // The button already spins although no request has been sent, so the page must note the press
    // before it waits for the permission.
    expect(stateOf()).toBe('loading');
    fireEvent.press(button());
    await act(async () => answer(true));
    expect(requestsSent(dispatched)).toEqual([actions.acceptTerms.request.type]);
    expect(alertsAllowed).toHaveBeenCalledTimes(1);
  });

  // An acceptance must quote the version and content of the terms, so it cannot go out without
  // them. A resubscription carries neither, so a failed load does not block it.
  test('without terms the press shows the alert and sends nothing, a disabled card re-subscribes anyway', async () => {
    const first = open('eligible', { answer: null });
    tick();
    await press();
    expect(presentAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Erreur',
        message: "Une erreur s'est produite lors de la récuprération des CGU",
      }),
    );
    expect(requestsSent(first.dispatched)).toEqual([]);
    // The first page has to go before the second opens, or the screen's queries would find two
    // buttons and two boxes.
    first.view.unmount();

    const disabled = open('disabled', { answer: null });
    tick();
    await press();
    expect(requestsSent(disabled.dispatched)).toEqual([actions.resubscribeVaxoPlus.request.type]);
  });
});

describe('the terms document', () => {
  // The address comes from the server's answer, so its scheme decides: https is passed on to the
  // web page, while the javascript and file addresses bring up one alert and no navigation.
  test.each([
    ['https://terms.test/cgu', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s opens in the web page: %p', (content, opens) => {
    const { dispatched } = open('eligible', { answer: { term: { version: '1', content } } });
    fireEvent.press(screen.getByText('les conditions d’utilisation'));
    const opened = dispatched.filter(actions.openStoreLocator.match);
    expect(opened).toEqual(opens ? [actions.openStoreLocator({ uri: content, permission: false })] : []);
    expect(jest.mocked(presentAlert).mock.calls.length).toBe(opens ? 0 : 1);
  });

  // Unlike the subscribe button, the link stays silent when the load failed: no alert and no
  // navigation.
  test('without terms the link does nothing', () => {
    const { dispatched } = open('eligible', { answer: null });
    fireEvent.press(screen.getByText('les conditions d’utilisation'));
    expect(dispatched.filter(actions.openStoreLocator.match)).toEqual([]);
    expect(presentAlert).not.toHaveBeenCalled();
  });
});

describe('the notification modal', () => {
  test('"Pas pour le moment" closes it and opens the questionnaire', () => {
    const { dispatched, card } = open('eligible', { showModalNotif: true });
    fireEvent.press(screen.getByText('Pas pour le moment'));
    // Taking the last two actions checks their order too: the modal closes first, then the
    // questionnaire is requested from its first page.
    expect(dispatched.slice(-2)).toEqual([
      actions.handleModalNotif(false),
      actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false }),
    ]);
    expect(screen.queryByText('Inscription réussie !')).toBeNull();
  });

  // The settings open only when notifications are still refused. The questionnaire follows in both
  // cases, so the answer to the permission check does not hold the holder back.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'its button with notifications allowed %p: closes, opens the questionnaire, settings opened %i times',
    async (allowed, settings) => {
      // The stub keeps the test from reaching the platform's settings and counts the calls. It is
      // restored at the end so that later tests get the real method back.
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      alertsAllowed.mockResolvedValue(allowed);
      const { dispatched, card } = open('eligible', { showModalNotif: true });
      fireEvent.press(screen.getByText('J’ACTIVE LES NOTIFICATIONS'));
      await act(async () => undefined);
      expect(dispatched.slice(-2)).toEqual([
        actions.handleModalNotif(false),
        actions.getAnswerQuestionListVaxoPlus.request({ card, index: 0, isDeeplink: false }),
      ]);
      expect(openSettings).toHaveBeenCalledTimes(settings);
      openSettings.mockRestore();
    },
  );
});

test('"En savoir +" opens the explainer video; a device that refuses it leaves the page as it is', async () => {
  configState.values.set('VAXO_PLUS_VIDEO', 'https://video.test/vaxo-plus');
  // A rejection stands for a device with no app for the address. The page has to catch it, so the
  // test expects the attempt, no alert and an unchanged title.
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  open('eligible');
  fireEvent.press(screen.getByText('En savoir +'));
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledWith('https://video.test/vaxo-plus');
  expect(presentAlert).not.toHaveBeenCalled();
  expect(screen.getByText('Bienvenue !')).toBeTruthy();
  openURL.mockRestore();
  // The configuration values are shared by the tests in this module, so the entry is removed
  // again.
  configState.values.delete('VAXO_PLUS_VIDEO');
});

test('the ways out close the stack, the history icon opens the jackpot', () => {
  // The closed status is needed here because it is the one in the table above that shows the
  // history icon.
  const { navigation } = open('closed');
  fireEvent.press(screen.getByText('Revenir plus tard'));
  fireEvent.press(screen.getByLabelText('Retour'));
  // Two calls for two presses: the link at the bottom and the header's arrow each close the stack
  // once.
  expect(navigation.dismiss).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByLabelText('Historique'));
  expect(navigation.navigate).toHaveBeenCalledWith('jackpot', { isUnSubscribed: true });
  expect(batchClient.events).toContainEqual(
    expect.objectContaining({ name: 'click', label: 'vaxoplus_picto_jackpot' }),
  );
});

test('the loader shows while the jackpot loads', () => {
  open('closed', { loadingJackpot: true });
  // The label contains a real line break, which is part of the accessible name and must match.
  expect(screen.getByLabelText('Actualisation\nde vos données en cours...')).toBeTruthy();
});
