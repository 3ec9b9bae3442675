/*
 * Holds the chosen reason locally and takes the rest from the route and the store. At each render
 * `oppositionRoad` works out the road from the card, the renewal flag and the opposition state;
 * that one value gives both the button's caption and the step taken on a press, so the two can't
 * disagree. A step is either a navigation or an action to dispatch.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView, type WalletEntry } from '@/features/wallet';
import type { ButtonStatus } from '@/ui/kit/buttons/ButtonStatus';
import { Radio } from '@/ui/kit/controls/Radio';
import { useIsConnected } from '@/ui/kit/form/useIsConnected';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { s, v } from '@/ui/kit/theme/scale';
import type { MessageId } from '@/ui/texts';

import { OppositionChoice } from '../images/OppositionChoice';
import type { CardOppositionState } from './CardOppositionState';
import { RequestActions } from './RequestActions';
import { captionOf, oppositionRoad, oppositionStep, type ReasonChoice } from './oppositionRoad';
import { CardServicePage } from '../common/CardServicePage';

type State = {
  authentication: { user?: userType };
  cardOpposition: CardOppositionState;
};

/**
 * The order here is the order on the page. Labels are message ids, while the values are what
 * `oppositionStep` receives, so they must stay members of `ReasonChoice`.
 */
const REASONS: readonly { label: MessageId; value: ReasonChoice }[] = [
  { label: 'perte', value: 'LOST' },
  { label: 'vol', value: 'STOLEN' },
  { label: 'autre', value: 'Autre' },
];

/**
 * Asks why a card is being opposed, then opposes it, orders its replacement, or leads to the next
 * screen of the road the card takes (see `oppositionRoad`). The choice stays when the holder comes
 * back from a failed request's page to try again.
 */
export function CardOppositionScreen({ navigation, route }: ScreenProps) {
  const card = route.params?.card as WalletEntry;
  // A missing parameter counts as no renewal.
  const renewal = route.params?.renewal === true;
  const intl = useIntl();
  const t = (id: MessageId) => intl.formatMessage({ id });
  const dispatch = useDispatch();
  const user = useSelector((state: State) => state.authentication.user);
  const opposition = useSelector((state: State) => state.cardOpposition);
  const isConnected = useIsConnected();
  // Undefined until the holder picks a reason: no radio is preselected, and the button stays
  // disabled.
  const [selectedReason, setSelectedReason] = useState<ReasonChoice>();
  useCardsPageView(PianoManager.screen.OPPOSITION_RAISON, user?.uuidUser);

  const road = oppositionRoad(card, renewal, opposition);
  // Loading comes first, so a running request keeps showing as such even if the connection drops.
  // Otherwise both a reason and a connection are needed: LOST chosen while offline still gives
  // `disabled`.
  const status: ButtonStatus = opposition.loading
    ? 'loading'
    : selectedReason === undefined || !isConnected
      ? 'disabled'
      : 'enabled';

  const handlePress = () => {
    // The button's status doesn't look at the user, so that case is caught here: without one, a
    // press does nothing. The check also narrows both values for the call below.
    if (!user || selectedReason === undefined) return;
    const step = oppositionStep(road, {
      card,
      choice: selectedReason,
      user,
      cardDelivery: opposition.cardDelivery,
    });
    // The key present in the step tells its two kinds apart. Only the second starts a request from
    // this screen; the first hands the holder on to the route named in the step.
    if ('navigate' in step) navigation.navigate(step.navigate.routeName, step.navigate.params);
    else dispatch(step.action);
  };

  return (
    <CardServicePage
      header={
        <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
          {t('demandeOpposition')}
        </NavigationHeader>
      }
      picture={<OppositionChoice width={s(115)} height={s(115)} />}
      pictureStyle={styles.picture}
    >
      <StyledText style={styles.question}>{t('carte-opposition-raison')}</StyledText>
      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {REASONS.map(({ label, value }) => (
          <Radio
            key={value}
            label={t(label)}
            value={value}
            selected={selectedReason === value}
            onPress={setSelectedReason}
          />
        ))}
      </View>
      <RequestActions status={status} onPress={handlePress} onCancel={() => navigation.goBack()}>
        {t(captionOf(road))}
      </RequestActions>
    </CardServicePage>
  );
}

const styles = StyleSheet.create({
  picture: { marginVertical: v(30) },
  question: { textAlign: 'center', fontSize: v(16), color: colors.textGrey, marginBottom: v(20) },
  reasons: { gap: v(6) },
});
