/*
 * Fills the shared verdict page with the failure picture and text, without a subtitle and without
 * recording anything for marketing.
 */
import type { ScreenProps } from '@/core/router';
import { messages } from '@/ui/texts';

import { EnrolementVerdictPage } from './EnrolementVerdictPage';
import { EnrolmentFailurePicture } from '../images/VerdictPictures';

/** The bank card was not linked. */
export function FailedEnrolement({ navigation }: ScreenProps) {
  return (
    <EnrolementVerdictPage
      navigation={navigation}
      picture={<EnrolmentFailurePicture />}
      text={messages.enrolementCardFailedDesc}
    />
  );
}
