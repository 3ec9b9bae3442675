/*
 * Checks how a client turns its base and a request's address into one address, and how header maps
 * merge. Nothing is sent: the functions are called directly and their results compared.
 */
import { HttpClient } from '../HttpClient';
import { mergeHeaders } from '../mergeHeaders';

describe('combineUrls', () => {
  // Slashes on both sides of the joint are stripped and a single one is put back. An empty url
  // still gets that slash, whereas undefined returns the base untouched, double slash included.
  test.each([
    ['https://api.test', '/v1/cards', 'https://api.test/v1/cards'],
    ['https://api.test///', '///v1/cards', 'https://api.test/v1/cards'],
    ['https://api.test/', 'v1/cards', 'https://api.test/v1/cards'],
    ['https://api.test', 'v1/cards?x=1', 'https://api.test/v1/cards?x=1'],
    ['https://api.test/', '', 'https://api.test/'],
    ['https://api.test//', undefined, 'https://api.test//'],
  ])('%s + %s', (base, url, expected) => {
    expect(HttpClient.combineUrls(base, url)).toBe(expected);
  });
});

describe('isAbsoluteUrl', () => {
  test.each([
    ['https://api.test/x', true],
    ['HTTPS://API.TEST/x', true],
    ['//api.test/x', true],
    ['git+ssh://host/repo', true],
    ['a1.b-c+d://x', true],
    ['mailto:someone@test', false],
    ['/v1/cards', false],
    ['v1/cards', false],
    ['1http://x', false],
    ['', false],
  ])('%s', (url, expected) => {
    expect(HttpClient.isAbsoluteUrl(url)).toBe(expected);
  });

  test('an absolute address ignores the base, a relative one joins it', () => {
    const client = new HttpClient('https://api.test/', {}, 1);
    expect(client.resolveUrl('//other.test/x')).toBe('//other.test/x');
    expect(client.resolveUrl('/x')).toBe('https://api.test/x');
    expect(client.resolveUrl()).toBe('https://api.test/');
  });
});

// The surviving key takes the spelling merged last, so the capitalised 'Content-Type' is gone from
// the result.
test('header names differing only in case collapse to the one merged last', () => {
  expect(
    mergeHeaders(
      { 'Content-Type': 'application/json', 'Ocp-Apim-Subscription-Key': 'main', api_key: 'k' },
      { 'content-type': 'text/plain' },
      { 'ocp-apim-subscription-key': 'gateway' },
    ),
  ).toEqual({ api_key: 'k', 'content-type': 'text/plain', 'ocp-apim-subscription-key': 'gateway' });
});
