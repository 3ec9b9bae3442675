/*
 * Runs the reducer on hand-made actions and compares the resulting slice with the one expected.
 * Most cases start from a frozen slice that already holds an answer, so a change made in place
 * cannot pass unnoticed, and what a request drops or a failure keeps is visible. The cases cover
 * the starting state, the terms and detail cycles, the two simple flags, the fresh start, and the
 * actions the slice ignores.
 */
import { actions } from '@/core/actions';
import { deepFreeze } from '@/test/deepFreeze';

import { initialCdpState, type CdpState } from '../CdpState';
import { cdpReducer } from '../cdpReducer';

/**
 * The changes are spread last, so they win over the held answer: `held({ loadingTerms: true })`
 * still holds term A but is loading again.
 */
const held = (changes: Partial<CdpState> = {}): CdpState =>
  deepFreeze({
    ...initialCdpState(),
    loadingTerms: false,
    terms: { term: 'A' },
    CDPDetail: { pan: 'A' },
    ...changes,
  });

const reduce = (action: { type: string }, state = held()) => cdpReducer(state, action);

describe('cdpReducer', () => {
  it('starts with the terms loading and nothing held', () => {
    expect(cdpReducer(undefined, { type: 'INIT' })).toEqual({
      loadingTerms: true,
      loadingAcceptTerms: false,
      loadingEnrollementCDP: false,
      terms: undefined,
      loadingCDPDetail: false,
      CDPDetail: undefined,
    });
  });

  // Both flags are up before each row, so an answer that lowered the other request's flag too
  // would fail the comparison with `{ ...loading, ...changes }`.
  const loading = held({ loadingTerms: true, loadingCDPDetail: true });
  test.each<[string, { type: string }, Partial<CdpState>]>([
    // A new request drops the previous card's answer, so that it is never shown or accepted for this one.
    [
      'terms request',
      actions.getCDPTerms.request('BEN-2'),
      { loadingTerms: true, terms: undefined, termsKey: 'BEN-2' },
    ],
    [
      'terms answer',
      actions.getCDPTerms.success({ term: 'B' }),
      { loadingTerms: false, terms: { term: 'B' } },
    ],
    ['terms failure', actions.getCDPTerms.failure(), { loadingTerms: false, terms: { term: 'A' } }],
    [
      'detail request',
      actions.getCDPDetail.request({ subscriptionId: 'i2' }),
      { loadingCDPDetail: true, CDPDetail: undefined, CDPDetailKey: 'i2' },
    ],
    [
      'detail answer',
      actions.getCDPDetail.success({ pan: 'B' }),
      { loadingCDPDetail: false, CDPDetail: { pan: 'B' } },
    ],
    ['detail failure', actions.getCDPDetail.failure(), { loadingCDPDetail: false, CDPDetail: { pan: 'A' } }],
  ])('%s', (_case, action, changes) => {
    expect(reduce(action, loading)).toEqual({ ...loading, ...changes });
  });

  test.each([
    ['acceptance', 'loadingAcceptTerms', actions.acceptCDPTerms] as const,
    ['enrolment', 'loadingEnrollementCDP', actions.startCDPEnrolment] as const,
  ])('the %s flag is up from its request to its success or failure', (_case, flag, action) => {
    // The two request creators take different payloads; the cast lets one test call either with
    // none, which works because the reducer reads no payload for these requests.
    const request = action.request as unknown as () => { type: string };
    const up = reduce(request());
    expect(up[flag]).toBe(true);
    expect(reduce(action.success(), deepFreeze(up))[flag]).toBe(false);
    expect(reduce(action.failure(), deepFreeze(up))[flag]).toBe(false);
  });

  test.each([
    ['sign-out', actions.clearStore.success()],
    ['a refused sign-in', actions.unauthorized()],
  ])('starts afresh at %s, so the next holder sees nothing of the last', (_case, action) => {
    expect(reduce(action, held({ loadingAcceptTerms: true }))).toEqual(initialCdpState());
  });

  it('leaves the slice alone for the switch and removal requests', () => {
    const before = held();
    for (const action of [
      actions.enableCDP.request({ subscriberId: 'i', service: 'CDP' }),
      actions.deleteCB.request({ subscriberId: 'i', application: 'RarIvivuvVaxo', service: 'CDP' }),
      actions.deleteCB.success(),
    ]) {
      // `toBe` asks for the very same object: an equal copy would fail.
      expect(reduce(action, before)).toBe(before);
    }
  });
});
