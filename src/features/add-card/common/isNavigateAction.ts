import type { Action } from 'redux';

import { NavigationActionType } from '@/core/router';

/** A navigation to a route: the holder has moved on. */
export const isNavigateAction = (action: Action): boolean => action.type === NavigationActionType.NAVIGATE;
