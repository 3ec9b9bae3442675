import { createAsyncAction } from '../createAsyncAction';

export const linkRedirectActions = {
  getLinkRedirect: createAsyncAction<
    { uuid: string; header?: string },
    { header: string; redirectURL: string; useBearerToken: boolean }
  >('GET_LINK_REDIRECT'),
};
