import { useEffect, useState } from 'react';

import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';

/** "disabled" until `delayMs` after mounting, then "enabled"; a screen closed earlier is left alone. */
export function useOpenAfter(delayMs: number): ButtonStatus {
  const [status, setStatus] = useState<ButtonStatus>('disabled');
  useEffect(() => {
    const timer = setTimeout(() => setStatus('enabled'), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return status;
}
