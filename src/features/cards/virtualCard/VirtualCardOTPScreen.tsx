import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { SelfCheckedCodeScreen } from '@/features/account/widgets';

/**
 * The code step of a virtual card's phone confirmation: the SMS code sent to `phoneNumber` confirms the
 * account's number, and the holder goes back to the wallet.
 */
export function VirtualCardOTPScreen(props: ScreenProps) {
  const { phoneNumber } = (props.route.params ?? {}) as { phoneNumber: string };
  const dispatch = useDispatch();
  return (
    <SelfCheckedCodeScreen
      {...props}
      send={(otpCode, setStatus) =>
        dispatch(
          actions.acticateVirtualCard.request({
            otpCode,
            phone: phoneNumber,
            onSuccess: () => {
              setStatus('enabled');
              props.navigation.popToTop();
            },
            onError: () => setStatus('enabled'),
          }),
        )
      }
    />
  );
}
