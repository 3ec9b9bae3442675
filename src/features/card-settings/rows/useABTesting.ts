import { useSyncExternalStore } from 'react';

import { ABTestingStore } from '@/features/wallet';

import { showDemoNotice } from './showDemoNotice';

/**
 * The press handler a row must use: the demonstration notice while the gate holds the row's key, else
 * the row's own handler. The row stays subscribed while shown, so a key that arrives with a reload gates
 * its next press without any other event.
 */
export function useABTesting<H extends (...args: never[]) => void>(
  key: string | undefined,
  handler: H | undefined,
): H | (() => void) | undefined {
  const held = useSyncExternalStore(ABTestingStore.subscribe, ABTestingStore.getSnapshot);
  return key !== undefined && key !== '' && held.includes(key) ? showDemoNotice : handler;
}
