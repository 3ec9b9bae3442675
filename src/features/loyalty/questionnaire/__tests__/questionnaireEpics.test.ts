/*
 * Runs the two questionnaire epics against stubbed endpoints and compares the actions they emit,
 * in order, so an extra, lost or swapped action fails a test. The loading half covers the
 * introduction page, a link to one question, and failed or empty reads. The sending half covers
 * the success pages and the failures, where a time-out or an unreadable answer leads to a second
 * read of the saved answers before the outcome is decided. Two tests use marble diagrams because
 * there the moment of each call matters as well as its result.
 */
import { of, throwError } from 'rxjs';

import { HttpResponseValidationError } from '@/api/codecs';
import { actions } from '@/core/actions';
import { NavigationActions } from '@/core/router';
import { unconfirmedTexts } from '@/ui/texts';
import {
  addedBy,
  card,
  emitted,
  intl,
  marbles,
  timeoutError,
  transportError,
  transportFailures,
} from '@/test/loyaltyEpicBed';

import { loyaltyToasts } from '../../common/loyaltyToasts';
import { openErrorPage } from '../../common/openErrorPage';
import { getAnswerQuestionVaxoPlusEpic, sendResponsesEpic } from '../questionnaireEpics';

/**
 * Out of order on purpose, with the disabled entry carrying the lowest order: an epic that forgot
 * to filter would put OFF first, and one that forgot to sort would put Q5 first.
 */
const questions = [
  { code: 'Q5', order: '5', disabled: false },
  { code: 'OFF', order: '0', disabled: true },
  ...['1', '2', '3', '4'].map((order) => ({ code: `Q${order}`, order, disabled: false })),
];
const saved = { subscriberId: 'BEN-1', answers: [{ questionCode: 'Q1', responses: [{ value: 'oui' }] }] };
/**
 * Only the codes are matched, so the pages may carry further fields, such as filled-in responses,
 * without failing the comparison.
 */
const inOrder = ['1', '2', '3', '4', '5'].map((order) => expect.objectContaining({ code: `Q${order}` }));

