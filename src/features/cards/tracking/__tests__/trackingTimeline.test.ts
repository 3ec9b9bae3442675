/*
 * Covers the decisions behind the tracking screen without rendering it. For the timeline, an order
 * record is built from a few events, passed through trackingTimeline with the French messages, and
 * turned into short lines that can be compared at a glance. The remaining tests take the choices
 * made around it: title and highlighted words, whether the wallet is read again, and which action
 * the add-card link sends.
 */
import { createIntl } from 'react-intl';

import type { TrackingCardType } from '@/api/codecs';
import { actions } from '@/core/actions';
import { exampleEntry, exampleUser } from '@/test/exampleData';
import { messages, shortFormatDate } from '@/ui/texts';

import { addCardRequest } from '../addCardRequest';
import { trackingTimeline } from '../trackingTimeline';
import { needsWalletReload, trackingVariant } from '../trackingVariant';

const intl = createIntl({ locale: 'fr', messages });
/**
 * The same two formatters that the screen passes in, built here on an intl object created without
 * React.
 */
const texts = {
  text: (id: keyof typeof messages, values?: Record<string, string | number | undefined>) =>
    intl.formatMessage({ id }, values as Record<string, string>),
  date: (date: Date) => shortFormatDate(date, intl),
};

const STEPS = ['validated', 'producing', 'producted'];
/**
 * Nine in the morning UTC falls on the same calendar day from UTC-9 to UTC+14, so the formatted
 * day does not depend on the machine's time zone within that range.
 */
const at = (day: number) => new Date(Date.UTC(2026, 0, day, 9));
const event = (code: string, day: number, next_event = '') => ({ code, date: at(day), next_event });
/**
 * The extra fields are spread last and so override the defaults; passing order_id as undefined is
 * how a row takes the reference away.
 */
const record = (events: TrackingCardType['events'], extra: Partial<TrackingCardType> = {}) =>
  ({ steps: STEPS, status_code: 'producing', order_id: 'CMD-42', events, ...extra }) as TrackingCardType;

/** A step as a line: its icon, its title, and its description after a bar. */
function drawn(tracking: TrackingCardType) {
  // Titles come back as message ids, so they are looked up in messages to make the expected lines
  // read as the user sees them.
  const { steps, connectors } = trackingTimeline(tracking, texts);
  return {
    steps: steps.map(
      ({ done, title, description }) =>
        `${done ? 'tick' : 'circle'} ${messages[title]}${description ? ` | ${description}` : ''}`,
    ),
    connectors: connectors.map(({ position, dotted }) => `${position} ${dotted ? 'dotted' : 'solid'}`),
  };
}

