import { createAsyncAction } from '../createAsyncAction';

/**
 * A partner service's page. No access token travels in these actions: the redirect request signs
 * itself, and the partner's page is opened without credentials.
 */
export const linkRedirectActions = {
  getLinkRedirect: createAsyncAction<{ uuid: string }, { redirectURL: string; useBearerToken: boolean }>(
    'GET_LINK_REDIRECT',
  ),
};
