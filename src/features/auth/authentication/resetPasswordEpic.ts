import { EMPTY } from 'rxjs';

import type { AppEpic } from '../../../core/store/AppEpic';

/** The password reset (`resetPassword.request`); built with its screens, it keeps its place until then. */
export const resetPasswordEpic: AppEpic = () => EMPTY;
