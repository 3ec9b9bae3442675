/*
 * Checks the bubble picker as a user meets it: options go in as a list, taps open or close
 * bubbles, and a validation or a skip hands the whole list back with its selection flags. Bubbles
 * appear once the field has a size, so the tests send a layout event before tapping. Several tests
 * follow the gap between what is open now and what was last validated, because a skip returns to
 * the latter. The last one mounts two pickers over one store to show that they do not disturb each
 * other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deepFreeze } from '@/test/deepFreeze';

import type { responseForQuestionListType } from '..';
import { ListBulleCompoment } from '../questionnaire/bubbles/ListBulleCompoment';
import { pageCallbacks, renderQuestionPage } from './renderQuestionPage';

const NO_ANSWER = 'Sélectionnez une réponse ou passez la question.';
const LABELS = ['Cuisine', 'Sport', 'Voyage', 'Musique', 'Cinéma', 'Jeux', 'Lecture', 'Jardin'];

/**
 * The numbers in selected are positions in LABELS, which also serve as each option's order:
 * options([1], 4) gives four options with Sport chosen. The list is deeply frozen, so a component
 * that wrote to its props instead of copying them would throw.
 */
const options = (selected: number[] = [], count = LABELS.length): responseForQuestionListType[] =>
  deepFreeze(
    LABELS.slice(0, count).map((text, order) => ({
      text,
      icon: `https://p.test/${order}.png`,
      order,
      isSelected: selected.includes(order),
    })),
  );
const chosenOf = (list: responseForQuestionListType[]) =>
  list.filter(({ isSelected }) => isSelected === true).map(({ text }) => text);
const lastList = (callback: jest.Mock) => callback.mock.calls.at(-1)?.[0] as responseForQuestionListType[];

type Page = { code: string; data: responseForQuestionListType[]; sauvegarde?: responseForQuestionListType[] };

/**
 * Builds the element without rendering it, so that two pages can be mounted in one tree. The
 * constant random source makes the bubbles' placement the same on every run.
 */
function pageOf({ code, data, sauvegarde }: Page) {
  const callbacks = pageCallbacks();
  const element = (
    <ListBulleCompoment
      {...callbacks}
      code={code}
      data={data}
      sauvegarde={sauvegarde}
      headerListTitle={`Question ${code}`}
      random={() => 0.5}
    />
  );
  return { callbacks, element };
}

/**
 * The test renderer measures nothing and sends no layout event by itself, so the field's size is
 * supplied by hand.
 */
