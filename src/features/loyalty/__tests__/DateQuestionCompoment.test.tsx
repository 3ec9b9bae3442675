/*
 * Checks the date question page from the outside: presses and picker callbacks go in, and the
 * shown text, the errors and the mock callbacks' arguments come out. Each test mounts a fresh page
 * through its opening helper, then usually picks a day, ticks the consent and validates or skips.
 * A validation hands its answer to one callback and a skip to the other, so the tests can tell
 * which path ran. The text parser behind saved days is checked separately at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DateQuestionCompoment, DATE_ERRORS } from '../questionnaire/date/DateQuestionCompoment';
import { formatDayText, parseDayText } from '../questionnaire/date/dayText';
import { pageCallbacks, renderQuestionPage } from './renderQuestionPage';

const CONSENT = 'J’accepte que cette donnée soit utilisée pour recevoir une mission cadeau';

/**
 * Returns the mock callbacks together with the render result, so a test can check what was handed
 * back and read the store from one object. Props given by the test are spread last and win over
 * the defaults.
 */
function open(props: { sauvegarde?: string; isLastQuestion?: boolean } = {}) {
  const callbacks = pageCallbacks();
  const rendered = renderQuestionPage(
    <DateQuestionCompoment {...callbacks} title="Votre date de naissance ?" order={3} icon="" {...props} />,
  );
  return { ...callbacks, ...rendered };
}

/**
 * Goes through the calendar fields rather than adding 24-hour steps: the Date constructor rolls an
 * overflowing day into the next month, so 31 January plus 1 gives 1 February, and a clock change
 * cannot shift the day.
 */
const daysFromToday = (days: number, hour = 12) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour);
};
/**
 * Reads the props anew at each call, because opening or closing the picker renders it again with
 * other props.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
/**
 * Opens the picker as a user would, then calls its confirm callback directly, since there is no
 * native dialog to drive here. That call bypasses fireEvent, so it needs its own act for the state
 * change to be rendered.
 */
const pick = (date: Date) => {
  fireEvent.press(screen.getByRole('button', { name: 'Votre date de naissance' }));
  expect(picker().isVisible).toBe(true);
  act(() => picker().onConfirm(date));
};
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: CONSENT }));
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Je valide' }));
const skip = () => fireEvent.press(screen.getByText('PASSER'));
const shownDate = () => screen.getByPlaceholderText('JJ/MM/AAAA').props.value;
/**
 * Takes the first argument of the latest call, or undefined when the callback was not called.
 */
const handedBack = (callback: jest.Mock) => callback.mock.calls.at(-1)?.[0];

