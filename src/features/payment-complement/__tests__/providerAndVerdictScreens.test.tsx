/*
 * Mounts the provider's web view screen, the two verdict pages and the tutorial's dots, and checks
 * what each one shows, dispatches or navigates to. The platform's page view is replaced by a
 * recorder: every render pushes its props to `pageViews`, and the tests call the callbacks found
 * there as the loaded page would. That list is shared by the whole file and emptied before each
 * test. The verdict pages are driven through their accessibility labels instead, and judged by the
 * dispatched actions and the navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { actions } from '@/core/actions';
import { batchClient } from '@/core/platform/marketingPush/marketingPush';
import { renderScreen } from '@/test/renderScreen';
import { colors, v } from '@/ui/kit/theme';
import type { PageViewProps } from '@/ui/kit/webview/PageViewProps';

import { FailedEnrolement } from '../enrolment/FailedEnrolement';
import { SuccessEnrolement } from '../enrolment/SuccessEnrolement';
import { WorldLineWebView } from '../provider/WorldLineWebView';
import { Pagination } from '../tutorial/Pagination';

// The page view is the platform's; the screen's rules are what is tested here.
const pageViews: PageViewProps[] = [];
// The factory runs before the screens are loaded, but `pageViews` is touched only when the fake
// view renders. A re-render adds a newer entry at the end and leaves the older ones in place.
jest.mock('@/ui/kit/webview/PageView', () => ({
  PageView: (props: PageViewProps) => {
    pageViews.push(props);
    return null;
  },
}));

/**
 * The data holds an `&` so that the form page has something to escape.
 */
const answer = {
  redirectionUrl: 'https://pay.provider.test/form',
  redirectionVersion: 'IR_WS_2.0',
  redirectionData: 'a&b',
};

beforeEach(() => {
  // Emptied in place, because the fake view keeps pushing to this same array. Entries left from an
  // earlier test would break the check that no page was opened.
  pageViews.length = 0;
});

describe('WorldLineWebView', () => {
  const open = (data: unknown = answer) => renderScreen(WorldLineWebView, { params: { data } });
  // Looks up the newest props at each call, so a callback fired after a re-render is the current
  // one and not one that closed over older state.
  const view = () => pageViews.at(-1)!;

  it('writes the form page for the answer, escaped', () => {
    open();
    expect(view().request.html).toContain('action="https://pay.provider.test/form"');
    expect(view().request.html).toContain('>a&amp;b</textarea>');
    expect(view().userAgent).toBe('Mobile');
  });

  // Both senders share the origin of `redirectionUrl`, one with a deeper path and one as a bare
  // origin, so the path plays no part in accepting a verdict.
  test.each([
    ['"00" from the card form', '00', 'https://pay.provider.test/form/end', 'SuccessEnrolement'],
    ['a refusal from the card form', '17', 'https://pay.provider.test', 'FailedEnrolement'],
  ])('%s ends the page on its verdict', (_case, message, fromPage, route) => {
    const { navigation } = open();
    act(() => view().onMessage(message, fromPage));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('ignores a verdict from any other page, and ends on the first one it accepts', () => {
    const { navigation } = open();
    // Both of these carry a success code, so only their sender can be the reason that nothing
    // happens.
    act(() => view().onMessage('00', 'https://elsewhere.test/frame'));
    act(() => view().onMessage('00', 'about:srcdoc'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The refusal is accepted first; the "00" that follows comes from the same allowed page and
    // must still change nothing. Comparing the full list of calls proves both the route and that
    // there was a single navigation.
    act(() => view().onMessage('05', 'https://pay.provider.test/form'));
    act(() => view().onMessage('00', 'https://pay.provider.test/form'));
    expect(navigation.navigate.mock.calls).toEqual([['FailedEnrolement']]);
  });

  it('loads web pages only, and its close control goes back without a verdict', () => {
    const { navigation } = open();
    // `about:srcdoc` has to load although its messages are refused as verdicts: loading a page and
    // trusting its message are separate rules.
    expect(
      ['about:srcdoc', 'https://pay.provider.test/3ds', 'velbano://wallet', 'javascript:x'].map((url) =>
        view().onNavigationRequest(url, undefined),
      ),
    ).toEqual([true, true, false, false]);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens no page for an answer whose target is not https', () => {
    // Only the scheme differs from the accepted answer. An empty list means that the page view was
    // not rendered even once.
    open({ ...answer, redirectionUrl: 'http://pay.provider.test/form' });
    expect(pageViews).toEqual([]);
  });
});

describe('the verdict pages', () => {
  // Both controls carry the label "Fermer", so they are told apart by their position among the
  // matches, 0 or 1.
  test.each([
    ['SuccessEnrolement', 'its close icon', 0],
    ['SuccessEnrolement', 'its button', 1],
    ['FailedEnrolement', 'its close icon', 0],
    ['FailedEnrolement', 'its button', 1],
  ] as const)('%s: %s reloads the wallet and returns to it', (name, _control, position) => {
    const { dispatched, navigation } = renderScreen(
      name === 'SuccessEnrolement' ? SuccessEnrolement : FailedEnrolement,
    );
    // The header's close icon, then the main button "Fermer".
    fireEvent.press(screen.getAllByLabelText('Fermer')[position]!);
    expect(dispatched).toContainEqual(actions.loadWalletData.request());
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
  });

  it('records the subscription for marketing on success only', () => {
    // The per-test reset does not cover this list, and the cases above also mount the success
    // page, which saves on mounting.
    batchClient.saves.length = 0;
    renderScreen(FailedEnrolement);
    expect(batchClient.saves).toEqual([]);
    renderScreen(SuccessEnrolement);
    // One save with one operation is expected in total, so the failure page rendered before it
    // added nothing. `objectContaining` leaves the operation's other fields unchecked.
    expect(batchClient.saves).toEqual([
      [expect.objectContaining({ op: 'setDateAttribute', name: 'cdp_subscription_date' })],
    ]);
    expect(batchClient.optedIn).toBe(true);
  });
});

describe('Pagination', () => {
  it('draws one passed, one current and one coming dot, by the colours and widths of each', () => {
    render(<Pagination lengthDot={3} currentIndex={1} />);
    // `flatten` merges a dot's style, array or not, into one object, so the width and the colour
    // can be read wherever they were set.
    const looks = screen.getAllByTestId(/^dot-/).map((dot) => {
      const { width, backgroundColor } = StyleSheet.flatten(dot.props.style) as ViewStyle;
      return [width, backgroundColor];
    });
    // With index 1 of 3, the passed and current dots share the orange and differ by width, 8
    // against 17, while the passed and coming dots share the width and differ by colour.
    expect(looks).toEqual([
      [v(8), colors.orange],
      [v(17), colors.orange],
      [v(8), colors.white],
    ]);
  });
});