describe('getAnswerQuestionVaxoPlusEpic', () => {
  // The success carries the question list as the endpoint gave it, disabled entry and order
  // included; filtering and sorting show only in the link's page parameters.
  const success = actions.getAnswerQuestionListVaxoPlus.success({ questions, answers: saved });
  const ask = (index: number, isDeeplink: boolean) =>
    actions.getAnswerQuestionListVaxoPlus.request({ card, index, isDeeplink });
  const answering = {
    vxpGetQuestionsList: () => of(questions),
    vaxoPlusGetAnswerQuestion: jest.fn(() => of(saved)),
  };

  it('opens the introduction, asking for the card account’s saved answers', () => {
    expect(emitted(getAnswerQuestionVaxoPlusEpic, answering, ask(0, false))).toEqual([
      success,
      NavigationActions.navigate({ routeName: 'IntroductionQuestionScreen', params: { update: true, card } }),
    ]);
    expect(answering.vaxoPlusGetAnswerQuestion).toHaveBeenCalledWith('BEN-1');
  });

  it('opens the question a link names, among the enabled ones in order', () => {
    // The success comes first here too and is skipped. Index 2 counts from zero among the enabled
    // questions and is handed on unchanged.
    const [, open] = emitted(getAnswerQuestionVaxoPlusEpic, answering, ask(2, true));
    expect(open).toEqual(
      NavigationActions.push({
        routeName: 'QuestionDeeplinkScreen',
        params: { listOfQuestions: inOrder, selectedCard: card, update: true, index: 2, isDeeplink: true },
      }),
    );
  });

  // Five enabled questions leave 0 to 4 as valid indexes. The raw list has six entries, so 5 is
  // refused only if the bound is taken after the disabled one is dropped.
  it.each([
    ['past the last question', 5],
    ['negative', -1],
    ['not a number', Number.NaN],
    ['not whole', 1.5],
  ])('tells the holder a link index %s leads nowhere, after the success', (_case, index) => {
    expect(emitted(getAnswerQuestionVaxoPlusEpic, answering, ask(index, true))).toEqual([
      success,
      loyaltyToasts.redirection(),
    ]);
  });

  // Each row replaces one endpoint and leaves the other working, so one bad half is enough to fail
  // the load. The first three rows emit a value instead of throwing: the epic has to inspect what
  // it receives, as error handling alone would let them through.
  it.each([
    ['no questions', { vxpGetQuestionsList: () => of(null) }],
    ['no saved answers', { vaxoPlusGetAnswerQuestion: () => of(undefined) }],
    ['a 204 status', { vaxoPlusGetAnswerQuestion: () => of({ status: 204 }) }],
    ['a failed question list', { vxpGetQuestionsList: () => throwError(() => transportError(500)) }],
    ['a 401 for the answers', { vaxoPlusGetAnswerQuestion: () => throwError(() => transportError(401)) }],
  ])('shows the data toast for %s', (name, change) => {
    expect(emitted(getAnswerQuestionVaxoPlusEpic, { ...answering, ...change }, ask(0, false))).toEqual([
      loyaltyToasts.data(),
      actions.getAnswerQuestionListVaxoPlus.failure(),
      ...addedBy(name),
    ]);
  });

  it('serves every request at once, both calls of each together', () => {
    const calls: string[] = [];
    marbles(
      getAnswerQuestionVaxoPlusEpic,
      ({ cold }) => ({
        vxpGetQuestionsList: () => cold('--q|', { q: questions }),
        vaxoPlusGetAnswerQuestion: (id: string) => {
          calls.push(id);
          return cold(id === 'BEN-1' ? '--------a|' : '-a|', { a: { subscriberId: id } });
        },
      }),
      ({ hot, expectObservable }, output) => {
        // Same card under another account number. The stub picks its delay and its answer by that
        // number, which tells the two overlapping requests apart.
        const other = {
          ...card,
          card: {
            ...card.card,
            support: { ...card.card.support, account: { uuid: 'u', account_id: 'BEN-2' } },
          },
        };
        const input = hot('ab', {
          a: ask(0, false),
          b: actions.getAnswerQuestionListVaxoPlus.request({ card: other, index: 0, isDeeplink: false }),
        });
        // Results come when both calls have completed. The second request starts at frame 1 and
        // its question list completes 3 frames later, at 4; the first waits for its answers, which
        // complete at 9. A group takes up as many frames as it has characters, so (bc) at 4 and
        // one dash put (de) at 9. Calls made one after the other would end later, a queue would
        // hold BEN-2 back behind BEN-1, and switching to the newest request would lose BEN-1.
        expectObservable(output(input)).toBe('----(bc)-(de)', {
          b: actions.getAnswerQuestionListVaxoPlus.success({ questions, answers: { subscriberId: 'BEN-2' } }),
          c: expect.objectContaining({ routeName: 'IntroductionQuestionScreen' }),
          d: actions.getAnswerQuestionListVaxoPlus.success({ questions, answers: { subscriberId: 'BEN-1' } }),
          e: expect.objectContaining({ routeName: 'IntroductionQuestionScreen' }),
        });
      },
    );
    expect(calls).toEqual(['BEN-1', 'BEN-2']);
  });
});

