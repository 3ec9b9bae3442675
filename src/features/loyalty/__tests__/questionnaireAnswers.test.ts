/*
 * Checks the two directions between a question's answers and their stored form, without drawing a
 * page. `answerRecord` turns the list a page hands back into string values, `savedAfterValidation`
 * merges that list into the saved answers, and `applyAnswer` puts stored values back on the
 * question as flags, counts or texts. Both directions have to agree on the spelling of the values,
 * such as 'true' or 'null'. Inputs are mostly frozen, so a function that wrote into them would
 * fail.
 */
import { deepFreeze } from '@/test/deepFreeze';

import type { questionListType, responseForQuestionListType } from '..';
import { answerRecord, savedAfterValidation } from '../questionnaire/answerRecord';
import { applyAnswer } from '../questionnaire/applyAnswer';

type Answer = responseForQuestionListType;

const offered = (...texts: string[]): Answer[] =>
  texts.map((text, order) => ({ text, icon: '', order, isSelected: false, countSelected: '0' }));
/**
 * Picks by position and sets the flag on copies. The order of the arguments has no effect:
 * `chosen(list, 2, 0)` and `chosen(list, 0, 2)` give the same list.
 */
const chosen = (list: Answer[], ...picked: number[]) =>
  list.map((answer, position) => ({ ...answer, isSelected: picked.includes(position) }));
/**
 * The code is derived from the type, so `question('Bool')` has the code `Q_Bool`; a saved record
 * must carry that code to apply to it.
 */
const question = (type: string, responses: Answer[] = offered('A', 'B', 'C')): questionListType =>
  deepFreeze({ id: 7, code: `Q_${type}`, text: `${type} ?`, type, order: '1', disabled: false, responses });

describe('the answer record of a page, by kind', () => {
  const three = offered('Italienne', 'Japonaise', 'Française');
  // A list with nothing chosen stores one empty value, not an empty array. Several choices are
  // stored in list order: picking 2 then 0 gives Italienne, Française. A yes/no stores its shared
  // flag as text, with 'null' for no choice.
  test.each([
    ['listRadio', chosen(three, 1), ['Japonaise']],
    ['listRadio', chosen(three), ['']],
    ['iconList', chosen(three, 2), ['Française']],
    ['listMultiSelection', chosen(three, 2, 0), ['Italienne', 'Française']],
    ['iconListMultiSelection', chosen(three), ['']],
    ['Increment', [{ text: '12' }], ['12']],
    ['date', [{ text: '02/04/1990' }], ['02/04/1990']],
    ['date', [{ text: '' }], ['']],
    ['Bool', [{ isSelected: true }, { isSelected: true }], ['true']],
    ['Bool', [{ isSelected: false }, { isSelected: false }], ['false']],
    ['Bool', [{}, {}], ['null']],
  ])('%s, handed %j, stores %j', (type, list, values) => {
    // The question itself offers A, B and C, so these values can come only from the handed list.
    expect(answerRecord(question(type), deepFreeze(list))).toEqual({
      id: '7',
      questionCode: `Q_${type}`,
      questionText: `${type} ?`,
      responses: values.map((value) => ({ value })),
    });
  });

  // For a counter, the handed text '5' replaces the count '3' while the saved text stays. For a
  // date, the saved text '01/01/1980' stays although '02/04/1990' was validated, and the flag
  // becomes undefined because the handed answer has none.
  test('a validation writes counts and flags into the saved answers, never a date text', () => {
    const saved = deepFreeze([{ text: '01/01/1980', order: 1, isSelected: false, countSelected: '3' }]);
    expect(savedAfterValidation('Increment', saved, [{ text: '5' }])).toEqual([
      { ...saved[0], countSelected: '5' },
    ]);
    expect(savedAfterValidation('date', saved, [{ text: '02/04/1990' }])).toEqual([
      { ...saved[0], isSelected: undefined },
    ]);
    expect(
      savedAfterValidation('listRadio', deepFreeze(offered('A', 'B')), chosen(offered('A', 'B'), 1)),
    ).toEqual(chosen(offered('A', 'B'), 1));
  });
});

