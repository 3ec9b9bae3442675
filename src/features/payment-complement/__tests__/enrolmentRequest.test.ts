/*
 * Checks the pure functions that prepare an enrolment: the callback address for an environment,
 * the enrolment body, the terms acceptance, and the choice of whether terms come first. They take
 * all their input as arguments, the clock included, so exact output can be compared without a
 * store or a screen.
 */
import { exampleCard, exampleEntry } from '@/test/exampleData';

import { buildEnrolment, buildTermsAcceptance, needsTermsAcceptance } from '../enrolment/buildEnrolment';
import { callbackUrl } from '../enrolment/callbackBaseUrl';

/**
 * The uat base ends in a slash and the others do not; the expected address has a single slash in
 * both cases.
 */
const bases = {
  prod: 'https://loyalty.vaxo.example',
  uat: 'https://loyalty-uat.vaxo.example/',
  integration: 'https://loyalty-int.vaxo.example',
};

describe('callbackUrl', () => {
  // An environment without a base of its own, such as 'qa', and a missing one both fall back to
  // integration.
  test.each([
    ['prod', 'https://loyalty.vaxo.example'],
    ['uat', 'https://loyalty-uat.vaxo.example'],
    ['qa', 'https://loyalty-int.vaxo.example'],
    [undefined, 'https://loyalty-int.vaxo.example'],
  ])('environment %p calls back on %s', (environment, base) => {
    expect(callbackUrl(environment, bases)).toBe(`${base}/api/v1/fidelity/cdp/callbackCardSyncronization`);
  });
});

describe('buildEnrolment', () => {
  const entry = exampleEntry({
    accountId: 'BEN-7',
    card_detail: {
      ...exampleCard().card_detail,
      pan: '5375-XXXX-XXXX-0170',
      issue_number_id: '100200300170',
    },
  });

  it('names the card twice, its masked number in the return context, and the instant in UTC', () => {
    // Passing now in keeps requestDateTime fixed, down to the milliseconds.
    const request = buildEnrolment(entry, {
      distributorRef: 'DIST',
      productRef: 'PROD',
      normalReturnURL: 'https://loyalty.vaxo.example/cb',
      userId: 'user-1',
      // 10:05 in Paris.
      now: new Date('2026-03-04T09:05:06.007Z'),
    });
    // The return context is a JSON string, so it is compared as text and the order of its keys
    // counts too.
    expect(request).toEqual({
      subscriberIds: [
        {
          distributorRef: 'DIST',
          productRef: 'PROD',
          beneficiaryServiceRef: 'BEN-7',
          cardId: '100200300170',
        },
      ],
      idCompteWeb: 'BEN-7',
      paymentMeanType: 'CB',
      customerLanguage: 'fr',
      normalReturnURL: 'https://loyalty.vaxo.example/cb',
      requestDateTime: '2026-03-04T09:05:06.007Z',
      returnContext:
        '{"accountRefNo":"BEN-7","userId":"user-1","cardId":"100200300170","cardCode":"5375-XXXX-XXXX-0170","userAgent":"Mobile"}',
    });
    // toEqual ignores the order of keys, so the order of the body's own fields is checked
    // separately.
    expect(Object.keys(request)).toEqual([
      'subscriberIds',
      'idCompteWeb',
      'paymentMeanType',
      'customerLanguage',
      'normalReturnURL',
      'requestDateTime',
      'returnContext',
    ]);
  });

  it('accepts the terms held, never sharing personal data', () => {
    expect(buildTermsAcceptance(entry, { content: 'https://cgu/v2', version: '2' })).toEqual({
      beneficiaryRef: 'BEN-7',
      cardId: '100200300170',
      application: 'RarIvivuvVaxo',
      service: 'CDP',
      content: 'https://cgu/v2',
      version: '2',
      shareMyPersonalData: false,
    });
  });

  // A complement that is closed or failed starts over with the terms, while one waiting for its
  // card goes straight to the enrolment, as does a card with no complement record.
  test.each([
    ['eligible', true],
    ['closed', true],
    ['failed', true],
    ['waittingforcard', false],
    [undefined, false],
  ])('a card whose complement is %p accepts the terms first: %p', (status, first) => {
    const cdpInfos =
      status === undefined
        ? undefined
        : { label: 'Visa', lastcardNumber: '4242', expiryDate: '0830', status };
    expect(needsTermsAcceptance(exampleEntry({ cdpInfos }))).toBe(first);
  });
});
