// Stand-in for the application shell: draws the navigation it is handed.
import type { ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { rootRouter } from './navigation';

export interface AppProps {
  router: typeof rootRouter;
  renderNavigation: (dispatch: Dispatch, navigationState: unknown) => ReactNode;
}

export function App({ renderNavigation }: AppProps) {
  const dispatch = useDispatch();
  const navigation = useSelector((state: { navigation?: unknown }) => state.navigation);
  return <>{renderNavigation(dispatch, navigation)}</>;
}
