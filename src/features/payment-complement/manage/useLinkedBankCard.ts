import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';

import { selectCdpFor } from '../state/selectCdp';
import { readBankCard } from './readBankCard';

/** Asks for the subscription's detail once, as the page opens, and gives its linked bank card. */
export function useLinkedBankCard(screen: 'ManageCB' | 'ManageCDB', subscriptionId: string) {
  const dispatch = useDispatch();
  const { loadingCDPDetail, CDPDetail, CDPDetailKey } = useSelector(selectCdpFor(screen));
  useEffect(() => {
    dispatch(actions.getCDPDetail.request({ subscriptionId }));
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Until this subscription's own detail is asked for, what the slice holds is another page's.
  const own = CDPDetailKey === subscriptionId;
  return { loading: loadingCDPDetail || !own, card: own ? readBankCard(CDPDetail) : undefined };
}
