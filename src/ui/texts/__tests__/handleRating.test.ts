/*
 * Follows a review request from the availability check to the flag kept in storage under the
 * caller's key. The store module is mocked, so each test chooses its answers and then looks at the
 * number of requests and at what was stored. Because the request's answer is not awaited by
 * handleRating, tests that read the flag first let pending promises finish with settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { handleRating } from '../handleRating';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
const KEY = 'transactions.detail';

// Lets the review's answer, which handleRating does not wait for, reach the store.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing mocks resets their recorded calls but not their configured answers, so both default
// answers are set again here; otherwise an "unavailable" or never-ending answer would leak into
// the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(undefined);
});

test('without a key the review is requested at every call and nothing is stored', async () => {
  await handleRating();
  await handleRating();
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('with a key, a positive answer is remembered and the review never asked again', async () => {
  await handleRating(KEY);
  // The flag is written after handleRating has returned; without this wait the read below could
  // come too early.
  await settle();
  expect(await AsyncStorage.getItem(KEY)).toBe('true');

  await handleRating(KEY);
  await settle();
  expect(requestReview).toHaveBeenCalledTimes(1);
});

test('does not wait for the answer', async () => {
  // This promise never settles, so a handleRating that awaited it would hang until the test timed
  // out.
  requestReview.mockReturnValue(new Promise(() => undefined));
  await expect(handleRating(KEY)).resolves.toBeUndefined();
  expect(requestReview).toHaveBeenCalledTimes(1);
});

test('a failed or refused request stores nothing and asks again next time', async () => {
  // The rejection applies to one call; the second request falls back to the successful default. A
  // stored flag after the failure would have suppressed that second request.
  requestReview.mockRejectedValueOnce(new Error('dismissed'));
  await handleRating(KEY);
  await settle();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();

  await handleRating(KEY);
  expect(requestReview).toHaveBeenCalledTimes(2);
});

test.each([
  ['the in-app review is unavailable', () => isAvailable.mockResolvedValue(false)],
  ['availability cannot be read', () => isAvailable.mockRejectedValue(new Error('no module'))],
])('skips the request when %s', async (_case, arrange) => {
  // Runs after beforeEach and so overrides the "available" answer for this case.
  arrange();
  await handleRating(KEY);
  expect(requestReview).not.toHaveBeenCalled();
});

// Only the text "true" suppresses the request: a stored "false" does not count as an answer, and a
// failed read is treated like an absent flag.
test.each([
  ['another value is stored', () => AsyncStorage.setItem(KEY, 'false')],
  [
    'the flag cannot be read',
    async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
  ],
])('asks when %s', async (_case, arrange) => {
  await arrange();
  await handleRating(KEY);
  expect(requestReview).toHaveBeenCalledTimes(1);
});
