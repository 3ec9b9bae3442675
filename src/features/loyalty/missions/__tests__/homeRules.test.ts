/*
 * Pins down the rules that decide what the loyalty home shows, without rendering anything. The
 * served card and the list of status entries are combined into one effective status, which decides
 * what is loaded. initialHomeView turns the card and the inputs into the first set of visible
 * sections, and updateHomeView then compares the previous inputs with the incoming ones to adjust
 * that view and to say whether a refresh is due. The last table covers the text for closing and
 * closed accounts.
 */
import type { CardStatusEntry, WalletEntry } from '@/features/wallet';
import { exampleEntry } from '@/test/exampleData';

import { initialHomeView, updateHomeView, type HomeInputs } from '../home/homeSections';
import {
  deteminateStatus,
  effectiveStatus,
  findCurrentCardCashbackEnable,
  homeLoads,
} from '../home/homeStatus';
import { closureMessage } from '../sections/closureMessage';

/**
 * Shared by servedCard and entry, so that a status entry built here matches the served card by its
 * identifier.
 */
const ACCOUNT = 'BEN-0042-1234';

/**
 * An undefined status leaves cashbackInfos out altogether, which makes a card without loyalty
 * information. The cast lets the tests pass status strings that the declared type does not list.
 */
const servedCard = (status: string | undefined): WalletEntry =>
  exampleEntry({
    accountId: ACCOUNT,
    cashbackInfos: status === undefined ? undefined : ({ status } as { status: 'activated' }),
  });

const entry = (status: string, reason = ''): CardStatusEntry => ({ idCard: ACCOUNT, status, reason });

/**
 * Starts from the quietest state, with no missions, no status entry, no location permission and
 * nothing loading, so each test names just the input it is about.
 */
const inputs = (fields: Partial<HomeInputs> = {}): HomeInputs => ({
  availableCount: 0,
  subscribedCount: 0,
  statusCards: [],
  statusGps: false,
  loadingCampaignAvailable: false,
  ...fields,
});

describe('the served card and its effective status', () => {
  test('the served card is the first that carries loyalty information', () => {
    const plain = exampleEntry({ accountId: 'BEN-1' });
    const first = servedCard('pending');
    const second = servedCard('activated');
    // The result must be the same object as the first match. The plain card before it is skipped,
    // and the activated card after it does not win over the pending one.
    expect(findCurrentCardCashbackEnable([plain, first, second])).toBe(first);
    expect(findCurrentCardCashbackEnable([plain])).toBeUndefined();
  });

  // The service status does not simply override the card. An activated service gives "pending"
  // when the card is suspended or failed, a service in "pendingclosure" also gives "pending", and
  // with no service status even an activated card is held at "pending".
  test.each([
    // service status, card status, effective status
    ['activated', 'pending', 'activated'],
    ['activated', 'disabled', 'activated'],
    ['activated', 'eligible', 'activated'],
    ['activated', 'activated', 'activated'],
    ['activated', 'suspended', 'pending'],
    ['activated', 'failed', 'pending'],
    ['WaitingClosure', 'activated', 'WaitingClosure'],
    ['WaitingClosure', undefined, 'WaitingClosure'],
    ['closed', 'closed', 'closed'],
    ['pendingclosure', 'activated', 'pending'],
    ['suspended', 'suspended', 'suspended'],
    [undefined, 'activated', 'pending'],
    [undefined, undefined, undefined],
  ])('service %s with card %s gives %s', (service, card, effective) => {
    expect(deteminateStatus(service, card)).toBe(effective);
  });

  test('the entry is the one of the served card, whatever its reason; without card there is no status', () => {
    const card = servedCard('pending');
    // The entry of another card comes first, so picking by position instead of by idCard would
    // return the wrong status.
    const list = [{ idCard: 'BEN-other', status: 'closed' }, entry('activated', 'fraud')];
    expect(effectiveStatus(card, list)).toBe('activated');
    // An empty list means no service status, and the card's own "pending" then stays "pending".
    expect(effectiveStatus(card, [])).toBe('pending');
    expect(effectiveStatus(undefined, list)).toBeUndefined();
  });

  // Missions load for "activated" alone. The jackpot also loads for suspended, closing and closed
  // accounts, while pending, disabled and unknown ones load nothing.
  test.each([
    ['activated', { missions: true, jackpot: true }],
    ['suspended', { missions: false, jackpot: true }],
    ['pendingclosure', { missions: false, jackpot: true }],
    ['closed', { missions: false, jackpot: true }],
    ['WaitingClosure', { missions: false, jackpot: true }],
    ['pending', { missions: false, jackpot: false }],
    ['disabled', { missions: false, jackpot: false }],
    [undefined, { missions: false, jackpot: false }],
  ])('status %s loads %o', (status, loads) => {
    expect(homeLoads(status)).toEqual(loads);
  });
});

