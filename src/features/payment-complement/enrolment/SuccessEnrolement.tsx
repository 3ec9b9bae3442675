/*
 * Fills the shared verdict page with the success picture and texts, and reports the subscription
 * to the marketing platform when it is mounted.
 */
import { useEffect } from 'react';

import type { ScreenProps } from '@/core/router';
import { sendCustomAttributeSubscriptionCDP } from '@/core/platform/marketingPush/marketingPush';
import { messages } from '@/ui/texts';

import { EnrolementVerdictPage } from './EnrolementVerdictPage';
import { EnrolmentSuccessPicture } from '../images/VerdictPictures';

/** The bank card is linked: the holder is recorded as a subscriber for marketing. */
export function SuccessEnrolement({ navigation }: ScreenProps) {
  // The empty dependency list ties the record to the mounting, so a re-render does not send it
  // again.
  useEffect(() => {
    sendCustomAttributeSubscriptionCDP();
  }, []);
  return (
    <EnrolementVerdictPage
      navigation={navigation}
      picture={<EnrolmentSuccessPicture />}
      subtitle={messages.enrolementCardInProgress}
      text={messages.enrolementCardInProgressDesc}
    />
  );
}
