import { AccentText } from '@/ui/kit/text/AccentText';
import { messages } from '@/ui/texts';

/** Tells that an activation e-mail is on its way and what to do with it. */
export function MailSentMessage() {
  return (
    <>
      {messages.mailHasBeenSent}
      {'\n\n'}
      {messages.clickToFinaliseCreateAccount1}
      <AccentText>{messages.clickToFinaliseCreateAccount2}</AccentText>
      {messages.clickToFinaliseCreateAccount3}
    </>
  );
}
