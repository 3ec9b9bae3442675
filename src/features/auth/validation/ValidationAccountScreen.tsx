/*
 * Reduces the route's `errorCode` and the store's resend state to one of four statuses, and draws
 * the matching entry of a fixed table through `LinkResultLayout`. The activation result arrives
 * with the route's parameters; the one request sent from here asks for a new link. Its progress
 * comes back through `state.validation`, and the local `asked` flag ties it to this page, so that
 * the result of an earlier resend is not shown.
 */
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import type { RootState } from '@/app/store/sliceReducers';
import type { DrawnImage } from '@/ui/images/DrawnImage';
import { Renvoi } from '@/ui/images/Renvoi';
import { UserWithCroixIcon } from '@/ui/images/UserWithCroixIcon';
import { UserWithLikeIcon } from '@/ui/images/UserWithLikeIcon';
import { WrongLink } from '@/ui/images/WrongLink';
import { AccentText } from '@/ui/kit/text/AccentText';
import { messages, type MessageId } from '@/ui/texts';

import { LinkResultLayout } from './LinkResultLayout';
import { MailSentMessage } from './MailSentMessage';

type AccountLinkStatus = 'expired' | 'resent' | 'refused' | 'activated';

/**
 * Clearing `asked` turns 'resent' back into 'expired', so it waits half a second for the page to
 * be gone.
 */
const CLEAR_AFTER_CLOSE_MS = 500;

/** What the activation link's `errorCode` and a new link asked for from here make of the page. */
export function accountLinkStatus(errorCode: unknown, resent: boolean): AccountLinkStatus {
  if (errorCode === '401') return resent ? 'resent' : 'expired';
  if (errorCode === '400') return 'refused';
  // A link without an `errorCode` ends here.
  return 'activated';
}

const PAGES: Record<AccountLinkStatus, { picture: DrawnImage; button: MessageId; message: ReactNode }> = {
  expired: {
    picture: WrongLink,
    button: 'receiveNewLink',
    message: messages.oups + messages.yourValidationLinkExpire,
  },
  resent: { picture: Renvoi, button: 'noted', message: <MailSentMessage /> },
  refused: {
    picture: UserWithCroixIcon,
    button: 'fermer',
    message: `${messages.oupsAProblemHappened}\n\n${messages.thankToTryAgainLater}`,
  },
  activated: {
    picture: UserWithLikeIcon,
    button: 'signup',
    message: (
      <>
        {messages.congrat} {messages.your}
        <AccentText>{messages.accountActivate}</AccentText>
        {'\n\n'}
        {messages.youCanNowAccesToVaxo}
      </>
    ),
  },
};

/** The result of the account-activation link e-mailed after an account is created. */
export function ValidationAccountScreen({ navigation, route }: ScreenProps) {
  const dispatch = useDispatch();
  const { errorCode, userId } = (route.params ?? {}) as { errorCode?: unknown; userId?: unknown };
  // Asked from this page; the page says "sent" once the server has taken the request.
  const [asked, setAsked] = useState(false);
  const { loading, accountLinkSent } = useSelector((state: RootState) => state.validation);
  // With '401', a press first gives `loading` true, so the page stays 'expired' with a busy
  // button. A success then gives `loading` false and `accountLinkSent` true, hence 'resent'; a
  // refusal leaves `accountLinkSent` false, and the button can be pressed again.
  const status = accountLinkStatus(errorCode, asked && !loading && accountLinkSent);
  const page = PAGES[status];

  const close = () => {
    navigation.dismiss();
    setTimeout(() => setAsked(false), CLEAR_AFTER_CLOSE_MS);
  };
  const press = () => {
    // Only an expired link has something to ask for; in the other three statuses the button closes
    // the page.
    if (status !== 'expired') {
      close();
      return;
    }
    setAsked(true);
    dispatch(actions.resendValidationCreateAccount.request(String(userId ?? '')));
  };
  return (
    <LinkResultLayout
      title={messages.creerMonCompte}
      onClose={close}
      picture={page.picture}
      message={page.message}
      buttonTitle={messages[page.button]}
      buttonStatus={status === 'expired' && asked && loading ? 'loading' : 'enabled'}
      onPress={press}
    />
  );
}