describe('prefill from the saved answers', () => {
  // The cast lets a test store an undefined value; calling it with a code alone gives a record
  // whose `responses` is empty.
  const saved = (code: string, ...values: (string | undefined)[]) =>
    deepFreeze({
      subscriberId: 'BEN-1',
      answers: [{ questionCode: code, responses: values.map((value) => ({ value }) as { value: string }) }],
    });
  const prefill = (q: questionListType, answers: ReturnType<typeof saved> | undefined) =>
    applyAnswer([q], answers)[0]!.responses!;

  // The match is exact, so 'TRUE' selects nothing. 'null', which `answerRecord` writes for no
  // choice, comes back as undefined and not as false.
  test.each([
    ['true', true],
    ['false', false],
    ['null', undefined],
    ['', undefined],
    ['TRUE', undefined],
    [undefined, undefined],
  ])('a saved yes/no %j selects %p', (value, selected) => {
    const q = question('Bool', offered('Oui', 'Non'));
    expect(prefill(q, saved(q.code!, value)).map(({ isSelected }) => isSelected)).toEqual([
      selected,
      selected,
    ]);
  });

  test('a yes/no never answered, or without a first response, selects neither', () => {
    const q = question('Bool', offered('Oui', 'Non'));
    expect(prefill(q, undefined).map(({ isSelected }) => isSelected)).toEqual([undefined, undefined]);
    expect(prefill(q, saved(q.code!)).map(({ isSelected }) => isSelected)).toEqual([undefined, undefined]);
  });

  // 'sport' differs by case and 'Lecture ' by a trailing space, so only Cinéma is selected.
  test.each(['listRadio', 'listMultiSelection', 'iconList', 'iconListMultiSelection'])(
    'a %s selects the offered answers whose text matches exactly, case included',
    (type) => {
      const q = question(type, offered('Sport', 'Cinéma', 'Lecture'));
      const flags = prefill(q, saved(q.code!, 'sport', 'Cinéma', 'Lecture ')).map(
        ({ isSelected }) => isSelected,
      );
      expect(flags).toEqual([false, true, false]);
      // A saved record of another question selects nothing here.
      expect(prefill(q, saved('OTHER', 'Sport')).map(({ isSelected }) => isSelected)).toEqual([
        false,
        false,
        false,
      ]);
    },
  );

  // The starting text 'dejà' and count '4' must both give way to the saved value: an empty or
  // absent count becomes '0', and an empty date clears the text.
  test.each([
    ['Increment', '7', { countSelected: '7' }],
    ['Increment', '', { countSelected: '0' }],
    ['Increment', undefined, { countSelected: '0' }],
    ['date', '02/04/1990', { text: '02/04/1990' }],
    ['date', '', { text: '' }],
  ])('a %s saved as %j prefills %j', (type, value, expected) => {
    const q = question(type, [{ text: 'dejà', countSelected: '4', order: 1 }]);
    expect(prefill(q, saved(q.code!, value))[0]).toMatchObject(expected);
  });

  test('a saved list that is not what was expected prefills as nothing saved', () => {
    const q = question('listRadio', offered('A'));
    // The null entry comes before the matching one, so the search has to step over it. The string
    // 'A' equals the offered text and still must not select it, as `responses` is not a list.
    const odd = { answers: [null, { questionCode: q.code, responses: 'A' }] } as never;
    expect(prefill(q, odd)[0]!.isSelected).toBe(false);
    expect(prefill(q, { answers: 'none' } as never)[0]!.isSelected).toBe(false);
  });

  test('a question of an unknown kind keeps its answers as they came', () => {
    const q = question('slider', offered('A'));
    expect(prefill(q, saved(q.code!, 'A'))).toEqual(q.responses);
  });
});
