/*
 * Covers the smaller blocks of the loyalty home: the mission subtitle, the tips, the empty state
 * and the tutorial modal. Blocks that need no store are rendered directly, with callbacks and
 * texts passed as props. EmptyCampaign and OnboardingCampaignModal go through renderWithTexts,
 * whose dispatched list shows which actions a press has sent. That list is taken before the press
 * and read after it, so the order inside each test matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { actions } from '@/core/actions';
import { messages } from '@/ui/texts';

import { EmptyCampaign } from '../sections/EmptyCampaign';
import { OnboardingCampaignModal } from '../sections/OnboardingCampaignModal';
import { SubTitleCampaignComponent } from '../sections/SubTitleCampaignComponent';
import { TipsContainer } from '../sections/TipsContainer';
import { renderWithTexts } from './renderWithTexts';

/**
 * TipsContainer receives intl as a prop, so a lookup in the message table is enough and no
 * provider is needed.
 */
const intl = { formatMessage: ({ id }: { id: keyof typeof messages }) => messages[id] };

describe('SubTitleCampaignComponent', () => {
  // Zero and a missing count read the same: no brackets, rather than "Missions (0)".
  test.each([
    [3, 'Missions (3)'],
    [0, 'Missions'],
    [undefined, 'Missions'],
  ])('with the count %s reads "%s"', (listNumber, text) => {
    render(<SubTitleCampaignComponent title="Missions" listNumber={listNumber} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('a link without text or press action shows empty and does nothing', () => {
    // The link flag alone draws the link. Pressing it without a handler must not throw.
    render(<SubTitleCampaignComponent title="Missions" link />);
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByRole('link')).toHaveTextContent('');
  });
});

describe('TipsContainer', () => {
  // Without a status no entry is passed at all, which is the case of an account whose status is
  // not known.
  const draw = (status?: string) => {
    const openStoreLocator = jest.fn();
    render(
      <TipsContainer
        statusFidelity={status ? { idCard: 'BEN-1', status } : undefined}
        openStoreLocator={openStoreLocator}
        intl={intl}
      />,
    );
    return openStoreLocator;
  };

  test.each(['WaitingClosure', 'pendingclosure', 'closed'])(
    'a "%s" account sees the FAQ row only',
    (status) => {
      draw(status);
      expect(screen.queryByText('Vaxo+, comment ça marche ?')).toBeNull();
      expect(screen.getByText(/RDV sur notre FAQ/)).toBeTruthy();
    },
  );

  test('without entry: the subtitle, the three tips in order and the FAQ row, which opens the FAQ in the app', () => {
    const openStoreLocator = draw();
    expect(screen.getByText('Vaxo+, comment ça marche ?')).toBeTruthy();
    const titles = screen.getAllByText(
      /Découvrez vos missions|Pour réaliser une mission|Profitez de vos bonus/,
    );
    // Comparing the whole array checks the order of the tips as well as their presence.
    expect(titles.map((node) => node.props.children)).toEqual([
      'Découvrez vos missions Vaxo+',
      'Pour réaliser une mission, rien de plus simple !',
      'Profitez de vos bonus Vaxo+',
    ]);
    fireEvent.press(screen.getByText(/RDV sur notre FAQ/));
    // The FAQ goes through the same callback as the store locator, told apart by its uri and by
    // asking for no location permission.
    expect(openStoreLocator).toHaveBeenCalledWith({ uri: expect.any(String), permission: false });
  });
});

describe('EmptyCampaign', () => {
  test('a suspended account reads its text and opens the help page in the app', () => {
    const { dispatched } = renderWithTexts(<EmptyCampaign status="suspended" />);
    expect(screen.getByText(/Votre compte a été suspendu/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    // Keeps the matching actions alone, so anything else dispatched while rendering does not
    // disturb the comparison.
    const opened = dispatched.filter(actions.openStoreLocator.match);
    expect(opened).toEqual([
      actions.openStoreLocator({ uri: expect.stringContaining('Carte-suspendue'), permission: false }),
    ]);
  });

  // An activated account can reach this block too, when its mission list is empty, and it gets the
  // same text as a pending one without a link.
  test.each(['pending', 'activated', undefined])('status %s: missions on their way', (status) => {
    renderWithTexts(<EmptyCampaign status={status} />);
    expect(screen.getByText('Vaxo est en train de vous concocter des missions.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('OnboardingCampaignModal', () => {
  const main = () => screen.getAllByRole('button', { name: /^(suivant|j'ai compris)/i });
  // Reads the first child of each matching title, so the title must keep its text as the first of
  // several children.
  const shownSlide = () =>
    screen.getAllByText(/^(Je découvre|Je déjeune|C'est gagné)/).map((node) => node.props.children[0]);
  const closings = (dispatched: { type: string }[]) =>
    dispatched.filter(actions.updateStateTutoCompagne.match);

  test('the main button walks the three slides, then closes and clears the flag', async () => {
    const { dispatched } = renderWithTexts(<OnboardingCampaignModal />);
    expect(shownSlide()[0]).toMatch(/^Je découvre/);
    fireEvent.press(main()[0]!);
    expect(shownSlide()[0]).toMatch(/^Je déjeune/);
    fireEvent.press(main()[0]!);
    expect(shownSlide()[0]).toMatch(/^C'est gagné/);
    // The label holds a narrow no-break space before the exclamation mark, and an ordinary space
    // would not match.
    expect(main()[0]).toHaveTextContent("J'AI COMPRIS\u202f!");
    // The last press closes the modal, and the async act lets the resulting updates settle before
    // the checks.
    await act(async () => {
      fireEvent.press(main()[0]!);
    });
    expect(closings(dispatched)).toEqual([actions.updateStateTutoCompagne(false)]);
    expect(screen.queryByText(/^Je découvre/)).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered,
  // when the screen cannot be queried yet.
  test.each([
    ['the link', () => fireEvent.press(screen.getAllByText('Montrez-moi mes missions')[0]!)],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fermer le tutoriel'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes from the first slide and clears the flag', (_way, close) => {
    const { dispatched } = renderWithTexts(<OnboardingCampaignModal />);
    act(close);
    expect(closings(dispatched)).toEqual([actions.updateStateTutoCompagne(false)]);
    expect(screen.queryByText(/^Je découvre/)).toBeNull();
  });
});
