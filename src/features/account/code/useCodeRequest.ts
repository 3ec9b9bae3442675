import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';

/**
 * The code screen's SMS code: one asked for as it opens (when `askOnOpening`), and another at each
 * resend. Each request names the screen's route key, so that a failed one closes this screen only.
 */
export function useCodeRequest(phone: string | undefined, key: string, askOnOpening: boolean): () => void {
  const dispatch = useDispatch();
  const asked = useRef(false);

  useEffect(() => {
    if (!askOnOpening || asked.current || phone === undefined) return;
    asked.current = true;
    dispatch(actions.requestOTP.request({ phone, resend: false, key }));
  }, [askOnOpening, dispatch, key, phone]);

  return useCallback(() => {
    Keyboard.dismiss();
    dispatch(actions.requestOTP.request({ phone: phone ?? '', resend: true, key }));
  }, [dispatch, key, phone]);
}
