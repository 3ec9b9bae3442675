/*
 * Renders the questionnaire pages, presses them the way a user would, and checks what they show
 * and what they hand to their callbacks. The two callbacks that carry answers are told apart
 * throughout: `handleOnPressButton` receives the list of a validation, `handleOnPressLink` the
 * list of a skip. A page starts from `data`, works on its own list while answers are pressed, and
 * on a skip goes back to `sauvegarde` when it was given one. Most assertions compare the selection
 * flags by position, so the order of the answers matters as much as their content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deepFreeze } from '@/test/deepFreeze';

import type { responseForQuestionListType } from '..';
import { FooterQuestionComponent } from '../questionnaire/FooterQuestionComponent';
import { HeaderQuestionCompoment } from '../questionnaire/HeaderQuestionCompoment';
import { IncrementContainer } from '../questionnaire/IncrementContainer';
import { ListIconAnswers } from '../questionnaire/ListIconAnswers';
import { ListSelectionAnswer } from '../questionnaire/ListSelectionAnswer';
import { QuestionPage } from '../questionnaire/QuestionPage';
import { SubscriptionDateQuestionCompoment } from '../questionnaire/SubscriptionDateQuestionCompoment';
import { pageCallbacks, renderQuestionPage } from './renderQuestionPage';

const NO_ANSWER = 'Sélectionnez une réponse ou passez la question.';

/**
 * Builds one answer for each flag, with the position as `order`: `answers(false, true)` gives
 * Cinéma (order 0, false) and Sport (order 1, true). The list is deeply frozen, so a page that
 * wrote a press into the list it received would fail here instead of passing unnoticed.
 */
const answers = (...flags: (boolean | undefined)[]): responseForQuestionListType[] =>
  deepFreeze(
    flags.map((isSelected, order) => ({
      text: ['Cinéma', 'Sport', 'Lecture'][order] ?? `Choix ${order}`,
      icon: ' ',
      order,
      isSelected,
    })),
  );
/**
 * Keeps `undefined` distinct from `false`, a difference the yes/no tests depend on.
 */
const flagsOf = (list: responseForQuestionListType[]) => list.map(({ isSelected }) => isSelected);
/**
 * Takes the first argument of the latest call, so earlier validations in the same test don't
 * count. It is undefined if the callback was never called, and `flagsOf` then throws.
 */
const lastList = (callback: jest.Mock) => callback.mock.calls.at(-1)?.[0] as responseForQuestionListType[];

const skip = () => fireEvent.press(screen.getByText('PASSER'));
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
const pressAnswer = (text: string) => fireEvent.press(screen.getByLabelText(text));
/**
 * Looks for both roles because one-choice answers and several-choice answers may be announced
 * differently. The queries return null instead of throwing, so a name that isn't on the page also
 * reads as unchecked.
 */
const isChecked = (name: string) =>
  screen.queryByRole('radio', { name, checked: true }) !== null ||
  screen.queryByRole('checkbox', { name, checked: true }) !== null;

// The three list kinds: rows with radio dots, the one-choice grid, the several-choice grid.
const LIST_PAGES = [
  ['radio rows', false, ListSelectionAnswer],
  ['one-choice grid', false, ListIconAnswers],
  [
    'several-choice grid',
    true,
    (props: Parameters<typeof ListIconAnswers>[0]) => <ListIconAnswers {...props} multiselection />,
  ],
] as const;

