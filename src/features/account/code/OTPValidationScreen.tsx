/*
 * Connects the shared code screen to the switch of a card's notices, taking the card and phone
 * number from the route and adding the code once it is typed.
 */
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { WalletEntry } from '@/core/actions/recordTypes';
import type { ScreenProps } from '@/core/router';

import { SelfCheckedCodeScreen } from './SelfCheckedCodeScreen';

type Params = { phoneNumber: string; card: WalletEntry };

/** The SMS code in front of switching a card's SMS notices: the switch request carries it. */
export function OTPValidationScreen(props: ScreenProps) {
  const { phoneNumber, card } = (props.route.params ?? {}) as Params;
  const dispatch = useDispatch();
  return (
    <SelfCheckedCodeScreen
      {...props}
      send={(otpCode, setStatus) =>
        dispatch(
          actions.toggleNotifications.request({
            card,
            phoneNumber,
            otpCode,
            // Ends the spinner after a failure, so the code can be corrected and sent again.
            onError: () => setStatus('enabled'),
          }),
        )
      }
    />
  );
}
