import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';

import { SelfCheckedCodeScreen } from './SelfCheckedCodeScreen';

type Params = { phoneNumber: string; onValidateOTPAction?: (otpCode: string) => unknown };

/**
 * Checks an SMS code, then runs the opener's action with it: the screen stays open when that action
 * returns a result, and goes back otherwise.
 */
export function GenericOTPValidationScreen(props: ScreenProps) {
  const { phoneNumber, onValidateOTPAction } = (props.route.params ?? {}) as Params;
  const dispatch = useDispatch();
  return (
    <SelfCheckedCodeScreen
      {...props}
      send={(otpCode, setStatus) =>
        dispatch(
          actions.validateOTP.request({
            phoneNumber,
            otpCode,
            onSuccess: () => {
              const result: unknown = onValidateOTPAction?.(otpCode);
              setStatus('disabled');
              if (result === undefined || result === null || result === false) props.navigation.goBack();
            },
            // What went wrong is told by the check itself, once.
            onError: () => setStatus('enabled'),
          }),
        )
      }
    />
  );
}
