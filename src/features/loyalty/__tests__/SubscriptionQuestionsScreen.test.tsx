/*
 * Checks the questionnaire as a strip of pages: a press on one page stores its answer through an
 * action, moves the strip and tracks the page reached, and the last page sends the collected
 * answers after a delay. The tests read the dispatched actions and events rather than the screen's
 * own state. Two timers matter, the first slide to the opening page and the wait before sending,
 * so the clock is faked and moved by the screen's exported constants. Several tests act before one
 * of these timers fires, to check what a pending one may still do.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { exampleEntry } from '@/test/exampleData';
import { deepFreeze } from '@/test/deepFreeze';
import { renderScreen } from '@/test/renderScreen';

import type { getAnswerQuestionListType, questionListType } from '..';
import {
  FIRST_SLIDE_MS,
  SEND_DELAY_MS,
  SubscriptionQuestionsScreen,
} from '../questionnaire/SubscriptionQuestionsScreen';

/**
 * The status and account id are repeated in the payload that the screen sends, so the expected
 * payload further down depends on them.
 */
const card = exampleEntry({ accountId: 'BEN-4', cashbackInfos: { status: 'activated' } });
/**
 * Numbers the answers by their position and leaves them unselected, so a choice seen in a test
 * comes from a press or from the saved answers.
 */
const offered = (...texts: string[]) =>
  texts.map((text, order) => ({ text, icon: '', order, isSelected: false }));

// Two pages: a list, then a yes/no.
const QUESTIONS: questionListType[] = deepFreeze([
  {
    id: 'q1',
    code: 'PLACE',
    text: 'Où déjeunez-vous ?',
    type: 'listRadio',
    responses: offered('Au bureau', 'Dehors'),
  },
  { id: 'q3', code: 'OFFERS', text: 'Des bons plans ?', type: 'Bool', responses: offered('Oui', 'Non') },
]);
// A kind the app does not know between them.
const WITH_UNKNOWN = deepFreeze([
  QUESTIONS[0]!,
  { id: 'q2', code: 'SLIDER', text: 'Un curseur ?', type: 'slider', responses: offered('1') },
  QUESTIONS[1]!,
]);

type Opening = {
  index?: number;
  update?: boolean;
  isDeeplink?: boolean;
  answers?: getAnswerQuestionListType;
  questions?: questionListType[];
};

/**
 * With no index given, the screen receives undefined and starts on the first page. The saved
 * answers go into the store and not into the parameters, which is where the screen finds them.
 */
function open({ index, update = false, isDeeplink, answers, questions = QUESTIONS }: Opening = {}) {
  return renderScreen(SubscriptionQuestionsScreen, {
    params: { listOfQuestions: questions, selectedCard: card, update, index, isDeeplink },
    state: (initial) => ({
      authentication: { ...initial.authentication, status: 'loggedIn' },
      vaxoPlus: { ...initial.vaxoPlus, answers },
    }),
  });
}

/**
 * Leaves out click events, so the list reads as the sequence of pages tracked, in order.
 */
const labels = () => batchClient.events.filter(({ name }) => name === 'page').map(({ label }) => label);
const ofType = (dispatched: Action[], creator: { type: string }) =>
  dispatched.filter(({ type }) => type === creator.type);
const sends = (dispatched: Action[]) =>
  ofType(dispatched, actions.sendResponses.request) as ReturnType<typeof actions.sendResponses.request>[];
/**
 * Reduces each stored answer to its question code and values, for example ['PLACE', ['Dehors']].
 * The order of storing is kept, and storing the same answer twice gives two entries.
 */
const stored = (dispatched: Action[]) =>
  (ofType(dispatched, actions.saveResponseUser) as ReturnType<typeof actions.saveResponseUser>[]).map(
    ({ payload }) => [payload.questionCode, payload.responses.map(({ value }) => value)],
  );
// Each page draws its own header and footer; the list is the first page, the yes/no the last.
const press = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const validateList = () => fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
/**
 * The last page words its button differently, so this lookup fails unless the last page is the one
 * shown.
 */
