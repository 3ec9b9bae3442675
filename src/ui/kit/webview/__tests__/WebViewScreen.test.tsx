/*
 * Drives the real screen and the native page view together, with only react-native-webview
 * replaced by a fake. The fake keeps the props it last received; helpers call those props as the
 * web view would, and the tests then check the rendered controls, the return value given to the
 * web view, and calls to Linking, Alert and the navigation. The recorded props and the
 * configuration values live outside a single test, so tests that rely on either set or clear them
 * before opening the screen. Expectations that differ between systems follow the platform the
 * suite runs on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert, Linking, Platform } from 'react-native';

import { configState } from '@/core/config/configState';
import { onHandedLink } from '@/core/links/handedLinks';
import type { NavigationHelpers, NavigationRoute } from '@/core/router';

import { WebViewScreen } from '../WebViewScreen';

// The platform view as a recording fake: the test plays the web view's events through its props.
type ViewProps = Record<string, ((...args: never[]) => unknown) | unknown>;
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockView: { props: ViewProps; goBack: jest.Mock; goForward: jest.Mock } = {
  props: {},
  goBack: jest.fn(),
  goForward: jest.fn(),
};
jest.mock('react-native-webview', () => {
  // React is required in here because the hoisted factory may not use the file's imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function FakeWebView(props: ViewProps, ref) {
      // Overwritten on every render, so a test calls the handlers of the latest one. The value
      // outlives the screen, which matters to tests that expect no web view at all.
      mockView.props = props;
      useImperativeHandle(ref, () => ({ goBack: mockView.goBack, goForward: mockView.goForward }));
      return null;
    }),
  };
});
const view = mockView;

const PAGE = 'https://partenaire.example.com/offres';
const ios = Platform.OS === 'ios';

/**
 * Runs a handler inside `act`, so that the state updates it causes are rendered before the next
 * assertion. The handler's result is carried out through a variable because `act` does not hand it
 * back directly.
 */
function call<T>(name: string, event: unknown): T {
  let result: T | undefined;
  act(() => {
    result = (view.props[name] as (event: unknown) => T)(event);
  });
  return result as T;
}
/**
 * Besides the arrows' flags, this sets the address that the page view passes as `fromPage` with
 * later load requests, so it decides which page a following `shouldStart` comes from.
 */
function navigationTo(url: string, canGoBack = false, canGoForward = false) {
  call('onNavigationStateChange', { nativeEvent: {}, url, canGoBack, canGoForward });
}
/**
 * Marked as the top frame because a request with `isTopFrame` false is allowed without the screen
 * being asked.
 */
const shouldStart = (url: string) => call<boolean>('onShouldStartLoadWithRequest', { url, isTopFrame: true });
const message = (data: string, url = PAGE) => call('onMessage', { nativeEvent: { data, url } });

/**
 * The navigation has `goBack` alone, the one call the screen makes on it, and is returned so that
 * a test can count closings.
 */
function open(params: Record<string, unknown> = { uri: PAGE }) {
  const navigation = { goBack: jest.fn() } as unknown as jest.Mocked<NavigationHelpers>;
  const route: NavigationRoute = { key: 'web-1', routeName: 'WebViewScreen', params };
  render(<WebViewScreen navigation={navigation} route={route} />);
  return navigation;
}
const arrow = (name: string) => screen.getByRole('button', { name });
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

