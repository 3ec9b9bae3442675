import type { Action } from 'redux';

import { NavigationActionType } from '@/core/navigation/lib';

/** A navigation to a route: the holder has moved on. */
export const isNavigateAction = (action: Action): boolean => action.type === NavigationActionType.NAVIGATE;
