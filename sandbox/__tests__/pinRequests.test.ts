/*
 * Steps a request through its status checks directly on PinRequests, without starting a sandbox.
 */
import { PinRequests } from '../state/PinRequests';

test("a PIN request is in progress twice, then ready, and only then gives its PIN, to its holder's checks", () => {
  const requests = new PinRequests();
  const reference = requests.create('holder-1', 'ISSUE-7');
  // Another holder's check gives undefined and does not count: the holder still sees IN_PROGRESS
  // twice afterwards.
  expect(requests.nextStatus('holder-2', reference)).toBeUndefined();
  expect(requests.pinOf(reference)).toBeUndefined();
  expect([1, 2, 3, 4].map(() => requests.nextStatus('holder-1', reference))).toEqual([
    'IN_PROGRESS',
    'IN_PROGRESS',
    'SUCCESS',
    'SUCCESS',
  ]);
  expect(requests.pinOf(reference)).toMatch(/^\d{4}$/);
  expect(requests.pinOf('PIN-unknown')).toBeUndefined();
});
