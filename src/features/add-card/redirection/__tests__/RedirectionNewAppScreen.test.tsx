/*
 * Checks where the holder is sent, first through openStore alone and then through the page's
 * button and header. The first group passes in its own opener, device and application, so the
 * addresses asked for can be compared in order without opening anything. The page passes none of
 * these, so the second group spies on the system opener instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRecordingLinkOpener } from '@/core/platform/opener/createRecordingLinkOpener';
import type { LinkOpener } from '@/core/platform/opener/LinkOpener';
import { systemLinkOpener } from '@/core/platform/opener/systemLinkOpener';
import { renderInTunnel } from '@/test/renderInTunnel';

import { openStore } from '../openStore';
import { RedirectionNewAppScreen } from '../RedirectionNewAppScreen';

const app = { home: 'vaxosorvel://home', androidPackage: 'com.vaxo.sorvel', appStoreId: 'id1460000001' };
const android = { systemName: 'android', systemVersion: '14' };
const ios = (systemVersion: string) => ({ systemName: 'ios', systemVersion });
/**
 * Marks the application's home as the one address that is refused, which stands for a phone
 * without the application.
 */
const refusesHome = (url: string) => url === app.home;

describe('openStore', () => {
  test('the installed application opens at its home, and no store page', async () => {
    const { opener, asked } = createRecordingLinkOpener();
    await openStore(opener, android, app);
    expect(asked).toEqual(['vaxosorvel://home']);
  });

  // The iOS rows cover both sides of a change in the store link: 11.0 already gets the short form
  // that 17.4 gets, while 10.3.4 gets the longer one.
  test.each`
    system        | device           | page
    ${'Android'}  | ${android}       | ${'https://play.google.com/store/apps/details?id=com.vaxo.sorvel'}
    ${'iOS 11'}   | ${ios('11.0')}   | ${'itms-apps://itunes.apple.com/xy/app/foo/id1460000001'}
    ${'iOS 17.4'} | ${ios('17.4')}   | ${'itms-apps://itunes.apple.com/xy/app/foo/id1460000001'}
    ${'iOS 10.3'} | ${ios('10.3.4')} | ${'itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?type=Purple+Software&id=1460000001'}
  `('without it, $system opens $page', async ({ device, page }) => {
    const { opener, asked } = createRecordingLinkOpener(refusesHome);
    await openStore(opener, device, app);
    expect(asked).toEqual(['vaxosorvel://home', page]);
  });

  test('the store page is asked for only once the refusal is in, and its own refusal is ignored', async () => {
    const asked: string[] = [];
    // Does nothing until the opener is asked for the home address; from then on it settles that
    // pending request.
    let refuse: (opened: boolean) => void = () => undefined;
    const opener: LinkOpener = {
      open: (url) => {
        asked.push(url);
        return url === app.home ? new Promise((resolve) => (refuse = resolve)) : Promise.resolve(false);
      },
    };
    // Not awaited here: the call cannot finish before refuse runs below, so waiting would hang the
    // test.
    const opening = openStore(opener, android, app);
    // Lets pending promise callbacks run, so a store request made too early would show up in the
    // next check.
    await Promise.resolve();
    expect(asked).toEqual(['vaxosorvel://home']);
    refuse(false);
    // The store page answered false as well, yet the call resolves without a value, and two
    // requests in total mean that nothing was retried.
    await expect(opening).resolves.toBeUndefined();
    expect(asked).toHaveLength(2);
  });
});

describe('the redirection page', () => {
  test('the button opens the gift-card application; the page dispatches nothing', async () => {
    // Answers that the application opened, so the press ends at the home address.
    const open = jest.spyOn(systemLinkOpener, 'open').mockResolvedValue(true);
    const { dispatched } = renderInTunnel(RedirectionNewAppScreen, { params: { item: {} } });
    expect(screen.getByText(/Profitez des avantages de votre carte/)).toBeTruthy();
    // The asynchronous act also lets the promise started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('TÉLÉCHARGER VAXOSORVEL')));
    expect(open).toHaveBeenCalledWith('vaxosorvel://home');
    expect(dispatched).toEqual([]);
    open.mockRestore();
  });

  // The screen gives the header a back action only, so the dismissal by the cross is not wired in
  // the screen itself.
  test('the back arrow goes to the wallet and the cross closes the tunnel', () => {
    const { navigation } = renderInTunnel(RedirectionNewAppScreen);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(navigation.navigate).toHaveBeenCalledWith('WalletScreen');
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(navigation.dismiss).toHaveBeenCalledTimes(1);
  });
});
