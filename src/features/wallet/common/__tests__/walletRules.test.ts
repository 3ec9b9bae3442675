/*
 * Checks the wallet's display and navigation rules as plain functions, without rendering a screen:
 * what the carousel, the transaction list, the banners, the header icon and the loyalty slide show
 * or lead to. Example builders make the records, and the tables give only the fields that vary.
 * The rules that depend on time take the clock as an argument, so the dates here are fixed.
 */
import { createIntl } from 'react-intl';

import { messages } from '@/ui/texts';
import { exampleBalance, exampleEntry, exampleTransaction } from '@/test/exampleData';

import { loyaltySlideTarget } from '../loyaltyStatuses';
import { chooseWalletMessage } from '../../banners/chooseWalletMessage';
import { getPercent } from '../../carousel/getPercent';
import { dotCount, getCardDotColor, litDot } from '../../carousel/paginationDots';
import { releaseTarget } from '../../carousel/releaseTarget';
import { headerAction } from '../../header/headerAction';
import { freshnessText } from '../../transactions/freshnessText';
import { groupTransactions, selectRecentTransactions } from '../../transactions/groupTransactions';
import { TransactionWeekGroup as G } from '../../transactions/TransactionWeekGroup';
import { weekGroupOf } from '../../transactions/weekGroupOf';

/**
 * Built with the app's own messages, so the freshness rows compare the final French wording,
 * plurals included, and not message ids.
 */
const intl = createIntl({ locale: 'fr', messages });
/**
 * The first two figures are the amount left and the period's ceiling; `balanceAmount` counts for
 * gift cards, whose ring is measured against it.
 */
const available = (balanceAvailable: number, maxAmountUse: number, balanceAmount = 100) =>
  exampleBalance({ balanceAmount, available: { rule: 'DAILY', maxAmountUse, balanceAvailable } });

describe('the ring of a card slide', () => {
  // 7.5 left of a ceiling of 25 gives 30, while the gift card's 20 is taken against its balance of
  // 80, not against 999, and gives 25. A zero ceiling or balance gives 0 instead of a division by
  // zero. The opposed card gives 0 although its 25 of 25 would otherwise be a full ring.
  test.each`
    kind                               | productCode | status       | balance                   | percent
    ${'meal card against its ceiling'} | ${'LNV'}    | ${'ACTIVEE'} | ${available(7.5, 25)}     | ${30}
    ${'meal card with no ceiling'}     | ${'LNV'}    | ${'ACTIVEE'} | ${available(0, 0)}        | ${0}
    ${'opposed meal card'}             | ${'LNV'}    | ${'OPPOSEE'} | ${available(25, 25)}      | ${0}
    ${'gift card against its balance'} | ${'SRV'}    | ${'ACTIVEE'} | ${available(20, 999, 80)} | ${25}
    ${'gift card with a zero balance'} | ${'SRV'}    | ${'ACTIVEE'} | ${available(20, 999, 0)}  | ${0}
  `('$kind: $percent %', ({ productCode, status, balance, percent }) => {
    // Compared with a tolerance, as the percentage comes from a floating-point division.
    expect(getPercent(exampleEntry({ productCode, status }, { balance }))).toBeCloseTo(percent);
  });
});

describe('the dots under the slides', () => {
  // With 8 slides the lit dot is floor(index * 6 / 8): slides 0 and 1 share dot 0, slide 3 gives
  // floor(2.25) = 2 and slide 7 gives floor(5.25) = 5. At exactly 6 slides the formula gives back
  // the index, so nothing jumps at the limit. The last of 21 slides still lights the last dot:
  // floor(5.71) = 5.
  test.each`
    slides | index | count | lit
    ${1}   | ${0}  | ${1}  | ${0}
    ${4}   | ${3}  | ${4}  | ${3}
    ${6}   | ${5}  | ${6}  | ${5}
    ${8}   | ${0}  | ${6}  | ${0}
    ${8}   | ${1}  | ${6}  | ${0}
    ${8}   | ${3}  | ${6}  | ${2}
    ${8}   | ${7}  | ${6}  | ${5}
    ${21}  | ${20} | ${6}  | ${5}
  `('$slides slides, slide $index: $count dots, dot $lit lit', ({ slides, index, count, lit }) => {
    expect(dotCount(slides)).toBe(count);
    expect(litDot(index, slides)).toBe(lit);
  });

  test('the lit dot is white on the add-card slide, red on a gift card, orange otherwise', () => {
    expect(
      [undefined, exampleEntry({ productCode: 'SRV' }), exampleEntry({ type: 'HYB' })].map(getCardDotColor),
    ).toEqual(['white', 'red', 'orange']);
  });
});

