import { EMPTY } from 'rxjs';

import type { AppEpic } from './AppEpic';

// Members of the root epic whose features are built elsewhere: each answers nothing and keeps its place
// in the order until its feature replaces it.
const placeholder: AppEpic = () => EMPTY;

export const cdpEpic = placeholder;
