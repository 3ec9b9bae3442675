import { useCallback, useState } from 'react';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';

import { isSixDigitCode } from './isSixDigitCode';

/**
 * The typed code and the button of a code screen that keeps them itself: usable once six digits are
 * typed, spinning while the request runs, usable again when the request says it failed.
 */
export function useCodeButton() {
  const [otpCode, setOtpCode] = useState('');
  const [status, setStatus] = useState<ButtonStatus>('disabled');

  const changeCode = useCallback((text: string) => {
    setOtpCode(text);
    setStatus(isSixDigitCode(text) ? 'enabled' : 'disabled');
  }, []);

  /** Runs `send` with the code when six digits are typed, the button spinning from then on. */
  const submit = (send: (code: string) => void) => {
    if (!isSixDigitCode(otpCode)) return;
    setStatus('loading');
    send(otpCode);
  };

  return { otpCode, status, setStatus, changeCode, submit };
}
