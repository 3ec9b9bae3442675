import type { AppEpic } from '@/app/store/AppEpic';

import { getLinkRedirectEpic } from './getLinkRedirectEpic';

/** The partner links' effects: the redirect alone. */
export const linkRedirectEpic: AppEpic = getLinkRedirectEpic;
