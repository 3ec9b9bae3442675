import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { useFocusEffect } from '@/core/router';
import { googlePay } from '@/core/platform/gpay/googlePay';

/**
 * The wallet's side of Google Pay (Android, and the web that stands in for it): the module is checked
 * each time the wallet shows, and a card leaving the phone's Google Pay wallet reloads the wallet.
 */
export function useGPayWatch(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      googlePay.checkGPay();
    }, []),
  );
  useEffect(() => {
    const removed = googlePay.addListener('GPAY_EVENT_REMOVED', () =>
      dispatch(actions.loadWalletData.request()),
    );
    return () => removed.remove();
  }, [dispatch]);
}
