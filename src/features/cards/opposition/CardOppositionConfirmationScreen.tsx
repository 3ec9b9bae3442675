/*
 * Turns the `success` route parameter into a result page, handing the layout both the sentence for
 * a success and the request's name for a failure.
 */
import { useIntl } from 'react-intl';

import type { ScreenProps } from '@/core/router';
import { s } from '@/ui/kit/theme/scale';

import { OppositionOutcome } from '../images/OppositionOutcome';
import { ConfirmationSentence, OppositionResultLayout } from './OppositionResultLayout';
import { requestNameOf } from './requestNameOf';

/** The end of an opposition without a replacement card. It reads no state and asks for no reload. */
export function CardOppositionConfirmationScreen({ navigation, route }: ScreenProps) {
  // Only a literal `true` counts as success; a missing parameter shows the failed page.
  const success = route.params?.success === true;
  const intl = useIntl();
  // Used whole in the confirmation and passed through `requestNameOf` for the failure, so a change
  // to this text shows on both pages.
  const request = intl.formatMessage({ id: 'confirmOppositionCard2' });
  return (
    <OppositionResultLayout
      navigation={navigation}
      title="demandeOpposition"
      success={success}
      picture={<OppositionOutcome success={success} width={s(115)} height={s(115)} />}
      confirmation={
        <ConfirmationSentence
          request={request}
          after={intl.formatMessage({ id: 'confirmaOppositionCard3' })}
        />
      }
      failedRequest={requestNameOf(request)}
    />
  );
}
