/*
 * Checks how links from the platform and links handed over inside the app reach one handler. A
 * fake source plays the platform and a recording handler keeps what it receives, in order. The
 * tests cover the plain flow up to the unsubscription, a launch link that cannot be read, and the
 * optional promise that holds links back until the launch is decided.
 */
import { handOverLink } from '../handedLinks';
import { handleDeepLinkingRequests } from '../handleDeepLinkingRequests';
import type { LinkHandler } from '../LinkHandler';
import type { LinkSource } from '../LinkSource';

// Jest lifts this call above the imports, so the modules under test get the replacement when they
// load.
jest.mock('expo-constants', () => jest.requireActual('@/test/bareExpoConstants'));

function fakeSource(initial: Promise<string | null>) {
  const listeners = new Set<(url: string) => void>();
  const source: LinkSource = {
    getInitialURL: () => initial,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The listener set is exposed so that a test can see whether unsubscribing really emptied it.
  return { source, emit: (url: string) => listeners.forEach((listener) => listener(url)), listeners };
}

function recordingHandler() {
  const handled: unknown[] = [];
  const handler: LinkHandler = { handleOpenURL: (input) => handled.push(input), dispose: jest.fn() };
  return { handler, handled };
}

test('the launch link, system links and handed links reach the handler until unsubscribed', async () => {
  const { source, emit, listeners } = fakeSource(Promise.resolve('velbano://faq'));
  const { handler, handled } = recordingHandler();
  const stop = handleDeepLinkingRequests(handler, source);
  // One microtask turn lets the already resolved launch link through, so it is recorded before the
  // links sent next.
  await Promise.resolve();
  emit('velbano://home');
  handOverLink('velbano://resetpwdconfirm');
  expect(handled).toEqual(['velbano://faq', 'velbano://home', 'velbano://resetpwdconfirm']);

  stop();
  emit('velbano://setting');
  handOverLink('velbano://setting');
  expect(handled).toHaveLength(3);
  expect(listeners.size).toBe(0);
  expect(handler.dispose).toHaveBeenCalled();
});

test('a failed launch-link request is ignored', async () => {
  const { source } = fakeSource(Promise.reject(new Error('no link')));
  const { handler, handled } = recordingHandler();
  handleDeepLinkingRequests(handler, source);
  // Waits for a full turn of the event loop, so that the rejection has been dealt with before the
  // check.
  await new Promise((resolve) => setImmediate(resolve));
  expect(handled).toEqual([]);
});

test('links that come before the launch is decided wait for it, in their order; after a stop, none goes', async () => {
  const { source, emit } = fakeSource(Promise.resolve('velbano://confirmation'));
  const { handler, handled } = recordingHandler();
  // The promise executor runs synchronously and replaces this placeholder, so the function is
  // ready to call on the next line.
  let launch: () => void = () => undefined;
  const launched = new Promise<void>((resolve) => (launch = resolve));
  handleDeepLinkingRequests(handler, source, launched);
  await Promise.resolve();
  emit('velbano://home');
  expect(handled).toEqual([]);
  launch();
  // The handler began waiting on this promise earlier than the test does, so the held links are
  // delivered before the test goes on.
  await launched;
  expect(handled).toEqual(['velbano://confirmation', 'velbano://home']);
  // After the launch nothing is held any more, and the link is handled within the call itself.
  emit('velbano://faq');
  expect(handled).toHaveLength(3);

  const other = fakeSource(Promise.resolve(null));
  const late = recordingHandler();
  let release: () => void = () => undefined;
  // Despite its name, this promise does resolve, but only after the stop; the link held until then
  // must be dropped and not delivered late.
  const never = new Promise<void>((resolve) => (release = resolve));
  const stop = handleDeepLinkingRequests(late.handler, other.source, never);
  other.emit('velbano://home');
  stop();
  release();
  await never;
  expect(late.handled).toEqual([]);
});
