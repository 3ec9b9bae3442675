// Stand-in for the application shell: draws the navigation it is handed.
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { NavigationState } from '../../navigation';

/**
 * The shell supplies dispatch and the current navigation state, and the caller decides what to
 * draw from them.
 */
export interface AppProps {
  renderNavigation: (dispatch: Dispatch<Action>, navigationState: NavigationState) => ReactNode;
}

export function App({ renderNavigation }: AppProps) {
  const dispatch = useDispatch();
  // Selecting only the navigation slice means that changes elsewhere in the store do not redraw
  // the navigation.
  const navigation = useSelector((state: { navigation: NavigationState }) => state.navigation);
  return <>{renderNavigation(dispatch, navigation)}</>;
}