describe('the end of a drag', () => {
  // The strip is 400 wide and a drag must pass a fifth of it: 80 is exactly that share and goes
  // back, 81 changes slide. A negative dx leads to the next slide. An outward drag at slide 0 or 3
  // is ignored however long, but -200 on slide 0 moves, since a slide follows it.
  test.each`
    dx      | index | move
    ${-80}  | ${1}  | ${'back'}
    ${-81}  | ${1}  | ${'next'}
    ${80}   | ${1}  | ${'back'}
    ${81}   | ${1}  | ${'previous'}
    ${200}  | ${0}  | ${'ignore'}
    ${-200} | ${3}  | ${'ignore'}
    ${-200} | ${0}  | ${'next'}
  `('dx $dx on slide $index of 0..3: $move', ({ dx, index, move }) => {
    expect(releaseTarget(dx, 400, index, 3)).toBe(move);
  });
});

describe('week groups, with the clock on a Monday morning (local time)', () => {
  // Monday 6 May 2024, 09:00.
  const monday = new Date(2024, 4, 6, 9, 0);
  // Months count from 0 in the Date constructor: 4 is May, 3 is April. Weeks begin on Monday at
  // midnight, so 5 May at 23:59 is already last week and 29 April at 00:00 still is, while one
  // minute earlier belongs to the previous weeks.
  test.each`
    when                                 | date                             | group
    ${'earlier the same Monday'}         | ${new Date(2024, 4, 6, 0, 5)}    | ${G.ThisWeek}
    ${'a later day of the current week'} | ${new Date(2024, 4, 9, 12, 0)}   | ${G.ThisWeek}
    ${'the Sunday just before'}          | ${new Date(2024, 4, 5, 23, 59)}  | ${G.LastWeek}
    ${'the Monday a week before'}        | ${new Date(2024, 3, 29, 0, 0)}   | ${G.LastWeek}
    ${'the Sunday two weeks back'}       | ${new Date(2024, 3, 28, 23, 59)} | ${G.PreviousWeeks}
    ${'next week'}                       | ${new Date(2024, 4, 13, 8, 0)}   | ${G.NextWeeks}
  `('$when', ({ date, group }) => {
    expect(weekGroupOf(date, monday)).toBe(group);
  });

  test('records sort newest first, keep their order at equal instants, and read stored text dates alike', () => {
    // `a` and `b` share one instant, so their order in the result can come only from their order
    // in the input.
    const a = exampleTransaction({ label: 'a', date: new Date(2024, 4, 6, 8, 0) });
    const b = exampleTransaction({ label: 'b', date: new Date(2024, 4, 6, 8, 0) });
    // A restored wallet gives its dates back as texts.
    const c = {
      ...exampleTransaction({ label: 'c' }),
      date: new Date(2024, 4, 1, 8, 0).toISOString() as never,
    };
    // Five months before the clock: no expected group holds it, so it must be dropped on the way.
    const old = exampleTransaction({ label: 'old', date: new Date(2023, 11, 1) });
    const groups = groupTransactions(selectRecentTransactions([c, a, old, b], monday), monday);
    // Groups without a record are expected to be absent, not present and empty.
    expect(groups.map(({ group, transactions }) => [group, transactions.map(({ label }) => label)])).toEqual([
      [G.ThisWeek, ['a', 'b']],
      [G.LastWeek, ['c']],
    ]);
  });
});

