// The questionnaire keeps one answer record per question in the loyalty slice while the holder goes
// through the pages, and sends them once, a second after the last page. That second is the last page's
// only window for a double press: the press that starts it takes the list as it stands, and every further
// press is ignored until the send has settled, so the service never gets a second, partial list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { actions, type AnswerRecord } from '@/core/actions';
import type { ScreenProps } from '@/core/router';
import { trackEvent } from '@/core/platform/marketingPush/marketingPush';
import type { WalletEntry } from '@/features/wallet';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme';

import type { questionListType, responseForQuestionListType } from '../state/loyaltyRecords';
import type { VaxoPlusState } from '../state/VaxoPlusState';
import { answerRecord, savedAfterValidation } from './answerRecord';
import { applyAnswer, copyQuestions } from './applyAnswer';
import { QuestionPage } from './QuestionPage';
import { useQuestionStrip } from './useQuestionStrip';

type SignedIn = { authentication: { status: string }; vaxoPlus: VaxoPlusState };

/** How long the first page stays before the strip slides to the page the screen opened on. */
export const FIRST_SLIDE_MS = 2000;
/** The wait between the last page's validation and the send. */
export const SEND_DELAY_MS = 1000;

function selectVaxoPlus(state: SignedIn): VaxoPlusState {
  if (state.authentication.status !== 'loggedIn') {
    throw new Error('Cannot render SubscriptionQuestionsScreen when logged out.');
  }
  return state.vaxoPlus;
}

const pageEvent = (index: number) => trackEvent('page', `vaxoplus_from_${index + 1}`);

const startIndexOf = (index: unknown) =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;

/** The personalisation questionnaire: one page per question, side by side, moved by the screen alone. */
export function SubscriptionQuestionsScreen({ navigation, route }: ScreenProps) {
  const params = route.params ?? {};
  const listOfQuestions = Array.isArray(params.listOfQuestions)
    ? (params.listOfQuestions as questionListType[])
    : [];
  const selectedCard = params.selectedCard as WalletEntry;
  const update = params.update === true;
  const isDeeplink = params.isDeeplink === true;

  const dispatch = useDispatch();
  const store = useStore<SignedIn>();
  const { loadingSendingResponses, answers } = useSelector(selectVaxoPlus);
  const window = useWindowDimensions();

  const [listeQuestion] = useState(() => (update ? applyAnswer(listOfQuestions, answers) : listOfQuestions));
  // The pages' answers as last validated: a skip goes back to them. The pages keep their own working
  // copies, so a new saved copy changes nothing on screen.
  const [otherSave, setOtherSave] = useState(() => copyQuestions(listeQuestion));
  const [currentIndex, setCurrentIndex] = useState(() => startIndexOf(params.index));
  // The page the strip shows or slides to: the first until the opening slide. The others are hidden
  // from assistive technologies.
  const [shownIndex, setShownIndex] = useState(0);
  const indexRef = useRef(currentIndex);
  const sending = useRef(false);

  const currentPage = useCallback(() => indexRef.current, []);
  const { strip, size, onLayout, slideTo, later } = useQuestionStrip(currentPage);
  const showPage = (index: number) => {
    setShownIndex(index);
    slideTo(index);
  };
  const lastPosition = listeQuestion.length - 1;

  useEffect(() => {
    trackEvent('page', 'vaxoplus_from_1');
    dispatch(actions.loadWalletData.request());
    // To the page on screen by then, not the one opened on: a holder quick enough to answer within
    // that time is not sent back to a page already answered.
    later(FIRST_SLIDE_MS, () => showPage(indexRef.current));
    return () => {
      dispatch(actions.clearResponseUser());
    };
    // On opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A send that failed leaves the answers in the slice (a success clears them): the last page may be
  // pressed again.
  const wasSending = useRef(loadingSendingResponses);
  useEffect(() => {
    if (wasSending.current && !loadingSendingResponses) {
      if (store.getState().vaxoPlus.responsesUser.length > 0) sending.current = false;
    }
    wasSending.current = loadingSendingResponses;
  }, [loadingSendingResponses, store]);

  const moveTo = (index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
    pageEvent(index);
    showPage(index);
  };

  const sendAnswers = (answersToSend: AnswerRecord[]) =>
    dispatch(
      actions.sendResponses.request({
        subscriberId: selectedCard.card.support.account.account_id,
        answers: answersToSend,
        status: selectedCard.card.cashbackInfos?.status,
        card: selectedCard,
        isToUpdate: update,
        isDeeplink,
      }),
    );

  const onPressValidation = (
    list: responseForQuestionListType[],
    question: questionListType,
    skip: boolean,
    position: number,
  ) => {
    if (sending.current) return;
    if (!skip) {
      setOtherSave((saved) =>
        saved.map((page, at) =>
          at === position
            ? { ...page, responses: savedAfterValidation(question.type, page.responses, list) }
            : page,
        ),
      );
    }
    dispatch(actions.saveResponseUser(answerRecord(question, list)));
    // By the page on screen, not the page pressed: a press on a page still sliding away counts for the
    // page that is now shown.
    if (indexRef.current === lastPosition) {
      sending.current = true;
      trackEvent('page', 'vaxoplus_form_end');
      const captured = store.getState().vaxoPlus.responsesUser;
      later(SEND_DELAY_MS, () => sendAnswers(captured));
      return;
    }
    moveTo(indexRef.current + 1);
  };

  const goBack = () => {
    if (indexRef.current === 0) {
      navigation.goBack();
      return;
    }
    moveTo(indexRef.current - 1);
  };

  const pageSize = size.width > 0 ? size : { width: window.width, height: window.height };
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor={colors.orangeStatusBar} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <ScrollView
          ref={strip}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          style={styles.strip}
        >
          {listeQuestion.map((question, position) => (
            <View
              key={question.code ?? position}
              aria-hidden={position !== shownIndex}
              importantForAccessibility={position === shownIndex ? 'auto' : 'no-hide-descendants'}
              style={pageSize}
            >
              <QuestionPage
                question={question}
                saved={otherSave[position]?.responses}
                isLastQuestion={question.code === listeQuestion[lastPosition]?.code}
                update={update}
                status={loadingSendingResponses ? 'loading' : undefined}
                currentIndex={currentIndex}
                questionLength={listeQuestion.length}
                goBack={goBack}
                handleOnPressButton={(list) => onPressValidation(list, question, false, position)}
                handleOnPressLink={(list) => onPressValidation(list, question, true, position)}
              />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The top safe area is a band of the status bar's colour.
  screen: { flex: 1, backgroundColor: colors.orangeStatusBar },
  body: { flex: 1, backgroundColor: colors.white },
  strip: { flex: 1 },
});
