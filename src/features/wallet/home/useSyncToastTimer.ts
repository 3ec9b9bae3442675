import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';

const HIDE_AFTER_MS = 2000;

/**
 * Hides the "data up to date" toast two seconds after the screen opens and after each rise of the flag.
 * A later change neither restarts nor cancels a running timer.
 */
export function useSyncToastTimer(showSyncToast: boolean): void {
  const dispatch = useDispatch();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    const rose = previous.current === false && showSyncToast;
    if (previous.current === undefined || rose) {
      timers.current.push(setTimeout(() => dispatch(actions.hideSyncToast()), HIDE_AFTER_MS));
    }
    previous.current = showSyncToast;
  }, [dispatch, showSyncToast]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
}
