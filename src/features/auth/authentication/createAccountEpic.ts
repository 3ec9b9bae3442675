import { EMPTY } from 'rxjs';

import type { AppEpic } from '@/core/store/AppEpic';

/** Account creation (`createAccount`); built with its screens, it keeps its place in the group until then. */
export const createAccountEpic: AppEpic = () => EMPTY;
