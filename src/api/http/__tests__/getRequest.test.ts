/*
 * Checks when a request gets the gateway's subscription key in place of the main one. Each case
 * fills a fake configuration, passes a request through getRequest and compares only the headers;
 * nothing is sent.
 */
import { getRequest } from '../getRequest';
import type { TransportRequest } from '../HttpRequest';

const mockConfig: Record<string, string> = {};
// The lookup runs when getConfig is called, so a test can change mockConfig after the module has
// loaded.
jest.mock('@/core/config', () => ({ getConfig: (key: string) => mockConfig[key] }));

/**
 * The activation base lies on another host, which shows that matching a base is not enough without
 * the gateway root.
 */
const GATEWAY = {
  VAXO_APIM_GATEWAY_URL: 'https://gw.test',
  VAXO_APIM_API_KEY: 'gateway-key',
  VAXO_PLUS_FIDELITY_API_BASE_URL: 'https://gw.test/fidelity',
  VAXO_CDP_ACTIVATION: 'https://cdp.test/activation',
  VAXO_PLUS_TERMS_API_BASE_URL: '',
};

function send(url: string): TransportRequest {
  return getRequest({ url, method: 'GET', headers: { 'Ocp-Apim-Subscription-Key': 'main' }, timeout: 1 });
}

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very object.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  Object.assign(mockConfig, GATEWAY);
});

const MAIN = { 'Ocp-Apim-Subscription-Key': 'main' };

// The terms base is configured empty: an empty prefix would otherwise match every address.
test.each([
  [
    'under the gateway and one of its bases',
    'https://gw.test/fidelity/v1/status',
    { 'ocp-apim-subscription-key': 'gateway-key' },
  ],
  ['under the gateway, outside the bases', 'https://gw.test/other/v1', MAIN],
  ['under a base that is not behind the gateway', 'https://cdp.test/activation/v1', MAIN],
])('%s', (_case, url, expected) => {
  expect(send(url).headers).toEqual(expected);
});

test('without a configured gateway root nothing matches', () => {
  delete mockConfig.VAXO_APIM_GATEWAY_URL;
  expect(send('https://gw.test/fidelity/v1').headers).toEqual(MAIN);
});

test('the configuration is read at each request', () => {
  mockConfig.VAXO_APIM_API_KEY = 'rotated';
  expect(send('https://gw.test/fidelity/x').headers).toEqual({ 'ocp-apim-subscription-key': 'rotated' });
});
