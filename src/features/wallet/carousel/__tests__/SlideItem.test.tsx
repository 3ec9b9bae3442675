/*
 * Renders one slide at rest, with `scrollY` at 0, and checks the texts and test IDs it shows for
 * the different statuses, rules, kinds of card and load states. `drawSlide` builds the entry from
 * a card and a balance, and `loaded` supplies the matching load state. The amounts go through the
 * real formatting, so the expected strings follow French conventions.
 */
import { screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { exampleBalance, exampleEntry } from '@/test/exampleData';
import { renderInWallet } from '@/test/renderInWallet';

import type { CardLoadState } from '../../state/CardLoadState';
import { walletTexts } from '../../walletTexts';
import { SlideItem } from '../SlideItem';

/**
 * The default also applies when `undefined` is passed, which is how a call to `drawSlide` without
 * a `loadState` ends up as 'success'.
 */
const loaded = (uuid: string, balance: CardLoadState['balance']['status'] = 'success'): CardLoadState => ({
  uuid,
  transactions: { status: 'success' },
  balance: { status: balance },
});

/**
 * 'missing' gives the slide no load state at all, which differs from leaving the argument out:
 * that means a balance that loaded well.
 */
function drawSlide(
  card: Parameters<typeof exampleEntry>[0],
  balance = exampleBalance(),
  loadState?: 'missing' | 'error',
) {
  const entry = exampleEntry(card, { balance });
  renderInWallet(
    <SlideItem
      cardItem={entry}
      walletCard={loadState === 'missing' ? undefined : loaded(entry.card.uuid, loadState)}
      width={375}
      scrollY={new Animated.Value(0)}
      scrollDistance={190}
    />,
  );
}

// French amounts space with no-break spaces: the patterns write them as \s.
const shown = (pattern: RegExp) => screen.getByText(pattern);

describe('a card slide', () => {
  // 'SOMETHING_NEW' covers a status the code does not know: it must fall back to the same text as
  // a card awaiting activation.
  test.each`
    status                     | text
    ${'BLOQUEE'}               | ${'Carte bloquée temporairement'}
    ${'OPPOSEE'}               | ${"Carte opposée, vous ne pouvez plus l'utiliser"}
    ${"EN COURS D'ACTIVATION"} | ${'Carte à activer'}
    ${'ANNULEE'}               | ${'Carte annulée'}
    ${'WAIT2ACTIVATED'}        | ${"Votre carte est prête pour l'activation"}
    ${'SOMETHING_NEW'}         | ${'Carte à activer'}
  `('a $status card shows its status in place of the period', ({ status, text }) => {
    drawSlide({ status });
    expect(screen.getByText(text)).toBeTruthy();
    // The status notice replaces the period sentence; the two must not appear together.
    expect(screen.queryByText(/Il vous reste/)).toBeNull();
  });

  // The ceilings pin the short format, 25 as "25 €" and 25.5 as "25,5 €", while the amount left
  // keeps its two decimals. The rule 'ODD' is unknown and must read like 'DAILY'.
  test.each`
    rule         | ceiling | line
    ${'DAILY'}   | ${25}   | ${/^Il vous reste 7,50\s€ sur 25\s€ à dépenser aujourd'hui\.$/}
    ${'WEEKLY'}  | ${25.5} | ${/sur 25,5\s€ à dépenser cette semaine\.$/}
    ${'MONTHLY'} | ${25}   | ${/à dépenser ce mois\.$/}
    ${'ANNUAL'}  | ${25}   | ${/à dépenser cette année\.$/}
    ${'ODD'}     | ${25}   | ${/à dépenser aujourd'hui\.$/}
  `('an active meal card with a $rule rule tells what is left: $line', ({ rule, ceiling, line }) => {
    drawSlide({}, exampleBalance({ available: { rule, maxAmountUse: ceiling, balanceAvailable: 7.5 } }));
    expect(shown(line)).toBeTruthy();
  });

  // The balance of 1234.5 is formatted as "1 234,50 €" and cut at the comma. The ring uses the
  // other figures: 5 left out of 20 makes 25 percent.
  test('the balance is split at its comma, with the ring filled by what is left of the ceiling', () => {
    drawSlide(
      {},
      exampleBalance({
        balanceAmount: 1234.5,
        available: { rule: 'DAILY', maxAmountUse: 20, balanceAvailable: 5 },
      }),
    );
    expect(shown(/^1\s234$/)).toBeTruthy();
    // The comma belongs to the cents text, because the slide writes it back after the split.
    expect(shown(/^,50\s€$/)).toBeTruthy();
    expect(screen.getByTestId('balance-ring').props.accessibilityValue.now).toBe(25);
    expect(screen.queryByTestId('balance-loading')).toBeNull();
  });

  // 'SRV' is set on both the card and its product, and the card's default status has to be an
  // active one for the event to show at all.
  test('an active gift card shows its event, profile and validity, and no made-up initial amount', () => {
    drawSlide(
      {
        productCode: 'SRV',
        support: {
          support_type: 'PHYSICAL',
          product: {
            code: 'SRV',
            product_events: { event: { name: 'Noël 2025' } },
            product_profile: { name: 'Cadeau' },
          },
          account: { uuid: 'a', account_id: 'b' },
          financer: { uuid: 'f', financer_id: 'F', financer_name: 'E' },
        },
        card_detail: { pan: 'x', issue_number_id: 'i', expiry_date: new Date(2027, 11, 31) },
      },
      exampleBalance({ balanceAmount: 80 }),
    );
    expect(screen.getByText('Évènement')).toBeTruthy();
    expect(screen.getByText('Noël 2025')).toBeTruthy();
    expect(screen.getByText('Cadeau')).toBeTruthy();
    // JavaScript months count from zero, so month 11 is December and the text reads 12/2027.
    expect(screen.getByText("Valable jusqu'au 12/2027")).toBeTruthy();
    // The initial amount would start with a slash, so no text may begin with one when just a
    // balance of 80 is known.
    expect(screen.queryByText(/^\//)).toBeNull();
  });

  // The label must be cut around "38,20€" alone: the year 2025 is a number too, but stays in the
  // plain text after it.
  test('a last-year vintage shows its label with the amount set apart', () => {
    drawSlide(
      {},
      exampleBalance({
        isShowDoubleBalance: true,
        balances: { label: 'Dont 38,20€ de titres 2025', vintageReference: 2025, balances: [] },
      }),
    );
    expect(screen.getByText('38,20€')).toBeTruthy();
    expect(screen.getByText(' de titres 2025')).toBeTruthy();
  });

  test('a slide without a load state is greyed with a turning refresh picture', () => {
    drawSlide({}, exampleBalance(), 'missing');
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
  });

  // 'error' is the failed request and `undefined` the successful one, which serves as the control
  // case without the warning.
  test.each`
    loadState    | stale
    ${'error'}   | ${true}
    ${undefined} | ${false}
  `('a balance whose last request failed says it is not up to date: $stale', ({ loadState, stale }) => {
    drawSlide({}, exampleBalance({ balanceAmount: 42 }), loadState);
    // The figure shown is the last one received: it stays, told as old rather than as now.
    expect(shown(/^42$/)).toBeTruthy();
    // The query is turned into a boolean so that one line checks both the presence and the absence
    // of the message.
    expect(screen.queryByText(walletTexts.balanceNotUpToDate) !== null).toBe(stale);
    // Neither outcome is loading any more, so a failed request must not leave the spinner turning.
    expect(screen.queryByTestId('balance-loading')).toBeNull();
  });
});
