// The personalisation questionnaire the fidelity service hands out: one question of each of the seven
// kinds, one switched off, in an `order` that only sorts right as numbers ("10" after "9").
import type { WireRecord } from '../state/DemoData';

/** The address of an answer's picture, served by the sandbox itself. */
export const iconPath = (name: string) => `/loyalty/fidelity/icons/${name}.svg`;

/**
 * Without an icon name the field stays empty instead of holding an address that ends in "/.svg".
 * With "pizza" it is the origin followed by "/loyalty/fidelity/icons/pizza.svg". Here `order` is a
 * number, while a question's own `order` is a string.
 */
const answer = (origin: string, text: string, order: number, icon = '') => ({
  text,
  icon: icon ? `${origin}${iconPath(icon)}` : '',
  order,
  isSelected: false,
  countSelected: '0',
});

/**
 * Builds new objects on each call, so changing one result doesn't affect the next. Nothing saved
 * is read here: every answer comes out unselected. `origin` is used only to make the picture
 * addresses absolute.
 */
export function questionnaire(origin: string): WireRecord[] {
  // Numbers the answers from 1 by their place in the list: "Japonaise", second among the cuisines,
  // gets order 2. Inserting an answer therefore renumbers those after it. A pair without an icon
  // passes undefined, which makes `answer` use its default.
  const offered = (list: [string, string?][]) =>
    list.map(([text, icon], position) => answer(origin, text, position + 1, icon));
  // The array isn't in `order` sequence: the question switched off has "5" but stands last, after
  // "11". It is handed out with `disabled: true`, not filtered out, so a reader has to both sort
  // and skip.
  return [
    {
      id: 'q-lunch-place',
      code: 'LUNCH_PLACE',
      text: 'Où déjeunez-vous le plus souvent ?',
      type: 'listRadio',
      order: '1',
      disabled: false,
      responses: offered([['Au restaurant'], ['À emporter'], ['Au bureau']]),
    },
    {
      id: 'q-cuisines',
      code: 'CUISINES',
      text: 'Quelles cuisines aimez-vous ?',
      type: 'listMultiSelection',
      order: '2',
      disabled: false,
      responses: offered([
        ['Italienne', 'pizza'],
        ['Japonaise', 'sushi'],
        ['Française', 'croissant'],
        ['Libanaise', 'falafel'],
        ['Indienne', 'curry'],
        ['Végétarienne', 'salad'],
        ['Burgers', 'burger'],
        ['Boulangerie', 'bread'],
      ]),
    },
    {
      id: 'q-shop',
      code: 'SHOP',
      text: 'Où faites-vous vos courses ?',
      type: 'iconList',
      order: '3',
      disabled: false,
      responses: offered([
        ['Supermarché', 'cart'],
        ['Marché', 'basket'],
        ['Épicerie', 'shop'],
      ]),
    },
    {
      id: 'q-moments',
      code: 'MOMENTS',
      text: 'Quels moments de la journée ?',
      type: 'iconListMultiSelection',
      order: '4',
      disabled: false,
      responses: offered([
        ['Petit-déjeuner', 'coffee'],
        ['Déjeuner', 'plate'],
        ['Goûter', 'cookie'],
      ]),
    },
    {
      id: 'q-days',
      code: 'DAYS_OUT',
      text: 'Combien de fois par semaine déjeunez-vous dehors ?',
      type: 'Increment',
      order: '9',
      disabled: false,
      responses: offered([['Déjeuners par semaine', 'plate']]),
    },
    {
      id: 'q-birthday',
      code: 'BIRTHDAY',
      text: 'Quelle est votre date de naissance ?',
      type: 'date',
      order: '10',
      disabled: false,
      responses: offered([['', 'cake']]),
    },
    {
      id: 'q-offers',
      code: 'OFFERS',
      text: 'Souhaitez-vous recevoir nos bons plans ?',
      type: 'Bool',
      order: '11',
      disabled: false,
      responses: offered([['Oui'], ['Non']]),
    },
    {
      id: 'q-retired',
      code: 'RETIRED',
      text: 'Question retirée',
      type: 'listRadio',
      order: '5',
      disabled: true,
      responses: offered([['Oui']]),
    },
  ];
}