describe('the timeline', () => {
  // Each row holds a record, the lines its steps should give and its connectors. The producing
  // step is ticked, under another title, only when its event names producted as the next one.
  // Until then it stays a circle and the timeline has three connectors instead of two, the last
  // two sharing the second position. The first connector is solid once the validated event leads
  // on to producing. In the row with two validated events the later one does name producing, yet
  // the connector stays dotted because the earlier event is the one read.
  test.each([
    [
      'taken and made, not yet shipped',
      record([event('validated', 5, 'producing'), event('producing', 6, 'producted')]),
      [
        'tick Commande prise en compte | #CMD-42 - Le 05/01/2026',
        'tick Commande effectuée | Le 06/01/2026',
        'circle Commande expédiée',
      ],
      ['first solid', 'second dotted'],
    ],
    [
      'the same without a reference',
      record([event('validated', 5, 'producing'), event('producing', 6, 'producted')], {
        order_id: undefined,
      }),
      [
        'tick Commande prise en compte | Le 05/01/2026',
        'tick Commande effectuée | Le 06/01/2026',
        'circle Commande expédiée',
      ],
      ['first solid', 'second dotted'],
    ],
    [
      'only taken, nothing after it yet',
      record([event('validated', 5)]),
      [
        'tick Commande prise en compte | #CMD-42 - Le 05/01/2026',
        'circle Commande en traitement',
        'circle Commande expédiée',
      ],
      ['first dotted', 'second dotted', 'second dotted'],
    ],
    [
      'being made',
      record([event('validated', 5, 'producing'), event('producing', 6)]),
      [
        'tick Commande prise en compte | #CMD-42 - Le 05/01/2026',
        'circle Commande en traitement | Cela peut prendre 1 semaine',
        'circle Commande expédiée',
      ],
      ['first solid', 'second dotted', 'second dotted'],
    ],
    [
      'shipped',
      record([event('validated', 5, 'producing'), event('producing', 6, 'producted'), event('producted', 8)]),
      [
        'tick Commande prise en compte | #CMD-42 - Le 05/01/2026',
        'tick Commande effectuée | Le 06/01/2026',
        'tick Commande expédiée | Le 08/01/2026',
      ],
      ['first solid', 'second solid'],
    ],
    [
      'an order not yet taken draws no first step; unknown codes draw nothing',
      record([event('SHIPPED', 6, 'DELIVERED')], {
        steps: ['validated', 'SHIPPED', 'producing', 'DELIVERED'],
      }),
      ['circle Commande en traitement'],
      ['second dotted'],
    ],
    [
      'the first event of a code is the one read',
      record([event('validated', 5), event('validated', 7, 'producing')]),
      [
        'tick Commande prise en compte | #CMD-42 - Le 05/01/2026',
        'circle Commande en traitement',
        'circle Commande expédiée',
      ],
      ['first dotted', 'second dotted', 'second dotted'],
    ],
  ])('%s', (_name, tracking, steps, connectors) => {
    expect(drawn(tracking)).toEqual({ steps, connectors });
  });
});

describe('the screen around it', () => {
  // The third row settles the precedence: a card with both actions is treated as an emergency
  // card. toMatchObject compares only the two ids named here and leaves the variant's other fields
  // unchecked.
  test.each([
    ['a new card', ['shipment_timeline'], 'trackingNewCard', 'newCardWillArriveSoon2'],
    ['an emergency card', ['cardchild_shipment_timeline'], 'trackYourCardSecour', 'carteSecours'],
    [
      'a card offering both, which is the emergency one',
      ['shipment_timeline', 'cardchild_shipment_timeline'],
      'trackYourCardSecour',
      'carteSecours',
    ],
  ])('%s: its title and highlighted words', (_name, actions_available, title, highlighted) => {
    expect(trackingVariant(exampleEntry({ actions_available }))).toMatchObject({ title, highlighted });
  });

  // The reload depends on comparing two status codes, the card's own and the record's: validated
  // against producing reloads, producing against producing does not. Without order_infos there is
  // nothing to compare, so the answer is true each time.
  test.each([
    ['a card without an order reloads at every opening', undefined, 'validated', true],
    [
      'an order the record has moved on reloads',
      { order_id: 'CMD-42', status_code: 'validated' },
      'producing',
      true,
    ],
    [
      'an order in the same state does not',
      { order_id: 'CMD-42', status_code: 'producing' },
      'producing',
      false,
    ],
  ])('%s', (_name, order_infos, status_code, reload) => {
    expect(needsWalletReload({ status_code }, exampleEntry({ order_infos }))).toBe(reload);
  });

  test.each([
    [true, actions.listCardsTypeToAdd.request()],
    [false, actions.openWalletModal('UNAVAILABLE_ADD_CARD')],
  ])('the add-card link for a holder whose addSupport is %s', (addSupport, expected) => {
    // Only addSupport is replaced; the other permissions are copied so that the user stays
    // complete. With the permission the link requests the card types that can be added, without it
    // the link opens a modal saying so.
    const user = exampleUser();
    expect(addCardRequest({ ...user, permissions: { ...user.permissions, addSupport } })).toEqual(expected);
  });
});
