/*
 * Drives the store locator epic with hand-fed actions and records the navigation it emits. The
 * platform's permission prompt is replaced by promises that each test answers itself, so a test
 * can look at the state before, between and after the answers. Cases that depend on the prompt are
 * split by platform.
 */
import { PermissionsAndroid, Platform, type PermissionStatus } from 'react-native';
import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { Subject } from 'rxjs';

import { actions } from '@/core/actions';

import { IntlService, messages } from '../../../texts';
import { storeLocatorEpic } from '../storeLocatorEpic';

const onAndroid = Platform.OS === 'android';
// Each preset runs the cases of its platform.
const androidOnly = onAndroid ? test : test.skip;
const iosOnly = onAndroid ? test.skip : test;
const LOCATOR = 'https://carte.example/commercants';
const FAQ = 'https://aide.example/faq';

/**
 * The two ends of one pending prompt, kept so that the test decides when and how it is answered.
 */
type Answer = { resolve: (status: PermissionStatus) => void; reject: (error: Error) => void };

/**
 * Subscribes the epic before handing out `open`: a plain `Subject` does not replay, so an action
 * sent earlier would be lost.
 */
function start() {
  const answers: Answer[] = [];
  // Each prompt adds one entry to `answers`, in the order asked: `answers[0]` belongs to the
  // first.
  const request = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockImplementation(
      () => new Promise<PermissionStatus>((resolve, reject) => answers.push({ resolve, reject })),
    );
  const action$ = new Subject<Action>();
  const opened: unknown[] = [];
  storeLocatorEpic(action$, new StateObservable<unknown>(new Subject(), {}), {
    intl: new IntlService('fr', messages),
  }).subscribe((action) => opened.push(action));
  const open = (uri: string, permission: boolean) =>
    action$.next(actions.openStoreLocator({ uri, permission }));
  return { answers, request, opened, open };
}

const page = (uri: string) => ({ type: 'Navigation/NAVIGATE', routeName: 'WebViewScreen', params: { uri } });
/**
 * `setImmediate` fires after the pending promise callbacks, so an answer has gone through the epic
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('openStoreLocatorEpic', () => {
  test('a page without location opens at once, with no prompt', () => {
    const { request, opened, open } = start();
    open(FAQ, false);
    expect(opened).toEqual([page(FAQ)]);
    expect(request).not.toHaveBeenCalled();
  });

  androidOnly('Android asks for the fine location with the rationale first', async () => {
    const { answers, request, opened, open } = start();
    open(LOCATOR, true);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', {
      title: "Autoriser l'accès à votre position",
      message:
        'Votre position actuelle sera utilisée pour localiser les restaurants et commerçants qui acceptent votre carte Vaxo.',
      buttonPositive: 'Suivant',
    });
    // Without this wait the empty list would prove nothing: a page opened too early by a promise
    // could still be on its way.
    await settle();
    expect(opened).toEqual([]);
    answers[0]!.resolve('granted');
    await settle();
    expect(opened).toEqual([page(LOCATOR)]);
  });

  androidOnly.each<[string, (answer: Answer) => void]>([
    ['refused', (answer) => answer.resolve('denied')],
    ['refused for good', (answer) => answer.resolve('never_ask_again')],
    ['not asked: the platform failed', (answer) => answer.reject(new Error('No activity'))],
  ])('the page opens all the same when the permission is %s', async (_name, reply) => {
    const { answers, opened, open } = start();
    open(LOCATOR, true);
    reply(answers[0]!);
    await settle();
    // A second request shows that the epic outlived the first answer; an error let through would
    // have ended the stream, and this page would never open.
    open(FAQ, true);
    answers[1]!.resolve('granted');
    await settle();
    expect(opened).toEqual([page(LOCATOR), page(FAQ)]);
  });

  iosOnly('iOS opens the locating page at once, asking nothing', async () => {
    const { request, opened, open } = start();
    open(LOCATOR, true);
    await settle();
    expect(opened).toEqual([page(LOCATOR)]);
    expect(request).not.toHaveBeenCalled();
  });

  // The second page needs no permission, yet it must not overtake the first: requests are handled
  // strictly in turn. On iOS nothing is asked, so both are open without an answer.
  test('a second page waits for the prompt of the first, then opens after it', async () => {
    const { answers, opened, open } = start();
    open(LOCATOR, true);
    open(FAQ, false);
    await settle();
    if (onAndroid) {
      expect(opened).toEqual([]);
      answers[0]!.resolve('denied');
      await settle();
    }
    expect(opened).toEqual([page(LOCATOR), page(FAQ)]);
  });
});
