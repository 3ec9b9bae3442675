/*
 * Checks the two functions behind the menu's partner services: one sorts a holder's services into
 * groups, the other turns a single service into what its press does. Both return plain data, so
 * nothing is drawn and results are compared whole.
 */
import type { userServiceType } from '@/api/codecs';

import { partnerEntriesOf, partnerPressOf } from '../partnerServices';

/**
 * Shared by the whole file and never reset, so each built service has its own id and two "IFG"
 * services stay distinguishable in a comparison.
 */
let counter = 0;
const service = (serviceCode: string, params?: string[]): userServiceType => ({
  serviceId: `00000000-0000-4000-8000-${String(++counter).padStart(12, '0')}`,
  serviceCode,
  serviceName: `Service ${serviceCode}`,
  params,
});

describe("the menu's partner entries", () => {
  test('shops, then deals, then every other service under "Services", each in list order', () => {
    const services = [
      service('GOODPLAN'),
      service('DONATE'),
      service('IFG'),
      service('CASHBACK', ['acc']),
      service('IFG'),
    ];
    const { shops, deals, others } = partnerEntriesOf(services);
    expect(shops).toEqual([services[2], services[4]]);
    expect(deals).toEqual([services[0]]);
    expect(others).toEqual([services[1], services[3]]);
  });

  // `undefined` takes the parameter's default, an empty list, so callers need no check of their
  // own.
  test('a holder without services has no shop, no deals and an empty "Services"', () => {
    expect(partnerEntriesOf(undefined)).toEqual({ shops: [], deals: [], others: [] });
  });

  // "CASHBACK" needs a first parameter as its account. A code with no rule of its own, such as
  // "FIOREL", still redirects, with "-" as its page.
  test.each`
    code            | params       | press
    ${'RXSAFFILIA'} | ${undefined} | ${{ kind: 'guest' }}
    ${'CASHBACK'}   | ${['A-1']}   | ${{ kind: 'loyalty', account: 'A-1' }}
    ${'CASHBACK'}   | ${[]}        | ${{ kind: 'nothing' }}
    ${'CASHBACK'}   | ${undefined} | ${{ kind: 'nothing' }}
    ${'IFG'}        | ${undefined} | ${{ kind: 'notice' }}
    ${'GOODPLAN'}   | ${undefined} | ${{ kind: 'notice' }}
    ${'DONATE'}     | ${undefined} | ${{ kind: 'redirect', pageName: 'faire_don' }}
    ${'FIOREL'}     | ${undefined} | ${{ kind: 'redirect', pageName: '-' }}
  `('$code with params $params', ({ code, params, press }) => {
    expect(partnerPressOf(service(code, params))).toEqual(press);
  });
});
