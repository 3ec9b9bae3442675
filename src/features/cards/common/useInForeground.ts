import { useEffect, useState } from 'react';

import { watchForeground } from '@/core/platform/appState/watchForeground';

/** Whether the app is in the foreground, redrawing the caller the moment it leaves and when it is back. */
export function useInForeground(): boolean {
  const [inForeground, setInForeground] = useState(true);
  useEffect(() => {
    const watch = watchForeground(setInForeground);
    return () => watch.remove();
  }, []);
  return inForeground;
}
