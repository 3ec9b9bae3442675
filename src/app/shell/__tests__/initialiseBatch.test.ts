/*
 * Runs the marketing-push start-up once and compares the calls its client recorded; the array
 * comparison makes their order part of the check.
 */
import { batchClient } from '@/core/platform/marketingPush/marketingPush';

import { initialiseBatch } from '../initialiseBatch';

test('the marketing-push start-up asks for the permission and lets in-app messages through, in order', async () => {
  await initialiseBatch();
  expect(batchClient.serviceCalls).toEqual([
    { call: 'start' },
    { call: 'requestNotificationPermission' },
    { call: 'setDoNotDisturb', enabled: false },
    { call: 'showPendingMessage' },
  ]);
});