// The fake view's `goBack` and `goForward` are shared by all tests, so their calls are cleared
// here. `openURL` must return a promise, since the screen chains `catch` on its result.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the request', () => {
  test.each([
    [{ uri: PAGE }, { uri: PAGE, method: 'GET', body: '' }],
    [
      { uri: PAGE, methode: 'POST', body: 'ref=A1&token=x%20y' },
      { uri: PAGE, method: 'POST', body: 'ref=A1&token=x%20y' },
    ],
  ])('%p is loaded as %p, form-encoded', (params, expected) => {
    // The second case shows that the route's parameter is spelled `methode` while the request has
    // `method`, and that the body stays encoded: `x%20y` is not decoded.
    open(params);
    expect(view.props.source).toEqual({
      ...expected,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});

test('arrows follow the page history; the loader shows until the first load only', () => {
  open();
  expect(arrow('Page précédente')).toBeDisabled();
  expect(arrow('Page suivante')).toBeDisabled();
  expect(spinner()).not.toBeNull();

  call('onLoad', { nativeEvent: { url: PAGE } });
  expect(spinner()).toBeNull();
  navigationTo(`${PAGE}/2`, true);
  expect(arrow('Page précédente')).toBeEnabled();
  fireEvent.press(arrow('Page précédente'));
  expect(view.goBack).toHaveBeenCalledTimes(1);
  navigationTo(PAGE, false, true);
  expect(arrow('Page précédente')).toBeDisabled();
  fireEvent.press(arrow('Page suivante'));
  expect(view.goForward).toHaveBeenCalledTimes(1);
  // A later load must not bring the loader back: `loading` is set to true again only by a retry.
  call('onLoad', { nativeEvent: { url: `${PAGE}/2` } });
  expect(spinner()).toBeNull();
});

// No load event is played first, so the press comes while the loader is still displayed.
test('the close button closes the screen before the page has loaded', () => {
  const navigation = open();
  fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test("a page going to the app's scheme closes the screen and hands the link over", () => {
  const handed: string[] = [];
  const stop = onHandedLink((url) => handed.push(url));
  const navigation = open();
  expect(shouldStart('velbano://resetpwdconfirm?state=1')).toBe(false);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(handed).toEqual(['velbano://resetpwdconfirm?state=1']);
  // The listener is registered outside the screen, so it has to be removed here or it would stay
  // for later tests.
  stop();
});

describe('loads', () => {
  // The first address is on a host other than the opened one: loading is not limited to that host,
  // only opening addresses outside is.
  test('web pages load; about:blank is refused on iOS only', () => {
    open();
    expect(shouldStart('https://ailleurs.example.org/')).toBe(true);
    expect(shouldStart('about:blank')).toBe(!ios);
  });

  // Both attempts return false, so only the `openURL` calls tell them apart. The same address goes
  // from ignored to opened once the current page is back on the opened host, even at another path.
  test("other apps' addresses open outside only from a trusted page", () => {
    open();
    navigationTo('https://ailleurs.example.org/');
    expect(shouldStart('tel:0102030405')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    navigationTo(`${PAGE}/contact`);
    expect(shouldStart('tel:0102030405')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:0102030405');
  });
});

// Only pages over TLS run in the app's web view; the local build's sandbox serves its pages over plain
// http on the loopback host, which its configuration points at.
describe('plain http', () => {
  const LOCAL_PAGE = 'http://127.0.0.1:8082/pages/faq';
  afterEach(() => configState.values.clear());
  // Must run before `open`, because the screen reads the configuration once, when it is
  // constructed.
  const inLocalBuild = () => configState.values.set('VAXO_FAQ', LOCAL_PAGE);
  const inRealBuild = () => configState.values.set('VAXO_FAQ', 'https://aide.vaxo.test/faq');

  test.each([
    ['a page', { uri: 'http://partenaire.example.com/offres' }, 'http://partenaire.example.com/offres'],
    [
      'a form page',
      { uri: 'http://partenaire.example.com/espace', methode: 'POST', body: 'ref=A1' },
      'http://partenaire.example.com/espace?ref=A1',
    ],
  ])('%s off the loopback host opens in the system browser, and the screen closes', (_, params, outside) => {
    inLocalBuild();
    // No web view is rendered in this case, so the props of an earlier test would remain and the
    // check for a missing `source` would fail.
    view.props = {};
    const navigation = open(params);
    expect(view.props.source).toBeUndefined();
    // The form case has no query yet, so its body is joined with `?`: `/espace` and `ref=A1` give
    // `/espace?ref=A1`.
    expect(Linking.openURL).toHaveBeenCalledWith(outside);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a link of the page to such a page opens it outside, from a trusted page only', () => {
    inLocalBuild();
    open();
    navigationTo(PAGE);
    expect(shouldStart('http://partenaire.example.com/contact')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('http://partenaire.example.com/contact');
    navigationTo('https://ailleurs.example.org/');
    expect(shouldStart('http://ailleurs.example.org/piege')).toBe(false);
    // The count includes the opening above, so 1 means that the second link added none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  test('a page given as data is not loaded', () => {
    open();
    expect(shouldStart('data:text/html,<h1>Connexion</h1>')).toBe(false);
  });

  test('the local build loads its loopback pages; a real build sends them outside', () => {
    inLocalBuild();
    open({ uri: LOCAL_PAGE });
    expect(view.props.source).toMatchObject({ uri: LOCAL_PAGE });
    expect(shouldStart('http://localhost:8082/pages/partners/client-extranet')).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();

    // The second `open` constructs a new screen, which reads the changed configuration; the first
    // one keeps the values it started with.
    configState.values.clear();
    inRealBuild();
    view.props = {};
    open({ uri: LOCAL_PAGE });
    expect(view.props.source).toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(LOCAL_PAGE);
  });
});

describe('the new-window bridge', () => {
  const windowOpen = (url: string) => JSON.stringify({ type: 'window-open', url });

  (ios ? test : test.skip)('opens web addresses asked for by a trusted page, outside the app', () => {
    open();
    expect(String(view.props.injectedJavaScript)).toContain('window.open');
    message(windowOpen('https://cgu.example.net/'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://cgu.example.net/');
  });

  // The first two cases fail on the sender, the next two on the address and the last on the
  // message type. The look-alike host begins with the opened host's full name, so a comparison by
  // prefix would let it through. All are well-formed messages, hence no alert.
  (ios ? test.each : test.skip.each)([
    ['from another host', windowOpen('https://cgu.example.net/'), 'https://evil.example.org/'],
    ['from a look-alike host', windowOpen('https://x.test/'), 'https://partenaire.example.com.evil.org/'],
    ['a non-web address', windowOpen('velbano://home'), PAGE],
    ['a javascript address', windowOpen('javascript:alert(1)'), PAGE],
    ['another type', JSON.stringify({ type: 'close' }), PAGE],
  ])('ignores a message %s', (_, data, from) => {
    open();
    message(data, from);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // `null` parses as JSON but is not a message object, so it counts as malformed just like text
  // that does not parse.
  (ios ? test.each : test.skip.each)([['not json'], ['null']])('alerts on the text %p', (data) => {
    open();
    message(data);
    expect(Alert.alert).toHaveBeenCalledWith('Error parsing WebView message', undefined, [{ text: 'OK' }]);
  });

  (ios ? test.skip : test)('is not there on Android', () => {
    open();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.setSupportMultipleWindows).toBe(false);
  });
});

test('a page that fails to load offers a retry and a close', () => {
  const navigation = open();
  call('onError', { nativeEvent: { description: 'offline' } });
  expect(spinner()).toBeNull();
  expect(screen.getByText('Une erreur est survenue')).toBeTruthy();

  // A retry raises `attempt`, which is the page view's key: a new view is mounted and the loader
  // returns until its first load.
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.queryByText('Une erreur est survenue')).toBeNull();
  expect(spinner()).not.toBeNull();
  call('onLoad', { nativeEvent: { url: PAGE } });
  expect(spinner()).toBeNull();

  // An error that arrives after a successful load brings the error panel back as well.
  call('onError', { nativeEvent: {} });
  fireEvent.press(screen.getByText('Fermer', { exact: true }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// None of these is a web address, so nothing is sent outside and the screen stays open with its
// error panel. The loader is hidden although `loading` is still true, and no retry is offered
// because the same address would be turned down again.
test.each(['javascript:alert(document.cookie)', 'file:///data/app/secrets', ''])(
  'an address that is not a web page is not loaded: %p',
  (uri) => {
    view.props = {};
    const navigation = open({ uri });
    expect(view.props.source).toBeUndefined();
    expect(spinner()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    fireEvent.press(screen.getByText('Fermer', { exact: true }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);
