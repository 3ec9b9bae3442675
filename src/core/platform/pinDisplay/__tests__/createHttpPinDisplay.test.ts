/*
 * Checks that one PIN request ends in exactly one event, whatever the HTTP side answers. Each row
 * supplies a fake reply and the expected event with its payload; the body then listens to both
 * events, asks once, and compares both the events and the request sent.
 */
import { createHttpPinDisplay } from '../createHttpPinDisplay';

/**
 * Only the two members the display reads are faked; 200 gives ok true, 409 gives ok false.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 300, json: () => Promise.resolve(body) } as Response);

test.each([
  ['a PIN', () => answer(200, { pin: '0427' }), ['RIDAVIZ_EVENT_OK', '0427']],
  ['a refusal', () => answer(409, { code: 'pin_not_ready' }), ['RIDAVIZ_EVENT_KO', undefined]],
  ['an answer without a PIN', () => answer(200, {}), ['RIDAVIZ_EVENT_KO', undefined]],
  [
    'no answer at all',
    () => Promise.reject(new TypeError('Failed to fetch')),
    ['RIDAVIZ_EVENT_KO', undefined],
  ],
])('%s gives one event', async (_name, reply, expected) => {
  const fetchFn = jest.fn(reply);
  const display = createHttpPinDisplay(fetchFn as unknown as typeof fetch);
  const events: unknown[][] = [];
  display.addListener('RIDAVIZ_EVENT_OK', (pin) => events.push(['RIDAVIZ_EVENT_OK', pin]));
  const ko = display.addListener('RIDAVIZ_EVENT_KO', (payload) => events.push(['RIDAVIZ_EVENT_KO', payload]));
  display.askForPin('key', 'https://pins.test', '+33612345678', '4821', 'REF-1');
  // The answer travels through several promise steps; a zero timer fires after them, whereas
  // checking at once would find no event.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comparing the whole list also catches a second event, such as a refusal following a PIN.
  expect(events).toEqual([expected]);
  expect(fetchFn).toHaveBeenCalledWith('https://pins.test/pins', expect.objectContaining({ method: 'POST' }));
  expect(JSON.parse((fetchFn.mock.calls[0] as unknown as [string, { body: string }])[1].body)).toEqual({
    consumerKey: 'key',
    phone: '+33612345678',
    control: '4821',
    requestRef: 'REF-1',
  });
  ko.remove();
});
