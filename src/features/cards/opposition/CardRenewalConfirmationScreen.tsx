/*
 * Ends a card order by turning the route's parameters into the props of OppositionResultLayout,
 * which picks the success or failure side. The isCardChild flag switches the title, picture,
 * wording and failure advice between an emergency card and a replacement. On a success the page
 * names the request, says where the card goes and prints the first address through addressLinesOf.
 * Mounting it also dispatches a wallet load, independent of the outcome shown.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { cardDeliveryType } from '@/api/codecs';
import { actions } from '@/core/actions';
import type { DeliveryAddressLine } from '@/core/actions/groups/cardOppositionActions';
import type { ScreenProps } from '@/core/router';
import { StyledText } from '@/ui/kit/text/StyledText';
import { s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { OppositionOutcome } from '../images/OppositionOutcome';
import { TwoCards } from '../images/TwoCards';
import { TwoCardsGood } from '../images/TwoCardsGood';
import { ConfirmationSentence, OppositionResultLayout, resultStyles } from './OppositionResultLayout';
import { requestNameOf } from './requestNameOf';

type Params = {
  success?: boolean;
  sending_type?: cardDeliveryType['sending_type'];
  address?: DeliveryAddressLine[];
  isCardChild?: boolean;
};

/** The lines the address is printed on: the employer first for a company delivery, no empty line. */
export function addressLinesOf(address: DeliveryAddressLine | undefined, sendingType: string | undefined) {
  if (!address) return [];
  // The company is dropped unless the delivery goes to the employer, even when the record carries
  // one. With 'HOME', an empty company, "3 place Bellecour", an empty address2, "69002" and
  // "Lyon", two lines remain: "3 place Bellecour" and "69002 Lyon". The last line holds at least
  // its space, so the filter keeps it in every case.
  return [
    sendingType === 'COMPANY' ? address.company : undefined,
    address.address1,
    address.address2,
    `${address.postal_code} ${address.city}`,
  ].filter((line): line is string => line !== undefined && line !== '');
}

/**
 * The end of a new card's order, a replacement or an emergency card. Whatever the outcome, the whole
 * wallet is read again as the page opens, so that the new card (or the list as it stands after a
 * failure) is there when the holder goes back.
 */
export function CardRenewalConfirmationScreen({ navigation, route }: ScreenProps) {
  // A page opened without parameters reads as a failed replacement, since success and isCardChild
  // both fall back to false.
  const { success = false, sending_type, address, isCardChild = false } = (route.params ?? {}) as Params;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(actions.loadWalletData.request());
  }, [dispatch]);

  const request = t(isCardChild ? 'confirmCardSecoursOrder' : 'confirmOppositionCard2');
  // The text's id is built from the sending type: an emergency card sent to 'COMPANY' reads
  // newChildCardWillBeSendCOMPANY, and a missing type counts as 'HOME'. The cast hides this from
  // the compiler, so a new sending type needs a text under both prefixes.
  const sentTo =
    `${isCardChild ? 'newChildCardWillBeSend' : 'newCardWillBeSend'}${sending_type ?? 'HOME'}` as MessageId;
  const picture = isCardChild ? (
    success ? (
      <TwoCardsGood width={s(115)} height={s(115)} />
    ) : (
      <TwoCards badge="failure" width={s(115)} height={s(115)} />
    )
  ) : (
    <OppositionOutcome success={success} width={s(115)} height={s(115)} />
  );

  return (
    <OppositionResultLayout
      navigation={navigation}
      title={isCardChild ? 'cardChildTitle' : 'demandeOpposition'}
      success={success}
      picture={picture}
      confirmation={
        <View style={styles.confirmation}>
          <ConfirmationSentence
            request={request}
            after={isCardChild ? undefined : t('confirmaOppositionCard3')}
          />
          <StyledText style={resultStyles.text}>{t(sentTo)}</StyledText>
          <View>
            {addressLinesOf(address?.[0], sending_type).map((line, index) => (
              <StyledText key={index} style={resultStyles.address}>
                {line}
              </StyledText>
            ))}
          </View>
        </View>
      }
      failedRequest={requestNameOf(request)}
      failureAdvice={isCardChild ? t('tryAgainLater') : undefined}
    />
  );
}

const styles = StyleSheet.create({ confirmation: { gap: v(16) } });