// Runs the same tests on the three pages. `several` changes the expected flags wherever a second
// press should add to the first choice instead of replacing it.
describe.each(LIST_PAGES)('%s', (_name, several, Page) => {
  function open(data = answers(false, false, false), sauvegarde?: responseForQuestionListType[]) {
    const callbacks = pageCallbacks();
    renderQuestionPage(
      <Page {...callbacks} data={data} sauvegarde={sauvegarde} headerListTitle="Vos loisirs ?" />,
    );
    return callbacks;
  }

  // The query before the press matters: it proves that the error line comes from the refused
  // validation and isn't there from the first draw.
  test('with nothing chosen, validation shows the error line and hands back nothing', () => {
    const callbacks = open();
    expect(screen.getByText('Vos loisirs ?')).toBeTruthy();
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    validate();
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(callbacks.handleOnPressButton).not.toHaveBeenCalled();
  });

  // The first validation is refused on purpose, to bring up the error line that must be gone at
  // the end. Pressing Cinéma then Lecture gives [true, false, true] with several choices; with one
  // choice the second press replaces the first, giving [false, false, true].
  test('validation hands back the working list, the received lists untouched', () => {
    const data = answers(false, false, false);
    const callbacks = open(data);
    validate();
    pressAnswer('Cinéma');
    pressAnswer('Lecture');
    validate();
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    expect(flagsOf(lastList(callbacks.handleOnPressButton))).toEqual(
      several ? [true, false, true] : [false, false, true],
    );
    expect(lastList(callbacks.handleOnPressButton)[2]).toMatchObject({ text: 'Lecture', order: 2 });
    expect(flagsOf(data)).toEqual([false, false, false]);
  });

  // A press toggles, even on the one-choice pages: Sport goes from true to false, and validation
  // is refused as if nothing had ever been chosen.
  test('pressing the only chosen answer again leaves nothing chosen', () => {
    const callbacks = open(answers(false, true, false));
    pressAnswer('Sport');
    validate();
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(callbacks.handleOnPressButton).not.toHaveBeenCalled();
  });

  // Starting from [false, true, false], pressing Cinéma gives [true, true, false] with several
  // choices and [true, false, false] with one. A skip drops that work if a saved list exists, even
  // one with nothing chosen; without a saved list it hands back the working list. The validation
  // in between must not alter this.
  test.each([
    ['a saved choice', [false, true, false], [false, true, false]],
    ['a saved list with nothing chosen', [false, false, false], [false, false, false]],
    ['no saved list', undefined, several ? [true, true, false] : [true, false, false]],
  ])('a skip after presses hands back %s, position by position', (_case, saved, expected) => {
    const callbacks = open(answers(false, true, false), saved && answers(...saved));
    pressAnswer('Cinéma');
    validate();
    skip();
    expect(flagsOf(lastList(callbacks.handleOnPressLink))).toEqual(expected);
    // A skip may end with nothing chosen, as in the second row, and must not raise the error line
    // that a validation would.
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
    // The page shows what it handed back.
    expect(isChecked('Cinéma')).toBe(expected[0]);
  });

  // The address here is a single space, not an empty string, so a plain truthiness check on `icon`
  // would still draw a picture for "Sans".
  test('an answer whose picture address is blank shows no picture', () => {
    open(
      deepFreeze([
        { text: 'Sans', icon: ' ', order: 1 },
        { text: 'Avec', icon: 'https://p.test/a.png', order: 2 },
      ]),
    );
    expect(screen.getAllByTestId('answer-picture').map(({ props }) => props.source)).toEqual([
      { uri: 'https://p.test/a.png' },
    ]);
  });
});

describe('yes/no page', () => {
  function open(data: responseForQuestionListType[], sauvegarde?: responseForQuestionListType[]) {
    const callbacks = pageCallbacks();
    renderQuestionPage(
      <SubscriptionDateQuestionCompoment {...callbacks} data={data} sauvegarde={sauvegarde} />,
    );
    return callbacks;
  }
  const checked = isChecked;

  // The page has three states: undefined on the answers means no choice yet, false means "NON" and
  // true means "OUI". Treating undefined as false would show "NON" as chosen and let the first
  // validation through.
  test('with no choice, validation shows the error line; "OUI" or "NON" sets every answer', () => {
    const callbacks = open(answers(undefined, undefined));
    expect([checked('OUI'), checked('NON')]).toEqual([false, false]);
    validate();
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
    expect(callbacks.handleOnPressButton).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('NON'));
    validate();
    expect(flagsOf(lastList(callbacks.handleOnPressButton))).toEqual([false, false]);
    fireEvent.press(screen.getByLabelText('OUI'));
    validate();
    expect(flagsOf(lastList(callbacks.handleOnPressButton))).toEqual([true, true]);
    expect(screen.queryByText(NO_ANSWER)).toBeNull();
  });

  // "OUI" is pressed first so that the working list, [true, true], differs from the saved one. The
  // skip must restore the saved flags in both the callback and the radios; saved undefined flags
  // leave both radios unchecked.
  test.each([
    ['no saved choice', [undefined, undefined], [false, false]],
    ['a saved "NON"', [false, false], [false, true]],
  ])('a skip with %s hands it back and shows it', (_case, saved, shown) => {
    const callbacks = open(answers(...saved), answers(...saved));
    fireEvent.press(screen.getByLabelText('OUI'));
    skip();
    expect(flagsOf(lastList(callbacks.handleOnPressLink))).toEqual(saved);
    expect([checked('OUI'), checked('NON')]).toEqual(shown);
  });

  test('a prefilled "OUI" shows chosen and validates as it is', () => {
    const callbacks = open(answers(true, true));
    expect(checked('OUI')).toBe(true);
    validate();
    expect(flagsOf(lastList(callbacks.handleOnPressButton))).toEqual([true, true]);
  });
});

