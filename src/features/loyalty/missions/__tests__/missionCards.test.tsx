/*
 * Covers how a mission is drawn, from the figures of its progress gauge and step bar to the two
 * kinds of card and their loading placeholders. gaugeLook and stepCellWidth are plain functions
 * and are checked by value. The cards are rendered under a fixed clock, because the countdown and
 * the turning between faces depend on time. Carousel and list cards run through the same tests,
 * with draw hiding the different names of their press props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CampaignNewType } from '@/api/codecs';
import { exampleMission } from '@/test/exampleMissions';

import { CampaignsShimmer } from '../cards/CampaignsShimmer';
import { CampaignStepNew } from '../cards/CampaignStepNew';
import { CardAvailableCampaignNew } from '../cards/CardAvailableCampaignNew';
import { CardListCampaignNew } from '../cards/CardListCampaignNew';
import { gaugeLook, stepCellWidth } from '../cards/gaugeLook';
import { monthFirst } from '../../../../../sandbox/loyalty/missions';

describe('the progress gauge', () => {
  // Fixes cType at 2, the kind whose gauge follows cBucketProgress. The rows with cType 0 depend
  // on completion and past rewards instead.
  const bucket = (fields: Partial<CampaignNewType>) => exampleMission({ cType: 2, ...fields });

  // Low progress is drawn wider than it is so that the bar has room for its text: 0.1 becomes 0.25
  // in format 0 and 0.13 in format 1. The percentage is rounded down, so 0.999 reads 99% and not
  // 100%. At zero progress, cRewardedCount against cMaximumAllowedRepeats decides between not
  // started, ready to replay and completed.
  test.each([
    // mission, format, bar ratio, text in the bar, centred text, text right of the bar
    ['p 0.1', bucket({ cBucketProgress: 0.1 }), 0, 0.25, '10%', undefined, undefined],
    ['p 0.1', bucket({ cBucketProgress: 0.1 }), 1, 0.13, '10%', undefined, 'Mission en cours'],
    ['p 0.6', bucket({ cBucketProgress: 0.6 }), 0, 0.6, '60%', undefined, undefined],
    ['p 0.6', bucket({ cBucketProgress: 0.6 }), 1, 0.6, 'Mission en cours 60%', undefined, undefined],
    ['p 0.999', bucket({ cBucketProgress: 0.999 }), 0, 0.999, '99%', undefined, undefined],
    [
      'p 0, r 0',
      bucket({ cBucketProgress: 0, cRewardedCount: 0 }),
      0,
      0,
      undefined,
      'Non commencée',
      undefined,
    ],
    [
      'p 0, r 0',
      bucket({ cBucketProgress: 0, cRewardedCount: 0 }),
      1,
      0,
      undefined,
      'Mission non commencée',
      undefined,
    ],
    [
      'p 0, r 1 of 3',
      bucket({ cBucketProgress: 0, cRewardedCount: 1, cMaximumAllowedRepeats: 3 }),
      0,
      1,
      undefined,
      'Prête à être rejouée',
      undefined,
    ],
    [
      'p 0, r 3 of 3',
      bucket({ cBucketProgress: 0, cRewardedCount: 3, cMaximumAllowedRepeats: 3 }),
      0,
      0.25,
      undefined,
      'Mission complétée !',
      undefined,
    ],
    [
      'p 0.6 completed',
      bucket({ cBucketProgress: 0.6, cCompleted: true }),
      0,
      0.6,
      undefined,
      'Mission complétée !',
      undefined,
    ],
    ['no figures', bucket({}), 0, 0.25, undefined, undefined, undefined],
    [
      'standard completed',
      exampleMission({ cType: 0, cCompleted: true }),
      0,
      1,
      undefined,
      'Mission complétée !',
      undefined,
    ],
    ['standard never won', exampleMission({ cType: 0 }), 0, 0, undefined, 'Non commencée', undefined],
    [
      'standard won once',
      exampleMission({ cType: 0, cRewardedCount: 1 }),
      1,
      0,
      undefined,
      'Prête à être rejouée',
      undefined,
    ],
  ])('%s at format %s', (_name, mission, format, barRatio, barText, centred, trailing) => {
    // The table widens the format to number, and the cast narrows it to the two values gaugeLook
    // accepts.
    const look = gaugeLook(mission, format as 0 | 1);
    expect(look.barRatio).toBeCloseTo(barRatio);
    expect(look.barText).toBe(barText);
    // The centred text is an object with its own colour, so a missing one is read as undefined
    // here.
    expect(look.centredText?.text).toBe(centred);
    expect(look.trailingText).toBe(trailing);
  });

  // The colour has to follow the background: the bucket bar is full at ratio 1 and sits behind the
  // text, while the standard bar is at ratio 0 and leaves it on white.
  test('"ready to replay" fills the bucket gauge and writes white; the standard one writes orange on white', () => {
    expect(
      gaugeLook(bucket({ cBucketProgress: 0, cRewardedCount: 1, cMaximumAllowedRepeats: 3 })).centredText
        ?.colour,
    ).toBe('white');
    expect(gaugeLook(exampleMission({ cType: 0, cRewardedCount: 1 })).centredText?.colour).toBe('orange');
  });
});

describe('the step bar', () => {
  test('three steps across 119 with 2 between them: cells of 38.33, reached ones orange', () => {
    // Three cells have two gaps, so (119 - 2 x 2) / 3 gives 38.33.
    expect(stepCellWidth(119, 3, 2)).toBeCloseTo(38.33, 2);
    render(
      <CampaignStepNew
        widthBar={119}
        stepsCampaign={[
          { rewardAmount: '1€', state: true },
          { rewardAmount: '1.5€', state: false },
          { state: false },
        ]}
      />,
    );
    expect(screen.getAllByTestId('step-reached')).toHaveLength(1);
    expect(screen.getAllByTestId('step-open')).toHaveLength(2);
    expect(screen.getByText('1,00€')).toBeTruthy();
    expect(screen.getByText('1,50€')).toBeTruthy();
    // A step without a reward amount shows a dash instead of an empty cell.
    expect(screen.getByText('-')).toBeTruthy();
  });

  // stepsCampaign may be left out, and the bar must still render without a cell.
  test('no steps: an empty bar', () => {
    render(<CampaignStepNew widthBar={119} />);
    expect(screen.queryByTestId('step-open')).toBeNull();
  });
});

describe('mission cards', () => {
  // Midnight on the device's clock: a mission opening in three days is three whole days away.
  const NOW = new Date(2026, 0, 10, 0, 0, 0);
  // Fixing the clock makes "in three days" the same countdown on every run and lets a test move
  // the animation forward by hand.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());
  const DAY = 24 * 60 * 60 * 1000;
  // Mission dates are written month first, unlike the day-first dates on the cards, so both sides
  // are built from the same offset.
  const inDays = (days: number) => monthFirst(new Date(NOW.getTime() + days * DAY));
  // With the clock at 10 January 2026, an offset of 3 gives 13/01/2026 and one of 30 gives
  // 09/02/2026.
  const dayText = (days: number) => {
    const date = new Date(NOW.getTime() + days * DAY);
    return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
  };
  const future = exampleMission({
    cStatus: 0,
    cBeginDate: inDays(3),
    cEndDate: inDays(30),
    cCourentAmount: '2.5€',
    cDetails: { cTitle: 'Un déjeuner chez Lou' },
  });
  // The begin date is still three days ahead, so it is cStatus and not the date that makes this
  // card open.
  const open = exampleMission({ ...future, cStatus: 1, cLiked: true });

  // The two kinds differ in the capital letter of their captions, which is why the wording is part
  // of the table.
  const cards = [
    ['carousel', 'à partir du ', "jusqu'au "],
    ['list', 'À partir du ', "Jusqu'au "],
  ] as const;
  const draw = (kind: 'carousel' | 'list', mission: CampaignNewType) => {
    const onPressCard = jest.fn();
    const onPressLike = jest.fn();
    render(
      kind === 'carousel' ? (
        <CardAvailableCampaignNew mission={mission} onPressDetail={onPressCard} onPressLike={onPressLike} />
      ) : (
        <CardListCampaignNew mission={mission} onPressCard={onPressCard} onPressLike={onPressLike} />
      ),
    );
    return { onPressCard, onPressLike };
  };
  // Both faces stay mounted while the card turns, so finding a text does not tell which face is
  // up. The search includes hidden elements and walks up the parents, looking for one marked
  // aria-hidden.
  const hidden = (text: string) => {
    let node = screen.getAllByText(new RegExp(text), { includeHiddenElements: true })[0]!.parent;
    while (node) {
      if (node.props['aria-hidden'] === true) return true;
      node = node.parent;
    }
    return false;
  };

  test.each(cards)(
    '%s: a mission to come rests on its back, turns over and back, and never opens',
    async (kind, opening) => {
      const { onPressCard } = draw(kind, future);
      // The back carries the countdown, padded to two digits, and the front carries the opening
      // day.
      expect(hidden('03 jours')).toBe(false);
      expect(hidden(`${opening}${dayText(3)}`)).toBe(true);
      fireEvent.press(screen.getByLabelText('Un déjeuner chez Lou'));
      // Moves the clock on by 300 ms inside act so the turn finishes and its state updates are
      // applied before the faces are checked.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(hidden(`${opening}${dayText(3)}`)).toBe(false);
      expect(hidden('03 jours')).toBe(true);
      fireEvent.press(screen.getByLabelText('Un déjeuner chez Lou'));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(hidden('03 jours')).toBe(false);
      // Two presses have been made by now, and both went into turning the card.
      expect(onPressCard).not.toHaveBeenCalled();
    },
  );

  test.each(cards)(
    '%s: an open mission shows its end day and opens when pressed',
    (kind, _opening, closing) => {
      const { onPressCard, onPressLike } = draw(kind, open);
      expect(screen.getByText(`${closing}${dayText(30)}`)).toBeTruthy();
      expect(screen.queryByText('03 jours')).toBeNull();
      // The same label and the same press that turn a coming mission open this one.
      fireEvent.press(screen.getByLabelText('Un déjeuner chez Lou'));
      expect(onPressCard).toHaveBeenCalledTimes(1);
      // The heart's press stays with the heart.
      fireEvent.press(screen.getByLabelText('Ne plus aimer la mission'));
      expect(onPressLike).toHaveBeenCalledTimes(1);
      expect(onPressCard).toHaveBeenCalledTimes(1);
    },
  );

  // The day 20 cannot be a month, so this date shows that the value is read month first and then
  // swapped for display. With cStatus 0 the card keeps the wording of a coming mission although
  // the date lies before the fixed clock.
  test('a begin date of 12/20/2023 reads 20/12/2023 on the front face', () => {
    draw('list', exampleMission({ cStatus: 0, cBeginDate: '12/20/2023 00:00:00' }));
    expect(screen.getByText('À partir du 20/12/2023', { includeHiddenElements: true })).toBeTruthy();
    // The opening has passed.
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('a won mission shows the badge instead of its bonus; a card without details or amount still draws', () => {
    // The amount is still supplied, so it is the completion that hides "4,00€".
    draw('list', exampleMission({ cStatus: 1, cCompleted: true, cCourentAmount: '4€' }));
    expect(screen.getByLabelText('Mission gagnée')).toBeTruthy();
    expect(screen.queryByText('4,00€')).toBeNull();
    // The first card has to go before the second is drawn, or the queries below could match
    // either.
    screen.unmount();
    draw('carousel', exampleMission({ cStatus: 1 }));
    // The missing amount is shown as a dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByLabelText('Aimer la mission')).toBeTruthy();
  });
});

describe('the mission placeholders', () => {
  // The mode selects the kind of placeholder, and the number stays at four in both.
  test.each([
    [true, 'list-placeholder'],
    [false, 'card-placeholder'],
  ])(
    'loading in list mode %s: the title and four placeholders, none of the children',
    (listMode, placeholder) => {
      render(
        <CampaignsShimmer loading listMode={listMode} title="Missions sélectionnées pour moi (...)">
          <Text>contenu</Text>
        </CampaignsShimmer>,
      );
      expect(screen.getByText('Missions sélectionnées pour moi (...)')).toBeTruthy();
      expect(screen.getAllByTestId(placeholder)).toHaveLength(4);
      expect(screen.queryByText('contenu')).toBeNull();
    },
  );

  // Once loading ends the title disappears as well, so the children have to bring their own
  // heading.
  test('not loading: the children alone', () => {
    render(
      <CampaignsShimmer loading={false} listMode title="Missions">
        <Text>contenu</Text>
      </CampaignsShimmer>,
    );
    expect(screen.getByText('contenu')).toBeTruthy();
    expect(screen.queryByText('Missions')).toBeNull();
  });
});
