/*
 * Announces the questionnaire, with the number of questions held in the loyalty slice, and leads
 * into it. The same page serves a first questionnaire and a later update: the route's update flag
 * chooses both the next screen and the way back. The card is passed through untouched, and leaving
 * without answering asks for the wallet data again.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { MainContainerVaxoPlus } from '../frame/MainContainerVaxoPlus';
import { ChefHat } from '../images/ChefHat';
import type { VaxoPlusState } from '../state/VaxoPlusState';

type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState };

/**
 * Kept outside the component so that each render hands the container the same array.
 */
const CLOSE_ONLY = ['dismiss'] as const;

/**
 * Returns the questions alone, so other changes in the slice do not render this page again. They
 * may be undefined before a list has arrived, and the text then counts 0.
 */
function selectQuestions(state: SignedIn) {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render SubscriptionIntroductionScreen when logged out.');
  }
  return state.vaxoPlus.questions;
}

/** The page before the questionnaire: how many questions follow, and the way in. */
export function SubscriptionIntroductionScreen({ navigation, route }: ScreenProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const questions = useSelector(selectQuestions);
  // Anything but a literal true, a missing parameter included, counts as a first questionnaire.
  const update = route.params?.update === true;
  const card = route.params?.card;

  useEffect(() => {
    trackEvent('page', 'vaxoplus_form_intro');
  }, []);

  // The next screen receives the list as it stands at the press, in the order the reducer gave it.
  const handleOnPressButton = () =>
    navigation.push(update ? 'QuestionScreen' : 'SubscriptionQuestionsScreen', {
      listOfQuestions: questions,
      selectedCard: card,
      update,
    });

  // Used by the header's close action and the bottom link. An update goes back one page, while a
  // first questionnaire dismisses the flow.
  const handleOnPressLink = () => {
    dispatch(actions.loadWalletData.request());
    if (update) navigation.goBack();
    else navigation.dismiss();
  };

  return (
    <MainContainerVaxoPlus
      headerSubTitle={intl.formatMessage({ id: 'personnaliseExperience' })}
      actions={CLOSE_ONLY}
      dismiss={handleOnPressLink}
      buttonTitle="Je réponds aux questions"
      handleOnPressButton={handleOnPressButton}
      linkTitle="Revenir plus tard"
      handleOnPressLink={handleOnPressLink}
    >
      <View style={styles.content}>
        <ChefHat width={200} height={176} />
        <StyledText style={styles.text}>
          <StyledText style={styles.lead}>{'Afin de concocter les missions les plus adaptées\n'}</StyledText>à
          vos envies et à vos habitudes, pouvez-vous s’il-vous-plaît répondre à nos {questions?.length ?? 0}{' '}
          questions ?
        </StyledText>
      </View>
    </MainContainerVaxoPlus>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 30, gap: v(24) },
  text: { textAlign: 'center', color: colors.textGrey, fontSize: v(15), lineHeight: v(22) },
  lead: { fontWeight: 'bold', color: colors.deepOrange },
});
