/**
 * The shell around the navigation: it mounts once the persisted state is back and `ignite` is out, and
 * lives for the whole run. On mount, in this order: the marketing-push start (not awaited, so the version
 * check never waits for it), the incoming links, the one version check of the launch, the back key.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import { selectCardKinds } from '@/features/wallet';
import { AlertHost } from '@/ui/kit/alerts/AlertHost';
import { Loader } from '@/ui/kit/modals/Loader';
import { AnimatedToast } from '@/ui/kit/toasts';
import { actions } from '@/core/actions';
import type { Toast } from '@/core/actions/payloadTypes';
import { getConfig } from '@/core/config';
import { createLinkHandler, handleDeepLinkingRequests } from '@/core/links';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { addBackKeyListener } from '@/core/platform/backKey/addBackKeyListener';
import { CrashReport } from '@/core/platform/crashReport/CrashReport';

import {
  getActiveRouteName,
  handleHardwareBack,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '../navigation';
import type { RootState } from '../store/sliceReducers';
import { ExceptionModalHost } from './ExceptionModalHost';
import { getToast } from './getToast';
import { whenLaunched } from './whenLaunched';
import { initialiseBatch } from './initialiseBatch';
import { KeyboardDismissView } from './KeyboardDismissView';
import { LogUserInfo } from './LogUserInfo';

/** The dispatch the navigation container is given: every action is taken, so it reports true. */
export type ShellDispatch = (action: NavigationAction | Action) => boolean;

export interface AppProps {
  router: Router;
  renderNavigation: (dispatch: ShellDispatch, navigation: NavigationState) => ReactNode;
}

export function App({ router, renderNavigation }: AppProps) {
  const store = useStore<RootState>();
  const storeDispatch = useDispatch();
  const navigation = useSelector((state: RootState) => state.navigation as NavigationState);
  const toast = useSelector((state: RootState) => state.messaging.toast as Toast | undefined);
  const showSyncToast = useSelector((state: RootState) => state.wallet.showSyncToast);
  // The kinds, not the cards: a balance or transactions answer does not redraw the shell.
  const cardKinds = useSelector(selectCardKinds);
  const updateStatus = useSelector(
    (state: RootState) => state.checkVersion.checkVersion.applicationVersionning?.status,
  );
  const [modal, setModal] = useState(false);

  const dispatch = useCallback<ShellDispatch>(
    (action) => {
      storeDispatch(action as Action);
      return true;
    },
    [storeDispatch],
  );

  const handleHardwareBackPress = useCallback(
    () => handleHardwareBack(router, store.getState().navigation as NavigationState, dispatch),
    [router, store, dispatch],
  );

  const handleToastPress = useCallback(() => {
    if (store.getState().wallet.showSyncToast) dispatch(actions.hideSyncToast());
    else dispatch(actions.acknowledgeMessage('toast'));
  }, [store, dispatch]);

  useEffect(() => {
    initialiseBatch().catch(() => undefined);
    const launch = whenLaunched(store);
    const stopLinks = handleDeepLinkingRequests(
      createLinkHandler({
        dispatch,
        getState: () => store.getState(),
        getConfig,
        setLoaderVisible: setModal,
      }),
      undefined,
      launch.launched,
    );
    dispatch(actions.checkVersion.request());
    const backKey = addBackKeyListener(handleHardwareBackPress);
    return () => {
      launch.stop();
      stopLinks();
      backKey.remove();
    };
    // Once for the life of the shell: its inputs never change during a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The analytics properties derived from the cards change only with their number.
  const cardCount = useRef(cardKinds.length);
  useEffect(() => {
    if (cardKinds.length === cardCount.current) return;
    cardCount.current = cardKinds.length;
    PianoManager.getInstance().setProperty(cardKinds);
  }, [cardKinds]);

  const activeRouteName = getActiveRouteName(navigation);
  const currentRouteName = useRef('');
  useEffect(() => {
    if (activeRouteName === currentRouteName.current) return;
    CrashReport.addBreadcrumb('NAVIGATE', `FROM "${currentRouteName.current}" TO "${activeRouteName}"`);
    currentRouteName.current = activeRouteName;
  }, [activeRouteName]);

  const shownToast = getToast({ updateStatus, toast, showSyncToast, activeRouteName });
  const navigationTree = useMemo(
    () => renderNavigation(dispatch, navigation),
    [renderNavigation, dispatch, navigation],
  );

  return (
    <KeyboardDismissView>
      <Loader loading={modal} />
      <LogUserInfo />
      {navigationTree}
      <AnimatedToast toast={shownToast} onPress={handleToastPress} />
      <ExceptionModalHost />
      {/* The web draws its one-button alerts itself; phones show them natively and this draws nothing. */}
      <AlertHost />
    </KeyboardDismissView>
  );
}