describe('date question', () => {
  // Today is tried at midnight and at 23:00 because the rule goes by day, not by instant: midnight
  // today has already passed when the test runs, yet it must be refused.
  test.each([
    ['no date', undefined, true, DATE_ERRORS.none],
    ['today, early in the morning', daysFromToday(0, 0), true, DATE_ERRORS.invalid],
    ['today, late at night', daysFromToday(0, 23), true, DATE_ERRORS.invalid],
    ['tomorrow', daysFromToday(1), true, DATE_ERRORS.invalid],
    ['a year ahead', daysFromToday(365), false, DATE_ERRORS.invalid],
    ['yesterday without the consent', daysFromToday(-1), false, DATE_ERRORS.noConsent],
  ])('%s: validation shows its error and hands back nothing', (_case, date, consent, error) => {
    const page = open();
    if (date) pick(date);
    if (consent) tick();
    validate();
    expect(screen.getByText(error)).toBeTruthy();
    expect(page.handleOnPressButton).not.toHaveBeenCalled();
  });

  test('a past day with the consent is handed back as "DD/MM/YYYY"', () => {
    const page = open();
    // Months count from 0 in the Date constructor, so 2 is March and the text reads 05/03. The
    // 9:30 must leave no trace in it.
    pick(new Date(1990, 2, 5, 9, 30));
    expect(shownDate()).toBe('05/03/1990');
    tick();
    validate();
    expect(screen.queryByText(DATE_ERRORS.noConsent)).toBeNull();
    expect(handedBack(page.handleOnPressButton)).toEqual([
      { text: '05/03/1990', order: 3, icon: '', isSelected: undefined },
    ]);
  });

  test('a saved day shows at once and counts as valid, but the consent starts unticked', () => {
    const page = open({ sauvegarde: '12/11/1985' });
    expect(shownDate()).toBe('12/11/1985');
    validate();
    expect(screen.getByText(DATE_ERRORS.noConsent)).toBeTruthy();
    tick();
    validate();
    expect(handedBack(page.handleOnPressButton)[0].text).toBe('12/11/1985');
  });

  // These texts fail in different ways: wrong order, short year, a day that does not exist,
  // missing zeros, plain words. 31/02/1990 has the right shape, so a pattern check alone would let
  // it through.
  test.each(['1985-11-12', '12/11/85', '31/02/1990', '5/3/1990', 'hier'])(
    'a saved text %p shows nothing, counts as no date and is not handed back',
    (sauvegarde) => {
      const page = open({ sauvegarde });
      expect(shownDate()).toBe('');
      tick();
      validate();
      expect(screen.getByText(DATE_ERRORS.none)).toBeTruthy();
      skip();
      expect(handedBack(page.handleOnPressLink)[0].text).toBe('');
    },
  );

  test('cancelling the picker changes nothing', () => {
    open({ sauvegarde: '12/11/1985' });
    fireEvent.press(screen.getByRole('button', { name: 'Votre date de naissance' }));
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(shownDate()).toBe('12/11/1985');
  });

  test.each([
    ['with a saved day', '12/11/1985', '12/11/1985'],
    ['without one', '', ''],
  ])(
    'a skip on a page that is not the last, %s, unticks, shows and hands back the saved text',
    (_case, saved, shown) => {
      const page = open({ sauvegarde: saved });
      // The validation below hands 15/01/2001 to its callback, but the saved prop stays as it was.
      // The skip must therefore return to the prop and not to the day just validated.
      pick(new Date(2001, 0, 15));
      tick();
      validate();
      skip();
      expect(handedBack(page.handleOnPressLink)).toEqual([
        { text: saved, order: 3, icon: '', isSelected: undefined },
      ]);
      expect(shownDate()).toBe(shown);
      expect(screen.getByRole('checkbox', { name: CONSENT })).not.toBeChecked();
      expect(page.store.getState().vaxoPlus.resetDatePickerText).toBe(false);
      // The day picked before the skip is gone with it: it is not validated behind an empty field.
      tick();
      validate();
      if (saved) expect(handedBack(page.handleOnPressButton)[0].text).toBe(saved);
      else expect(screen.getByText(DATE_ERRORS.none)).toBeTruthy();
    },
  );

  test.each([
    ['no saved day', ''],
    ['a saved day', '12/11/1985'],
  ])(
    'on the last page, a skip with the consent ticked hands back %s, never a day not validated',
    (_case, saved) => {
      const page = open({ sauvegarde: saved, isLastQuestion: true });
      tick();
      skip();
      expect(handedBack(page.handleOnPressLink)[0].text).toBe(saved);
      pick(new Date(2001, 0, 15));
      skip();
      expect(handedBack(page.handleOnPressLink)[0].text).toBe(saved);
      // Today is a likely fallback for a date picker with no value, so it is ruled out by name.
      expect(handedBack(page.handleOnPressLink)[0].text).not.toBe(formatDayText(new Date()));
    },
  );
});

describe('day texts', () => {
  // toEqual compares dates by their instant, so a parsed day must fall exactly on local midnight.
  // 29 February passes for 2024, a leap year, and fails for 2023, and one leading space is enough
  // for a refusal.
  test.each([
    ['05/03/1990', new Date(1990, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2023', undefined],
    ['00/01/2000', undefined],
    ['05/13/1990', undefined],
    [' 05/03/1990', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, day) => {
    expect(parseDayText(text)).toEqual(day);
  });
});