describe('sendResponsesEpic', () => {
  const answers = [{ id: 'Q1', questionCode: 'Q1', questionText: 'Q1 ?', responses: [{ value: 'oui' }] }];
  const send = (isDeeplink: boolean) =>
    actions.sendResponses.request({
      subscriberId: 'BEN-1',
      answers,
      status: 'activated',
      card,
      isToUpdate: true,
      isDeeplink,
    });
  // What the success pages receive: the request without the subscriber and the answers.
  const params = (isDeeplink: boolean) => ({ status: 'activated', card, isToUpdate: true, isDeeplink });

  it.each([
    [false, NavigationActions.navigate({ routeName: 'SuccessSendAnswersScreen', params: params(false) })],
    [true, NavigationActions.replace({ routeName: 'SuccessSendScreen', params: params(true) })],
  ])('from a link (%p) ends on its success page, the answers cleared first', (isDeeplink, page) => {
    // An empty body still counts as a successful send.
    const vxpSendResponses = jest.fn(() => of(null));
    expect(emitted(sendResponsesEpic, { vxpSendResponses }, send(isDeeplink))).toEqual([
      actions.sendResponses.success(),
      actions.clearResponseUser(),
      page,
    ]);
    // The status, the card and the two flags serve the navigation and are not sent to the
    // endpoint.
    expect(vxpSendResponses).toHaveBeenCalledWith({ subscriberId: 'BEN-1', answers });
  });

  it('a send that times out reads the saved answers when the request gives up; not saved, the error page, the answers kept', () => {
    marbles(
      sendResponsesEpic,
      ({ cold }) => ({
        vxpSendResponses: () => cold('60000ms #', undefined, timeoutError()),
        vaxoPlusGetAnswerQuestion: () => cold('-(a|)', { a: { subscriberId: 'BEN-1', answers: [] } }),
      }),
      ({ hot, expectObservable }, output) => {
        // The send fails at 60000 ms and the read answers one frame after it is started, hence
        // 60001: the read begins only once the send has given up. The empty list lacks Q1, so the
        // send counts as not saved, and no clearing action is emitted.
        expectObservable(output(hot('a', { a: send(false) }))).toBe('60001ms (ef)', {
          e: openErrorPage(intl, 'questionnaire'),
          f: actions.sendResponses.failure(),
        });
      },
    );
  });

  // After either error the server may or may not have stored the answers, so the send's own
  // failure settles nothing. Both errors run through the same three read results, six tests in
  // all.
  describe.each([
    ['a time-out', timeoutError()],
    ['an answer that cannot be read', new HttpResponseValidationError('Invalid value')],
  ])('%s: the saved answers read again tell whether the send went through', (_case, error) => {
    it.each([
      [
        'saved as sent: the success page',
        () => of({ subscriberId: 'BEN-1', answers }),
        [
          actions.sendResponses.success(),
          actions.clearResponseUser(),
          NavigationActions.navigate({ routeName: 'SuccessSendAnswersScreen', params: params(false) }),
        ],
      ],
      [
        'saved with another value: the error page',
        () => of({ subscriberId: 'BEN-1', answers: [{ questionCode: 'Q1', responses: [{ value: 'non' }] }] }),
        [openErrorPage(intl, 'questionnaire'), actions.sendResponses.failure()],
      ],
      [
        'the read fails too: unconfirmed, no error page',
        () => throwError(() => transportError(500)),
        [
          actions.showMessage({ toast: { intent: 'warning', message: unconfirmedTexts.request } }),
          actions.sendResponses.failure(),
        ],
      ],
    ])('%s', (_read, vaxoPlusGetAnswerQuestion, out) => {
      // The send fails in every row; only the result of the read differs.
      const endpoints = { vxpSendResponses: () => throwError(() => error), vaxoPlusGetAnswerQuestion };
      expect(emitted(sendResponsesEpic, endpoints, send(false))).toEqual(out);
    });
  });

  // A time-out reads the answers back (above).
  it.each(transportFailures.filter(([name]) => name !== 'a time-out'))(
    'opens the questionnaire error page after %s',
    (name, error) => {
      // These endpoints offer no read of the saved answers: such failures go straight to the error
      // page.
      expect(
        emitted(sendResponsesEpic, { vxpSendResponses: () => throwError(() => error) }, send(false)),
      ).toEqual([openErrorPage(intl, 'questionnaire'), actions.sendResponses.failure(), ...addedBy(name)]);
    },
  );
});