describe('the sections shown when the home is built', () => {
  // Returns the visible section ids in the key order of the sections object. The expected arrays
  // are compared in order, so moving a key in that object breaks these tests too.
  const shown = (card: WalletEntry | undefined, fields: Partial<HomeInputs>) =>
    Object.entries(initialHomeView(card, inputs(fields)).sections)
      .filter(([, visible]) => visible)
      .map(([id]) => id);

  // The raw entry counts here as well as the effective status. A service in "pendingclosure" with
  // an activated card is "pending" by the table above, yet the closure message appears in place of
  // the empty state that a plain pending card gets.
  test.each([
    [
      'activated with missions',
      'activated',
      [entry('activated')],
      2,
      ['follow', 'cagnotte', 'availableCampaign', 'subscribedCampaign', 'tips'],
    ],
    [
      'activated without missions',
      'activated',
      [entry('activated')],
      0,
      ['follow', 'cagnotte', 'availableCampaign', 'subscribedCampaign', 'emptyCampaign', 'tips'],
    ],
    ['pending', 'pending', [], 2, ['follow', 'cagnotte', 'emptyCampaign', 'tips']],
    [
      'pendingclosure',
      'activated',
      [entry('pendingclosure')],
      0,
      ['follow', 'cagnotte', 'pendingClosureMessage', 'tips'],
    ],
    ['closed', 'closed', [entry('closed')], 0, ['follow', 'cagnotte', 'pendingClosureMessage', 'tips']],
    [
      'WaitingClosure',
      'activated',
      [entry('WaitingClosure')],
      0,
      ['follow', 'cagnotte', 'WaitingClosureMessage', 'tips'],
    ],
  ])('%s', (_name, cardStatus, statusCards, missions, sections) => {
    expect(shown(servedCard(cardStatus), { statusCards, availableCount: missions })).toEqual(sections);
  });

  test('without served card: no mission section, the empty state', () => {
    // Three available missions change nothing here, because without a served card there is no
    // status to show them under.
    expect(shown(undefined, { availableCount: 3 })).toEqual(['follow', 'cagnotte', 'emptyCampaign', 'tips']);
  });
});