function layOut(code: string) {
  fireEvent(screen.getByTestId(`bubble-field-${code}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } },
  });
}

/**
 * The word 'none' is needed to open a page without a saved answer: passing undefined would trigger
 * the default and hand over data as the saved list.
 */
function open(data = options(), saved: responseForQuestionListType[] | 'none' = data) {
  const sauvegarde = saved === 'none' ? undefined : saved;
  const { callbacks, element } = pageOf({ code: 'loisirs', data, sauvegarde });
  renderQuestionPage(element);
  layOut('loisirs');
  return callbacks;
}

const bubble = (name: string, within_ = screen) => within_.getByRole('checkbox', { name });
/**
 * Lists the open bubbles in the order they are drawn, not the order they were tapped, so
 * expectations can be written in option order.
 */
const openBubbles = (within_ = screen) =>
  within_.queryAllByRole('checkbox', { checked: true }).map(({ props }) => props.accessibilityLabel);
const tap = (...names: string[]) => names.forEach((name) => fireEvent.press(bubble(name)));
const validate = (within_ = screen) => fireEvent.press(within_.getByRole('button', { name: 'Je valide' }));
const skip = (within_ = screen) => fireEvent.press(within_.getByText('PASSER'));

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside act while the fake clock is in place, so their updates do
// not spill into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('bubble picker page', () => {
  test('nothing is drawn before the field is measured; then one bubble per option, the chosen ones open', () => {
    const { element } = pageOf({ code: 'loisirs', data: options([1], 4) });
    renderQuestionPage(element);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    layOut('loisirs');
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(openBubbles()).toEqual(['Sport']);
    expect(screen.getByText('Réinitialiser')).toBeTruthy();
  });

  test('with nothing chosen validation shows the error; a choice alone does not hide it, a validation does', () => {
    const callbacks = open();
    expect(screen.queryByText('Réinitialiser')).toBeNull();
    validate();
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(callbacks.handleOnPressButton).not.toHaveBeenCalled();
    // The taps go Voyage, then Cuisine, but the answer comes back as Cuisine, Voyage: it is the
    // full list of eight in its own order with flags set, not a list of taps.
    tap('Voyage', 'Cuisine');
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    validate();
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    expect(chosenOf(lastList(callbacks.handleOnPressButton))).toEqual(['Cuisine', 'Voyage']);
    expect(lastList(callbacks.handleOnPressButton)).toHaveLength(LABELS.length);
  });

  test('six bubbles open at most; closing one lets another open', () => {
    const callbacks = open();
    tap(...LABELS.slice(0, 6));
    // Lecture would be the seventh bubble, so this tap changes nothing. Once Sport closes, five
    // are open and the same tap succeeds.
    tap('Lecture');
    expect(openBubbles()).toEqual(LABELS.slice(0, 6));
    tap('Sport', 'Lecture');
    expect(openBubbles()).toEqual(['Cuisine', 'Voyage', 'Musique', 'Cinéma', 'Jeux', 'Lecture']);
    validate();
    expect(chosenOf(lastList(callbacks.handleOnPressButton))).toEqual([
      'Cuisine',
      'Voyage',
      'Musique',
      'Cinéma',
      'Jeux',
      'Lecture',
    ]);
  });

  test('a saved answer of more than six shows them all open; taps can only close them', () => {
    open(options([0, 1, 2, 3, 4, 5, 6]));
    expect(openBubbles()).toHaveLength(7);
    tap('Jardin');
    expect(openBubbles()).toHaveLength(7);
    // Seven are open at this point. Closing Cuisine and Sport leaves five, so Jardin, refused a
    // moment ago, now opens as the sixth.
    tap('Cuisine', 'Sport', 'Jardin');
    expect(openBubbles()).toEqual(['Voyage', 'Musique', 'Cinéma', 'Jeux', 'Lecture', 'Jardin']);
  });

  test('"Réinitialiser" closes every bubble and hides itself', () => {
    const callbacks = open(options([1, 3]));
    fireEvent.press(screen.getByText('Réinitialiser'));
    expect(openBubbles()).toEqual([]);
    expect(screen.queryByText('Réinitialiser')).toBeNull();
    // An emptied selection counts as no answer, even though the page was opened with two saved
    // choices, so this validation hands nothing back.
    validate();
    expect(callbacks.handleOnPressButton).not.toHaveBeenCalled();
  });

  test('a skip hands back the validated selection and the bubbles take it back, at the same positions', () => {
    const callbacks = open(options([4]));
    // Cinéma starts open, so its tap closes it while the other two open: Cuisine and Sport are
    // what gets validated. The later taps open Voyage and close Cuisine, and the skip must undo
    // both.
    tap('Cuisine', 'Cinéma', 'Sport');
    validate();
    tap('Voyage', 'Cuisine');
    skip();
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    const validated = ['Cuisine', 'Sport'];
    expect(chosenOf(lastList(callbacks.handleOnPressLink))).toEqual(validated);
    expect(openBubbles()).toEqual(['Cuisine', 'Sport']);
    // Skipping again gives the same list, so the first skip must not use up the validated
    // selection.
    skip();
    expect(chosenOf(lastList(callbacks.handleOnPressLink))).toEqual(validated);
  });

  // With no saved list to return to, a skip keeps the current state: Voyage, flagged in the
  // options, and Sport, just tapped. Neither was validated.
  test('a skip before any saved selection was handed over reports the options as they are', () => {
    const callbacks = open(options([2]), 'none');
    tap('Sport');
    skip();
    expect(chosenOf(lastList(callbacks.handleOnPressLink))).toEqual(['Sport', 'Voyage']);
    expect(openBubbles()).toEqual(['Sport', 'Voyage']);
  });

  test('two pickers on display hear only their own validations and skips', () => {
    const sport = pageOf({ code: 'sport', data: options([], 4), sauvegarde: options([], 4) });
    const food = pageOf({ code: 'food', data: options([], 4), sauvegarde: options([], 4) });
    const { store } = renderQuestionPage(
      <>
        {sport.element}
        {food.element}
      </>,
    );
    layOut('sport');
    layOut('food');
    // Queries limited to one field keep the two pages apart, since both show the same labels. The
    // cast lets these narrower query sets be passed to helpers typed for the whole screen.
    const [sportField, foodField] = ['sport', 'food'].map((code) =>
      within(screen.getByTestId(`bubble-field-${code}`)),
    ) as [typeof screen, typeof screen];
    // Matches come in tree order, so the first button and the first skip belong to the sport page,
    // which is rendered first.
    const [sportValidate, foodValidate] = screen.getAllByRole('button', { name: 'Je valide' });
    const [sportSkip, foodSkip] = screen.getAllByText('PASSER');

    fireEvent.press(bubble('Cuisine', sportField));
    fireEvent.press(sportValidate!);
    fireEvent.press(bubble('Voyage', foodField));
    fireEvent.press(bubble('Musique', foodField));
    fireEvent.press(foodValidate!);
    // Both pages now differ from what they validated: sport has Sport open as well, and food has
    // lost Voyage. Each skip below may undo only its own page's change.
    fireEvent.press(bubble('Sport', sportField));
    fireEvent.press(bubble('Voyage', foodField));
    // The food page's skip puts back its own validated bubbles; the sport page keeps its new choice.
    fireEvent.press(foodSkip!);
    expect([openBubbles(sportField), openBubbles(foodField)]).toEqual([
      ['Cuisine', 'Sport'],
      ['Voyage', 'Musique'],
    ]);
    // The sport page goes back to what it validated, not to what the food page did.
    fireEvent.press(sportSkip!);
    expect([openBubbles(sportField), openBubbles(foodField)]).toEqual([['Cuisine'], ['Voyage', 'Musique']]);
    expect(chosenOf(lastList(sport.callbacks.handleOnPressLink))).toEqual(['Cuisine']);
    // Both signals pass through the one store that the pickers share, so they must be cleared
    // after use. One left set could be heard by a picker later.
    expect(store.getState().vaxoPlus).toMatchObject({
      resetBulleSelesction: undefined,
      validateBulleSelesction: undefined,
    });
  });
});
