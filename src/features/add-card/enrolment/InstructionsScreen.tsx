/*
 * Tells the holder what to have at hand before the card number is asked for. The type of the item
 * in the route selects a set of three pictures and two step texts, which are drawn in two columns
 * side by side. The button then opens AddCardScreen with the same item. The screen neither reads
 * nor writes the store itself.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { h, v } from '@/ui/kit/theme/scale';

import type { CardTypeItem } from '../state/AddCardState';
import { ContainerImageInstructions, type InstructionPictures } from './ContainerImageInstructions';
import { ContainerTextInstructions, type StepIds } from './ContainerTextInstructions';
import { SubContainerGrey } from '../common/SubContainerGrey';
import { TunnelHeader } from '../common/TunnelHeader';
import { useEnrolmentPage } from '../common/useEnrolmentPage';
import { HybrideWithNumber, VaxoDejeuner3C } from '../images/CardPictures';
import { AddIcon, Bulle, IlluMenAndCard, Letter } from '../images/Illustrations';

/**
 * The first picture goes with firstStep and the last with secondStep, so a change of order in one
 * calls for the same change in the other.
 */
type Instructions = { pictures: InstructionPictures; firstStep: StepIds; secondStep: StepIds };

export function instructionsOf(type: string | undefined): Instructions {
  if (type === 'HYB') {
    return {
      pictures: [HybrideWithNumber, AddIcon, Bulle],
      firstStep: ['yourCard', 'idcard', 'firstStep'],
      secondStep: ['yourBirthdate', 'for', 'secondStep'],
    };
  }
  // Serves 3C and also the fallback: an undefined or unlisted type gets the second-mail texts. A
  // new type routed to this screen needs its own branch above if its second step uses something
  // else.
  return {
    pictures: [VaxoDejeuner3C, AddIcon, Letter],
    firstStep: ['yourCard', 'for', 'firstStep'],
    secondStep: ['yourSecondMail', 'hasThePinFor', 'secondStep'],
  };
}

/** What a 3C or hybrid card needs for its two steps, before step one. */
export function InstructionsScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  useEnrolmentPage(PianoManager.screen.AJOUT_CARTE_REMINDER, 'InstructionsScreen');
  // May be undefined when the route carries no item; the page then shows the fallback set and
  // hands the undefined item on to the next screen.
  const item = route.params?.item as CardTypeItem | undefined;
  // The child components call formatMessage with a bare id, so the descriptor is built here once
  // for both of them.
  const text = { formatMessage: (id: string) => intl.formatMessage({ id }) };
  const { pictures, firstStep, secondStep } = instructionsOf(item?.type);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <TunnelHeader />
      <View style={styles.upper}>
        <ContainerImageText
          image={IlluMenAndCard}
          intl={text}
          text={['toAddYourCard', 'lunoval', 'youNeed']}
        />
      </View>
      <SubContainerGrey>
        <View style={styles.steps}>
          <View style={styles.pictures}>
            <ContainerImageInstructions Images={pictures} />
          </View>
          <View style={styles.texts}>
            <ContainerTextInstructions firstStep={firstStep} secondStep={secondStep} intl={text} />
          </View>
        </View>
        <ContainedButton style={styles.button} onPress={() => navigation.navigate('AddCardScreen', { item })}>
          {intl.formatMessage({ id: 'areYouReady' })}
        </ContainedButton>
      </SubContainerGrey>
    </SafeAreaView>
  );
}

/**
 * The texts get 1.3 parts of the width against 1 for the pictures, about 57% of what the padding
 * and the gap leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  upper: { flex: 1 },
  steps: { flex: 1, flexDirection: 'row', paddingHorizontal: h(20), paddingTop: v(20), gap: h(16) },
  pictures: { flex: 1 },
  texts: { flex: 1.3 },
  button: { marginHorizontal: h(30), marginVertical: v(24) },
});