describe('counter page', () => {
  // `props` is spread last, so a test that passes nothing leaves `value`, `sauvegarde` and
  // `status` absent rather than set to a default.
  function open(props: { value?: number | string; sauvegarde?: number | string; status?: 'loading' } = {}) {
    const callbacks = pageCallbacks();
    renderQuestionPage(
      <IncrementContainer
        {...callbacks}
        title="Combien d’enfants ?"
        description="Enfants"
        icon=""
        {...props}
      />,
    );
    return callbacks;
  }
  // The count is read as a string, hence the quoted numbers in the expectations below.
  const count = () => screen.getByLabelText('Nombre').props.children;
  const press = (key: 'Plus' | 'Moins', times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(key));
  };
  const button = () => screen.getByRole('button', { name: 'Je valide' });

  // The count is held between 0 and 15, both at the start and on each press. From 13, five presses
  // on "Plus" go 14, 15, then stay at 15. A start of 40 shows 15 with no press at all, and "deux"
  // counts as 0, so one press shows 1.
  test.each([
    ['stays at 0 below', 0, 'Moins', 3, '0'],
    ['stops at 15 above', 13, 'Plus', 5, '15'],
    ['counts down from a start', 4, 'Moins', 2, '2'],
    ['a start above 15 is held at 15', 40, 'Moins', 0, '15'],
    ['a start that is not a whole number is 0', 'deux', 'Plus', 1, '1'],
  ] as const)('%s', (_case, value, key, times, shown) => {
    open({ value });
    press(key, times);
    expect(count()).toBe(shown);
  });

  test('the button is disabled at 0, enabled above, and shows "loading" when the screen says so', () => {
    const callbacks = open();
    expect(button()).toBeDisabled();
    press('Plus', 2);
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(callbacks.handleOnPressButton).toHaveBeenCalledWith([
      { text: '2', order: 1, icon: '', isSelected: undefined },
    ]);
    screen.unmount();

    // The count of 3 would enable the button by itself, so it is the loading status that blocks
    // this press.
    const loading = open({ value: 3, status: 'loading' });
    expect(button()).toBeBusy();
    fireEvent.press(button());
    expect(loading.handleOnPressButton).not.toHaveBeenCalled();
  });

  // The count starts at 2 and three presses bring it to 5, so neither number can be mistaken for
  // the saved one. An absent or unreadable saved count gives 0, not a return to the starting 2.
  test.each([
    [2, '2'],
    ['7', '7'],
    [undefined, '0'],
    ['', '0'],
    [Number.NaN, '0'],
    ['abc', '0'],
  ])('a skip with the saved count %p shows and hands back %p', (sauvegarde, shown) => {
    const callbacks = open({ value: 2, sauvegarde });
    press('Plus', 3);
    skip();
    expect(count()).toBe(shown);
    expect(lastList(callbacks.handleOnPressLink)).toEqual([
      { text: shown, order: 1, icon: '', isSelected: undefined },
    ]);
  });

  // Unlike the list pages, the counter shows this line without a refused validation: here the
  // count is 1 and nothing has been pressed.
  test('the error line shows at all times', () => {
    open({ value: 1 });
    expect(screen.getByText(NO_ANSWER)).toBeTruthy();
  });
});

describe('page header', () => {
  test.each([
    [0, 0],
    [3, 3],
  ])('with %i dots it draws %i dots, and passes its presses', (lengthDot, drawn) => {
    const goBack = jest.fn();
    const handleSkipsButton = jest.fn();
    renderQuestionPage(
      <HeaderQuestionCompoment
        title="Personnalisons"
        goBack={goBack}
        handleSkipsButton={handleSkipsButton}
        currentIndex={1}
        lengthDot={lengthDot}
      />,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, which the row with 0 dots
    // needs; the `getAll` form would throw.
    expect(screen.queryAllByTestId(/^dot-/)).toHaveLength(drawn);
    fireEvent.press(screen.getByLabelText('Retour'));
    fireEvent.press(screen.getByText('PASSER'));
    expect([goBack.mock.calls.length, handleSkipsButton.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('page footer', () => {
  // Without a status the button is disabled, so a page has to pass 'enabled' to make it work. The
  // press is tried in each row, and the callback must stay silent for the disabled and loading
  // looks.
  test.each([
    [undefined, false, 'disabled'],
    ['enabled', true, 'enabled'],
    ['loading', false, 'loading'],
  ] as const)('with the status %p and the error line shown: %p, the button is %s', (status, shown, look) => {
    const press = jest.fn();
    renderQuestionPage(
      <FooterQuestionComponent
        buttonTitle="Je valide"
        handleOnPressButton={press}
        errorMessage={NO_ANSWER}
        errorMessageVisibility={shown}
        status={status}
      />,
    );
    expect(screen.queryByText(NO_ANSWER) !== null).toBe(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
    expect(press).toHaveBeenCalledTimes(look === 'enabled' ? 1 : 0);
  });
});

// With no widget for the type there is nothing to choose, so validation must not be refused here.
// Both ways forward hand back an empty list, which keeps the user from being stuck on this
// question.
test('a question of a kind this version does not know keeps its text and the way on, back and past it', () => {
  const callbacks = pageCallbacks();
  renderQuestionPage(
    <QuestionPage
      {...callbacks}
      question={{ code: 'Q9', type: 'slider', text: 'Votre budget ?', responses: [] }}
      saved={undefined}
      isLastQuestion={false}
      update={false}
    />,
  );
  expect(screen.getByText('Votre budget ?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
  fireEvent.press(screen.getByText('PASSER'));
  fireEvent.press(screen.getByLabelText('Retour'));
  expect(callbacks.handleOnPressButton).toHaveBeenCalledWith([]);
  expect(callbacks.handleOnPressLink).toHaveBeenCalledWith([]);
  expect(callbacks.goBack).toHaveBeenCalledTimes(1);
});