describe('the update rules', () => {
  // The card itself is pending, so the first view has the empty state and no mission sections
  // until an update changes that.
  const card = servedCard('pending');
  const start = (fields: Partial<HomeInputs> = {}) => initialHomeView(card, inputs(fields));

  test('a new non-empty list shows both mission sections and hides the empty state, whatever the status', () => {
    const view = start();
    // The third argument is the incoming state and the second the one before it. The count going
    // from 0 to 2 is what triggers the rule, although the account is still pending.
    const { view: next, refresh } = updateHomeView(card, inputs(), inputs({ availableCount: 2 }), view);
    expect(next.sections).toMatchObject({
      availableCampaign: true,
      subscribedCampaign: true,
      emptyCampaign: false,
    });
    expect(refresh).toBe(false);
    // An emptied list hides nothing again.
    const emptied = updateHomeView(card, inputs({ availableCount: 2 }), inputs(), next).view;
    expect(emptied.sections).toEqual(next.sections);
  });

  // The trigger is a changed length with a non-empty result: 2 to 2 is no change, and 2 to 0 ends
  // empty.
  test('a list of the same length, or an empty one, changes no section', () => {
    const view = start({ availableCount: 2 });
    expect(
      updateHomeView(card, inputs({ availableCount: 2 }), inputs({ availableCount: 2 }), view).view,
    ).toEqual(view);
    expect(updateHomeView(card, inputs({ availableCount: 2 }), inputs(), view).view.sections).toEqual(
      view.sections,
    );
  });

  test('the status list turns "pending" into "activated": the status is stored and a refresh follows', () => {
    const view = start();
    const { view: next, refresh } = updateHomeView(
      card,
      inputs(),
      inputs({ statusCards: [entry('activated')] }),
      view,
    );
    expect(next.status).toBe('activated');
    // Both the computed status and the raw entry are kept in the view, and they can differ, so
    // each is checked.
    expect(next.statusFidelity?.status).toBe('activated');
    expect(refresh).toBe(true);
    // The mission sections wait for a list.
    expect(next.sections.availableCampaign).toBe(false);
  });

  test('an entry turning "pendingclosure" shows the closure message and hides the empty state; others change no section', () => {
    const view = start({ statusCards: [entry('pending')] });
    const closing = updateHomeView(
      card,
      inputs({ statusCards: [entry('pending')] }),
      inputs({ statusCards: [entry('pendingclosure')] }),
      view,
    ).view;
    expect(closing.sections).toMatchObject({ pendingClosureMessage: true, emptyCampaign: false });
    const closed = updateHomeView(
      card,
      inputs({ statusCards: [entry('pending')] }),
      inputs({ statusCards: [entry('closed')] }),
      view,
    ).view;
    // The sections are left alone on "closed", but the new entry is still stored.
    expect(closed.sections).toEqual(view.sections);
    expect(closed.statusFidelity?.status).toBe('closed');
  });

  test('the location permission changing asks for a refresh', () => {
    expect(updateHomeView(card, inputs(), inputs({ statusGps: true }), start()).refresh).toBe(true);
  });

  // The incoming loading flag is the opposite of the one before. When loading goes from false to
  // true the indicator is switched off, and when it goes from true to false it keeps its value.
  test.each([
    // loading before the change, indicator after
    [false, false],
    [true, true],
  ])(
    'the indicator, on, with the mission list loading before the change %s, stays %s',
    (loadingBefore, after) => {
      // The indicator is forced on by hand, since the point is whether the update clears it.
      const view = { ...start(), refreshing: true };
      const shown = inputs({ loadingCampaignAvailable: loadingBefore });
      const incoming = inputs({ loadingCampaignAvailable: !loadingBefore });
      expect(updateHomeView(card, shown, incoming, view).view.refreshing).toBe(after);
    },
  );
});

// The reason selects the text. "pendingclosure" has a general text when the reason is empty or
// absent, whereas "closed" has one for "fraud" and none for "moved". Other statuses give
// undefined, hence the optional access to the first line.
describe('the closure message', () => {
  test.each([
    ['pendingclosure', 'fraud', 'Une anomalie a été détectée par nos services.'],
    ['pendingclosure', '', 'Votre désinscription a été prise en compte.'],
    ['pendingclosure', undefined, 'Votre désinscription a été prise en compte.'],
    ['closed', 'fraud', 'Votre compte a été désactivé suite à une anomalie détectée sur votre compte Vaxo+.'],
    ['closed', 'moved', undefined],
    ['activated', 'fraud', undefined],
  ])('%s for reason %s begins %s', (status, reason, first) => {
    expect(closureMessage(status, reason)?.[0]).toBe(first);
  });
});
