import type { ScreenProps } from '@/core/router';
import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { messages } from '@/ui/texts';

import { closeCodeScreen } from './closeCodeScreen';
import { CodeInput } from './CodeInput';
import { CodeScreenLayout } from './CodeScreenLayout';
import { ResendLink } from './ResendLink';
import { useCodeButton } from './useCodeButton';
import { useCodeRequest } from './useCodeRequest';

export type SelfCheckedCodeScreenProps = ScreenProps & {
  /** Sends the six digits; the request sets the button's status once it ends. */
  send: (otpCode: string, setStatus: (status: ButtonStatus) => void) => void;
};

/**
 * A code screen that keeps the code and its button itself rather than in a form: a code asked for as it
 * opens, the button usable at six digits and spinning while `send`'s request runs.
 */
export function SelfCheckedCodeScreen({ navigation, route, send }: SelfCheckedCodeScreenProps) {
  const { phoneNumber, onCloseAction } = (route.params ?? {}) as {
    phoneNumber: string;
    onCloseAction?: unknown;
  };
  const resend = useCodeRequest(phoneNumber, route.key, true);
  const { otpCode, status, setStatus, changeCode, submit } = useCodeButton();
  return (
    <CodeScreenLayout onClose={() => closeCodeScreen(navigation, onCloseAction)}>
      <CodeInput value={otpCode} onChange={changeCode} editable={status !== 'loading'} />
      <ContainedButton status={status} onPress={() => submit((code) => send(code, setStatus))}>
        {messages['btn-valider']}
      </ContainedButton>
      <ResendLink onPress={resend} />
    </CodeScreenLayout>
  );
}
