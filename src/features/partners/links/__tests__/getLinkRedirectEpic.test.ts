/*
 * Checks what a partner link request leads to, from the address the back-end answers with to the
 * page that opens and the state that stays behind. The epic runs against a stubbed
 * getRedirectLink, and its actions are compared as whole lists, so their order counts as much as
 * their content. Overlapping requests are timed with marbles. The host check is tried on the real
 * module, because the epic's tests see a wrapped one, and the reducer is fed its actions by hand.
 */
import type { Action } from '@reduxjs/toolkit';
import { of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';

import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router/NavigationActions';
import { danger, emitted as emittedBy, run, timeoutError, transportError } from '@/test/partnerApi';

import { getLinkRedirectEpic } from '../getLinkRedirectEpic';
import { isExtranetAddress } from '../extranetHost';
import { linkRedirectReducer } from '../../state/linkRedirectReducer';
import { initialRedirectLinkState } from '../../state/RedirectLinkState';

// The build's extranet host is a build setting; these tests give it their own.
jest.mock('../extranetHost', () => {
  // Jest's Babel transform lifts this mock above the imports, so the epic is already given the
  // wrapped check. The factory runs before this file's own constants exist, which is why it
  // fetches the real module itself.
  const actual = jest.requireActual<typeof import('../extranetHost')>('../extranetHost');
  return {
    ...actual,
    // The epic passes the address alone and would fall back on the build's host. Fixing the second
    // argument here leaves the real parsing and comparison in play.
    isExtranetAddress: (address: string) => actual.isExtranetAddress(address, 'extranet.test'),
  };
});

const { getLinkRedirect } = actions;
const request = getLinkRedirect.request({ uuid: 'svc-1' });

const emitted = (getRedirectLink: (uuid: string) => unknown): Action[] =>
  emittedBy(getLinkRedirectEpic, { getRedirectLink }, request);

const openPage = (params: Record<string, unknown>) =>
  NavigationActions.navigate({ routeName: 'WebViewScreen', params });

describe('getLinkRedirectEpic', () => {
  // Success comes before navigation in every row. For the extranet both actions carry the address
  // cut at the first "?", and the query travels only in the body: "in?a=1?b=2" splits into three
  // parts, of which the third is dropped.
  it.each([
    [
      'a plain address keeps its query and opens by GET',
      'https://shop.partner.test/offers?ref=42&x=1',
      [
        getLinkRedirect.success({
          redirectURL: 'https://shop.partner.test/offers?ref=42&x=1',
          useBearerToken: true,
        }),
        openPage({ uri: 'https://shop.partner.test/offers?ref=42&x=1', useBearerToken: true }),
      ],
    ],
    [
      'the extranet posts its query to the address before "?"',
      'https://client.extranet.test/login?client=7&lang=fr',
      [
        getLinkRedirect.success({ redirectURL: 'https://client.extranet.test/login', useBearerToken: true }),
        openPage({
          uri: 'https://client.extranet.test/login',
          useBearerToken: true,
          methode: 'POST',
          body: 'client=7&lang=fr',
        }),
      ],
    ],
    [
      'the extranet without "?" posts no body',
      'https://extranet.test/home',
      [
        getLinkRedirect.success({ redirectURL: 'https://extranet.test/home', useBearerToken: true }),
        openPage({
          uri: 'https://extranet.test/home',
          useBearerToken: true,
          methode: 'POST',
          body: undefined,
        }),
      ],
    ],
    [
      'the extranet with two "?" posts what stands between them',
      'https://extranet.test/in?a=1?b=2',
      [
        getLinkRedirect.success({ redirectURL: 'https://extranet.test/in', useBearerToken: true }),
        openPage({ uri: 'https://extranet.test/in', useBearerToken: true, methode: 'POST', body: 'a=1' }),
      ],
    ],
    [
      'an address that names the extranet only in its query is a plain page',
      'https://evil.test/?next=extranet.test',
      [
        getLinkRedirect.success({
          redirectURL: 'https://evil.test/?next=extranet.test',
          useBearerToken: true,
        }),
        openPage({ uri: 'https://evil.test/?next=extranet.test', useBearerToken: true }),
      ],
    ],
  ])('%s', (_case, redirectURL, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the row without "?" shows that
    // no body is posted, not that the key is there.
    expect(emitted(() => of({ redirectURL, useBearerToken: true }))).toEqual(expected);
  });

  // The toast, where there is one, precedes the failure, and the sign-out or time-out notice comes
  // last, after the request has been closed in the store.
  it.each([
    ['a 404: no toast', transportError(404), [getLinkRedirect.failure()]],
    [
      'a 500: the generic text',
      transportError(500),
      [danger('Une erreur est survenue'), getLinkRedirect.failure()],
    ],
    [
      "a 400: the server's description",
      transportError(400, 'service_unavailable'),
      [danger('Refusé'), getLinkRedirect.failure()],
    ],
    [
      'a 401: then signed out',
      transportError(401, 'invalid_token'),
      [danger('Refusé'), getLinkRedirect.failure(), actions.unauthorized()],
    ],
    [
      'a time-out: then the time-out notice',
      timeoutError(),
      [danger('Une erreur est survenue'), getLinkRedirect.failure(), actions.openExceptionModal('TIME_OUT')],
    ],
  ])('%s', (_case, error, expected) => {
    expect(emitted(() => throwError(() => error))).toEqual(expected);
  });

  // partnerRequestFailure rethrows what isAjaxError does not recognise, so neither a toast nor a
  // failure action comes out; the ERROR entry stands for the stream's own error.
  it('lets an answer that fails its record through to the app', () => {
    const invalid = new Error('redirectURL: Required');
    expect(emitted(() => throwError(() => invalid))).toEqual([{ type: 'ERROR', error: invalid }]);
  });

  it('opens a second service after the first, in the order they were chosen', () => {
    const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
    scheduler.run(({ cold, hot, expectObservable }) => {
      // Request a goes out at frame 1 and its answer takes 2 frames, so it lands at 3 and
      // completes at 4. Only then does b, chosen at frame 2, start; its 5 frames end at 9. Run
      // side by side, b would land at 7; switching to the latest request would drop a at frame 2.
      const answers: Record<string, string> = { a: '--x|', b: '-----y|' };
      const endpoints = {
        getRedirectLink: (uuid: string) =>
          cold(answers[uuid]!, {
            x: { redirectURL: 'https://a.test/', useBearerToken: false },
            y: { redirectURL: 'https://b.test/', useBearerToken: false },
          }),
      };
      const input = hot('-ab', {
        a: getLinkRedirect.request({ uuid: 'a' }),
        b: getLinkRedirect.request({ uuid: 'b' }),
      });
      const opened = (uri: string) => [
        getLinkRedirect.success({ redirectURL: uri, useBearerToken: false }),
        openPage({ uri, useBearerToken: false }),
      ];
      const [sa, na] = opened('https://a.test/');
      const [sb, nb] = opened('https://b.test/');
      // A group takes up as many frames as it has characters: "(AB)" starts at 3 and spans 3 to 6,
      // two dashes cover 7 and 8, and "(CD)" falls on 9.
      expectObservable(run(getLinkRedirectEpic, endpoints, input)).toBe('---(AB)--(CD)', {
        A: sa,
        B: na,
        C: sb,
        D: nb,
      });
    });
  });
});

describe('isExtranetAddress', () => {
  // The mocked check ignores a second argument, so the cases below need the real function to try a
  // host of their own.
  const actual = jest.requireActual<typeof import('../extranetHost')>('../extranetHost');
  // The suffix compared includes the dot: "client.localhost" ends with ".localhost", while
  // "notlocalhost" does not. The port is no part of the compared host, and a scheme other than
  // http or https is refused before the host is looked at.
  it.each([
    ['http://localhost:8082/pages/x?a=1', true],
    ['https://client.localhost/', true],
    ['https://LOCALHOST/', true],
    ['https://notlocalhost/', false],
    ['https://partner.test/localhost?localhost', false],
    ['https://localhost.partner.test/', false],
    ['javascript:localhost', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(actual.isExtranetAddress(address, 'localhost')).toBe(expected);
  });

  it('counts nothing as the extranet without a host set', () => {
    expect(actual.isExtranetAddress('http://localhost/', '')).toBe(false);
    expect(isExtranetAddress).toBeDefined();
  });
});

describe('linkRedirectReducer', () => {
  const opened = getLinkRedirect.success({ redirectURL: 'https://a.test/', useBearerToken: false });

  it('follows a request to its end', () => {
    const asked = linkRedirectReducer(undefined, request);
    expect(asked.loadingLinkRedirect).toBe(true);
    // Freezing the state makes a reducer that writes into it throw, and lets the same starting
    // point serve both endings.
    expect(linkRedirectReducer(Object.freeze(asked), getLinkRedirect.failure())).toEqual(
      initialRedirectLinkState(),
    );
    expect(linkRedirectReducer(Object.freeze(asked), opened)).toEqual({
      loadingLinkRedirect: false,
      linkRedirectInfo: opened.payload,
    });
  });

  it.each([
    ['sign-out', actions.clearStore.success()],
    ['a refused sign-in', actions.unauthorized()],
  ])('starts afresh at %s', (_case, action) => {
    // A link has to be held first; from the initial state the comparison would pass even if the
    // action did nothing.
    const held = Object.freeze(linkRedirectReducer(undefined, opened));
    expect(linkRedirectReducer(held, action)).toEqual(initialRedirectLinkState());
  });
});
