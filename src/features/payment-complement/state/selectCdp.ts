import type { RootState } from '@/app/store/sliceReducers';

import type { CdpState } from './CdpState';

/** The slice, for a screen that draws for a signed-in holder only. */
export function selectCdpFor(screen: string) {
  return (state: RootState): CdpState => {
    if (state.authentication.status !== 'loggedIn') {
      throw new Error(`Cannot render ${screen} when logged out.`);
    }
    return state.cdp;
  };
}