const validateLast = () => fireEvent.press(screen.getByRole('button', { name: 'Je valide mon profil' }));
// Pages off screen are hidden from queries as from screen readers: these reach the page shown.
const skip = () => fireEvent.press(screen.getByRole('button', { name: 'PASSER' }));
const back = () => fireEvent.press(screen.getByLabelText('Retour'));
/** Opened on a page, once the strip has slid to it. */
function openOn(index: number, opening: Opening = {}) {
  // The index comes after the spread so that the page asked for wins over one in the options.
  const rendered = open({ ...opening, index });
  act(() => jest.advanceTimersByTime(FIRST_SLIDE_MS));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The event list belongs to the shared client, so it is emptied in place before each test.
  batchClient.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('SubscriptionQuestionsScreen', () => {
  test('opening: the first event, a wallet reload, and every page counted in the dots', () => {
    // Index 2 is the last of three pages, yet the first event names page 1: opening is tracked the
    // same way wherever the strip goes next.
    const { dispatched } = open({ index: 2, questions: WITH_UNKNOWN });
    expect(labels()).toEqual(['vaxoplus_from_1']);
    expect(ofType(dispatched, actions.loadWalletData.request)).toHaveLength(1);
    // The unknown kind has the page's header too, and is one of the three dots of every page.
    const hiddenToo = { includeHiddenElements: true };
    expect(screen.getAllByText('PASSER', hiddenToo)).toHaveLength(3);
    // Dots count from 0 and each page draws its own row, so three pages with three dots give three
    // copies of dot-2 and none of dot-3.
    expect(screen.getAllByTestId('dot-2', hiddenToo)).toHaveLength(3);
    expect(screen.queryAllByTestId('dot-3', hiddenToo)).toHaveLength(0);
    // The first page shows until the strip slides to the page opened on.
    expect(screen.getByText('Où déjeunez-vous ?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FIRST_SLIDE_MS));
    expect(screen.queryByText('Où déjeunez-vous ?')).toBeNull();
    expect(screen.getByText(/Souhaitez-vous recevoir un cadeau/)).toBeTruthy();
  });

  test('a press counts for the page on screen: opened on the last page, the first page’s validation sends', () => {
    // The clock has not moved, so the strip still shows the first page although the screen was
    // opened on index 1, the last. The answer is stored under the page pressed, PLACE, while the
    // position already counts as the last, so the end event and the send follow.
    const { dispatched } = open({ index: 1 });
    press('Dehors');
    validateList();
    expect(stored(dispatched)).toEqual([['PLACE', ['Dehors']]]);
    expect(labels()).toEqual(['vaxoplus_from_1', 'vaxoplus_form_end']);
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    expect(sends(dispatched)).toHaveLength(1);
  });

  test('a page answered before the opening slide stays answered: the slide goes to the page now on screen', () => {
    open();
    // This skip moves on before the opening slide has fired. The slide must read the position when
    // it runs, not when it was planned, or it would pull the user back to the first page.
    skip();
    expect(screen.getByText(/Souhaitez-vous recevoir un cadeau/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(FIRST_SLIDE_MS));
    expect(screen.getByText(/Souhaitez-vous recevoir un cadeau/)).toBeTruthy();
    expect(screen.queryByText('Où déjeunez-vous ?')).toBeNull();
  });

  test('moving forward and back tells each page reached, and the back arrow of the first page leaves', () => {
    const { dispatched, navigation } = open();
    skip();
    expect(labels()).toEqual(['vaxoplus_from_1', 'vaxoplus_from_2']);
    back();
    expect(labels()).toEqual(['vaxoplus_from_1', 'vaxoplus_from_2', 'vaxoplus_from_1']);
    // There is no earlier page in the strip now, so the arrow leaves the screen, and no further
    // page event is expected.
    back();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back stores nothing; the skip stored the list page with no choice.
    expect(stored(dispatched)).toEqual([['PLACE', ['']]]);
    expect(sends(dispatched)).toHaveLength(0);
  });

  test('on the last page: the end event, one send a second later with every answer, and no second send', () => {
    const { dispatched } = openOn(1);
    // The first validation fixes the answer as 'false' and starts the delay. The presses after it
    // fall within that delay and must neither change the stored answer nor plan another send.
    fireEvent.press(screen.getByRole('radio', { name: 'NON' }));
    validateLast();
    fireEvent.press(screen.getByRole('radio', { name: 'OUI' }));
    validateLast();
    skip();
    expect(labels().filter((label) => label === 'vaxoplus_form_end')).toHaveLength(1);
    // Stopping one millisecond short and then adding it pins the delay exactly: no send before it
    // has run out, one as soon as it has.
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS - 1));
    expect(sends(dispatched)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sends(dispatched).map(({ payload }) => payload)).toEqual([
      {
        subscriberId: 'BEN-4',
        answers: [
          {
            id: 'q3',
            questionCode: 'OFFERS',
            questionText: 'Des bons plans ?',
            responses: [{ value: 'false' }],
          },
        ],
        status: 'activated',
        card,
        isToUpdate: false,
        isDeeplink: false,
      },
    ]);
    expect(stored(dispatched)).toEqual([['OFFERS', ['false']]]);
    // Ten more delays leave time for a second send, had the ignored presses planned one.
    act(() => jest.advanceTimersByTime(10 * SEND_DELAY_MS));
    expect(sends(dispatched)).toHaveLength(1);
  });

  test('closing within that second sends nothing and drops the answers', () => {
    const { dispatched, view, store } = openOn(1);
    skip();
    // The answer reaches the store at once, while the send is still waiting. Leaving must
    // therefore both cancel the timer and clear the store, or an abandoned answer would be found
    // by the next questionnaire.
    expect(store.getState().vaxoPlus.responsesUser).toHaveLength(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    expect(sends(dispatched)).toHaveLength(0);
    expect(store.getState().vaxoPlus.responsesUser).toEqual([]);
  });

  test('after a failed send the answers are still there and the last page sends them again', () => {
    // As the effects open it: prefilled, and the yes/no was never answered.
    const { dispatched, store } = openOn(1, { update: true });
    skip();
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    // The failure allows the last page to act again. Each of the two payloads holds a single
    // answer, so storing the same question again replaces its entry instead of adding one.
    act(() => store.dispatch(actions.sendResponses.failure()));
    skip();
    act(() => jest.advanceTimersByTime(SEND_DELAY_MS));
    // A yes/no skipped without a choice is sent as the text 'null', not as an empty value.
    expect(sends(dispatched).map(({ payload }) => payload.answers.map(({ responses }) => responses))).toEqual(
      [[[{ value: 'null' }]], [[{ value: 'null' }]]],
    );
  });

  test('a validation with nothing chosen shows the page’s error and stores nothing', () => {
    const { dispatched } = open();
    // The page refuses the validation itself, so the screen does not move either: the first page's
    // event remains the only one.
    validateList();
    expect(screen.getByText('Sélectionnez une réponse ou passez la question.')).toBeTruthy();
    expect(stored(dispatched)).toEqual([]);
    expect(labels()).toEqual(['vaxoplus_from_1']);
  });

  test('a validated page, changed and then skipped, stores what was validated', () => {
    const { dispatched } = open();
    press('Dehors');
    validateList();
    back();
    // This choice is pressed but not validated, so the skip that follows stores Dehors a second
    // time and discards Au bureau.
    press('Au bureau');
    skip();
    expect(stored(dispatched)).toEqual([
      ['PLACE', ['Dehors']],
      ['PLACE', ['Dehors']],
    ]);
    // Back on it, the page shows the validated choice again.
    back();
    expect(screen.getByRole('radio', { name: 'Dehors', checked: true })).toBeTruthy();
  });

  test('with the saved answers shown, the pages open prefilled and an unanswered yes/no chooses nothing', () => {
    open({
      update: true,
      answers: {
        answers: [
          { questionCode: 'PLACE', responses: [{ value: 'Dehors' }] },
          { questionCode: 'OFFERS', responses: [{ value: 'null' }] },
        ],
      },
    });
    expect(screen.getByRole('radio', { name: 'Dehors', checked: true })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'OUI', checked: true })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'NON', checked: true })).toBeNull();
  });

  test('an empty questionnaire draws no page', () => {
    // Rendered directly, because the helper above would fill in the default questions when none
    // are given. Here the parameter is absent altogether, and the screen must cope without a page,
    // a header or a button.
    renderScreen(SubscriptionQuestionsScreen, {
      params: { selectedCard: card, update: true },
      state: (initial) => ({ authentication: { ...initial.authentication, status: 'loggedIn' } }),
    });
    expect(screen.queryByText('PASSER')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