describe('the freshness line', () => {
  const now = new Date('2024-05-06T09:00:00Z');
  // Seconds are kept up to 60 inclusive, then minutes are rounded: 61 s is 1.02 and reads 1, 90 s
  // is 1.5 and reads 2. Three hours still read as 180 minutes. An absent or invalid date gives the
  // text without a figure.
  test.each`
    ago          | text
    ${45}        | ${'Mise à jour il y a 45 secondes'}
    ${60}        | ${'Mise à jour il y a 60 secondes'}
    ${61}        | ${'Mise à jour il y a 1 minute'}
    ${90}        | ${'Mise à jour il y a 2 minutes'}
    ${3 * 3600}  | ${'Mise à jour il y a 180 minutes'}
    ${undefined} | ${'Mise à jour effectuée'}
    ${NaN}       | ${'Mise à jour effectuée'}
  `('$ago seconds ago: $text', ({ ago, text }) => {
    // NaN makes an invalid Date here, a different case from no date at all.
    const lastUpdate = ago === undefined ? undefined : new Date(now.getTime() - ago * 1000);
    // The formatted text may hold no-break spaces; they become plain ones so that the table can be
    // written with ordinary spaces.
    expect(freshnessText(intl, lastUpdate, now).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('the banner a card shows', () => {
  // Two years of balance: the rows that expect a vintage want 2025 with 38.2, the year
  // `vintageReference` names, and not the larger 2026 amount.
  const vintageBalance = exampleBalance({
    isShowDoubleBalance: true,
    balances: {
      label: 'Dont 38,20€ de titres 2025',
      vintageReference: 2025,
      balances: [
        { year: 2026, balanceAmount: 104.15 },
        { year: 2025, balanceAmount: 38.2 },
      ],
    },
  });
  // The flag is on and the reference year has an amount, yet the report row expects no banner:
  // that year is the only one listed.
  const singleYear = exampleBalance({
    isShowDoubleBalance: true,
    balances: { label: 'x', vintageReference: 2026, balances: [{ year: 2026, balanceAmount: 10 }] },
  });
  const banner = (status: string, id = 'b1') => ({ message_banner: { id, status, message: 'Bonjour' } });
  // Closing is remembered by banner id: with 'b1' acknowledged, 'b1' stays hidden but 'b2' shows.
  // The card's type decides `withDonation`, true for 4C and false for HYB. A status has to match
  // in full: 'INFO' shows nothing even with a vintage at hand.
  test.each`
    case                                      | card                                       | balance           | acknowledged | choice
    ${'information'}                          | ${banner('INFORMATION')}                   | ${undefined}      | ${[]}        | ${{ kind: 'information', id: 'b1', message: 'Bonjour' }}
    ${'information already closed'}           | ${banner('INFORMATION')}                   | ${undefined}      | ${['b1']}    | ${undefined}
    ${'another banner on a closed card'}      | ${banner('INFORMATION', 'b2')}             | ${undefined}      | ${['b1']}    | ${{ kind: 'information', id: 'b2', message: 'Bonjour' }}
    ${'incentive on a 4C card'}               | ${{ ...banner('INCENTIVE'), type: '4C' }}  | ${vintageBalance} | ${[]}        | ${{ kind: 'incentive', id: 'b1', vintage: { year: 2025, amount: 38.2 }, withDonation: true }}
    ${'incentive on a HYB card'}              | ${{ ...banner('INCENTIVE'), type: 'HYB' }} | ${vintageBalance} | ${[]}        | ${{ kind: 'incentive', id: 'b1', vintage: { year: 2025, amount: 38.2 }, withDonation: false }}
    ${'incentive without a vintage'}          | ${banner('INCENTIVE')}                     | ${undefined}      | ${[]}        | ${undefined}
    ${'automatic report with only this year'} | ${banner('AUTOMATIC_REPORT')}              | ${singleYear}     | ${[]}        | ${undefined}
    ${'automatic report'}                     | ${banner('AUTOMATIC_REPORT')}              | ${vintageBalance} | ${[]}        | ${{ kind: 'autoReport', id: 'b1', vintage: { year: 2025, amount: 38.2 } }}
    ${'unknown status'}                       | ${banner('INFO')}                          | ${vintageBalance} | ${[]}        | ${undefined}
    ${'no banner'}                            | ${{}}                                      | ${vintageBalance} | ${[]}        | ${undefined}
  `('$case', ({ card, balance, acknowledged, choice }) => {
    // A missing balance is left out of the overrides, so the builder receives no `balance` key
    // rather than one set to undefined.
    const entry = exampleEntry(card, { acknowledgedMessages: acknowledged, ...(balance ? { balance } : {}) });
    expect(chooseWalletMessage(entry)).toEqual(choice);
  });

  test('nothing on the add-card slide', () => {
    expect(chooseWalletMessage(undefined)).toBeUndefined();
  });
});

describe('the header icon and its press', () => {
  // No `status` gives an empty `cashbackInfos`, while `withInfos` false leaves the field out. The
  // table expects these to differ: the first press does nothing, the second opens the meal
  // locator.
  const hyb = (status?: string, withInfos = true) =>
    exampleEntry({
      type: 'HYB',
      ...(withInfos ? { cashbackInfos: status ? { status: status as never } : {} } : {}),
    });
  const record = (status?: string, reason?: string) => (status ? { idCard: 'x', status, reason } : undefined);
  // Icon and press do not always go together: a pending HYB card with a suspended service keeps
  // the vaxoPlus icon but opens the meal locator. Which side holds a status matters: service
  // pending with card activated leads to the error, the reverse does nothing. A closed card leads
  // to the missions when the record's reason is fraud, otherwise to the subscription. A service in
  // WaitingClosure leads to the campaigns even on a gift card.
  test.each`
    case                                | entry                                   | service                      | icon          | press
    ${'meal card'}                      | ${exampleEntry()}                       | ${record('activated')}       | ${'map'}      | ${{ kind: 'mealLocator' }}
    ${'gift card'}                      | ${exampleEntry({ productCode: 'SRV' })} | ${undefined}                 | ${'map'}      | ${{ kind: 'giftLocator' }}
    ${'HYB eligible'}                   | ${hyb('eligible')}                      | ${undefined}                 | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'subscription' }}
    ${'HYB activated'}                  | ${hyb('activated')}                     | ${record('activated')}       | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'missions' }}
    ${'HYB failed'}                     | ${hyb('failed')}                        | ${undefined}                 | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'subscription' }}
    ${'HYB closed for fraud'}           | ${hyb('closed')}                        | ${record('closed', 'fraud')} | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'missions' }}
    ${'HYB closed otherwise'}           | ${hyb('closed')}                        | ${record('closed', 'other')} | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'subscription' }}
    ${'HYB suspended'}                  | ${hyb('suspended')}                     | ${undefined}                 | ${'map'}      | ${{ kind: 'mealLocator' }}
    ${'HYB activated, service pending'} | ${hyb('activated')}                     | ${record('pending')}         | ${'vaxoPlus'} | ${{ kind: 'loyalty', target: 'error' }}
    ${'HYB pending, service activated'} | ${hyb('pending')}                       | ${record('activated')}       | ${'vaxoPlus'} | ${{ kind: 'nothing' }}
    ${'HYB without loyalty infos'}      | ${hyb(undefined, false)}                | ${record('activated')}       | ${'map'}      | ${{ kind: 'mealLocator' }}
    ${'HYB infos without a status'}     | ${hyb(undefined)}                       | ${record('activated')}       | ${'map'}      | ${{ kind: 'nothing' }}
    ${'HYB pending, service suspended'} | ${hyb('pending')}                       | ${record('suspended')}       | ${'vaxoPlus'} | ${{ kind: 'mealLocator' }}
    ${'any card, service closing'}      | ${exampleEntry({ productCode: 'SRV' })} | ${record('WaitingClosure')}  | ${'map'}      | ${{ kind: 'campaigns' }}
  `('$case', ({ entry, service, icon, press }) => {
    expect(headerAction(entry, service)).toEqual({ icon, press });
  });

  test('only the menu on the add-card slide', () => {
    expect(headerAction(undefined, undefined)).toBeUndefined();
  });
});

describe('the loyalty slide', () => {
  const hyb = (status: string) => exampleEntry({ type: 'HYB', cashbackInfos: { status: status as never } });
  // The first row forms the pair 'pending/disabled', service first, which is listed as an error;
  // 'activated/pending' is not listed and leads nowhere. Without a service record the card's
  // status decides alone, and 'closed' without a fraud reason means subscription. WaitingClosure
  // is tested before the pairs, so it leads to the missions.
  test.each`
    card                | service             | target
    ${'disabled'}       | ${'pending'}        | ${'error'}
    ${'pending'}        | ${'activated'}      | ${'none'}
    ${'closed'}         | ${undefined}        | ${'subscription'}
    ${'activated'}      | ${'WaitingClosure'} | ${'missions'}
    ${'pendingclosure'} | ${undefined}        | ${'missions'}
  `('card $card, service $service: $target', ({ card, service, target }) => {
    expect(loyaltySlideTarget(hyb(card), service ? { idCard: 'x', status: service } : undefined)).toBe(
      target,
    );
  });
});
