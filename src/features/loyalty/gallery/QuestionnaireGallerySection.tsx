/*
 * Shows the questionnaire's answer pages on sample data, outside the questionnaire itself.
 * SamplePage plays the questionnaire's part: it holds the saved answer, gives it to the page with
 * two handlers, and writes what the page hands back as a caption underneath. On a validation
 * saveOf works out the new saved answer, which returns to the page on the next render. All the
 * samples share one store and one set of French messages.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { GallerySection } from '@/ui/kit/gallery/GallerySection';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme';
import { messages } from '@/ui/texts';

import type { responseForQuestionListType } from '../state/loyaltyRecords';
import { vaxoPlusReducer } from '../state/vaxoPlusReducer';
import { ListBulleCompoment } from '../questionnaire/bubbles/ListBulleCompoment';
import { DateQuestionCompoment } from '../questionnaire/date/DateQuestionCompoment';
import { IncrementContainer } from '../questionnaire/IncrementContainer';
import { ListIconAnswers } from '../questionnaire/ListIconAnswers';
import { ListSelectionAnswer } from '../questionnaire/ListSelectionAnswer';
import { SubscriptionDateQuestionCompoment } from '../questionnaire/SubscriptionDateQuestionCompoment';
import { answerPicture } from './answerPictures';

type Answer = responseForQuestionListType;

/**
 * The order is the label's position counted from 0, and selected lists such positions:
 * answers(CUISINE, [2]) marks 'Française'. Each call makes new objects, so a sample's data and its
 * saved answer are separate lists even when they are built from the same labels.
 */
const answers = (labels: string[], selected: number[] = [], pictures = true): Answer[] =>
  labels.map((text, order) => ({
    text,
    icon: pictures ? answerPicture(order) : ' ',
    order,
    isSelected: selected.includes(order),
  }));

const TRANSPORT = ['Voiture', 'Transports en commun', 'Vélo', 'À pied'];
const CUISINE = ['Italienne', 'Japonaise', 'Française', 'Indienne', 'Libanaise', 'Mexicaine'];
const HOBBIES = ['Cuisine', 'Sport', 'Voyage', 'Musique', 'Cinéma', 'Jeux', 'Lecture', 'Jardin'];
/**
 * The labels count from 1, 'Envie 1' to 'Envie 20', while their order in the answers counts from
 * 0.
 */
const TWENTY = Array.from({ length: 20 }, (_, index) => `Envie ${index + 1}`);
/**
 * It has no isSelected, which means neither yes nor no has been chosen yet. The same object serves
 * as data and as first saved answer, so it must not be changed in place; keepFlags copies it.
 */
const GIFT: Answer = { text: 'cadeau', icon: '', order: 1 };

// The questions' offered answers, prefilled as the questionnaire hands them over.
const DATA = {
  transport: answers(TRANSPORT, [], false),
  cuisine: answers(CUISINE, [2]),
  cuisines: answers(CUISINE, [0, 3]),
  gift: [GIFT],
  hobbies: answers(HOBBIES, [1]),
  twenty: answers(TWENTY),
};

/** What a page hands back, as the questionnaire stores it: the chosen labels, a count or a date, yes or no. */
type Stored = (list: Answer[]) => string;
/**
 * Only a strict true counts as chosen. With positions 0 and 3 of CUISINE selected the result is
 * 'Italienne, Indienne'; with none selected it is empty, and the caption then says '(rien)'.
 */
const chosenLabels: Stored = (list) =>
  list
    .filter(({ isSelected }) => isSelected === true)
    .map(({ text }) => text)
    .join(', ');
/**
 * For the pages that hand back a count or a date as the text of their first item; an empty list
 * gives an empty text.
 */
const firstText: Stored = (list) => list[0]?.text ?? '';
/**
 * Gives 'true', 'false' or, while nothing is chosen, 'null'. None of these is empty, so '(rien)'
 * does not appear for this page.
 */
const yesOrNo: Stored = (list) => String(list[0]?.isSelected ?? null);

type Calls = {
  handleOnPressButton: (list: Answer[]) => void;
  handleOnPressLink: (list: Answer[]) => void;
};

/**
 * Saved differs by page: a list of answers for the choices, a number for the counter, a string for
 * the date. Without saveOf, as in the date sample, the page keeps receiving its initial answer
 * even after a validation.
 */
type SamplePageProps<Saved> = {
  title: string;
  /** The page's saved answer at first display. */
  initialSave: Saved;
  /** What a validation writes into the saved answer, as the questionnaire does; a skip writes nothing. */
  saveOf?: (list: Answer[], saved: Saved) => Saved;
  /**
   * Called as a plain function during render, not used as a component. The samples pass a new
   * arrow function on each render, and as a component type that would remount the page and lose
   * its inner state.
   */
  page: (calls: Calls, sauvegarde: Saved) => ReactNode;
  stored?: Stored;
};

/**
 * One questionnaire page, one phone window high, with what it last handed back under it. Like the
 * questionnaire, it keeps the page's saved answer and hands it back to the page.
 */
function SamplePage<Saved>({
  title,
  initialSave,
  saveOf,
  page,
  stored = chosenLabels,
}: SamplePageProps<Saved>) {
  const [last, setLast] = useState('Rien de rendu');
  // initialSave counts at the first render only. The new arrays the section builds on later
  // renders are ignored, so they do not overwrite what was validated.
  const [saved, setSaved] = useState(initialSave);
  const show = (kind: string, list: Answer[]) => setLast(`${kind} : ${stored(list) || '(rien)'}`);
  return (
    <GallerySection title={title}>
      <View style={styles.window}>
        {page(
          {
            // The new saved answer is worked out from the one this render displayed, and the
            // caption is then written from the list the page handed back, not from the saved
            // answer.
            handleOnPressButton: (list) => {
              if (saveOf) setSaved(saveOf(list, saved));
              show('Validé', list);
            },
            handleOnPressLink: (list) => show('Passé', list),
          },
          saved,
        )}
      </View>
      <StyledText accessibilityLiveRegion="polite" style={styles.caption}>
        {last}
      </StyledText>
    </GallerySection>
  );
}

/**
 * Flags are matched by position and not by label, so the page must hand its list back in the order
 * it received it. Text, icon and order stay those of the saved answers; a position absent from the
 * list ends with an undefined flag.
 */
const keepFlags = (list: Answer[], saved: Answer[]) =>
  saved.map((answer, index) => ({ ...answer, isSelected: list[index]?.isSelected }));

/**
 * Spread first in each sample, so that the handlers and the props written after it win. Every page
 * is shown as if it stood at index 2 of a questionnaire of 7, and its back action does nothing.
 */
const frame = { currentIndex: 2, questionLength: 7, goBack: () => undefined, buttonTitle: 'Je valide' };

/** The questionnaire's answer pages, one of each kind, on sample questions. */
export function QuestionnaireGallerySection() {
  // Built once by the lazy initial state: created directly in the body, the store would be a new
  // one on each render and its content would be lost. It holds the vaxoPlus slice alone, so a page
  // that selects from another slice would find it undefined here.
  const [store] = useState(() => configureStore({ reducer: combineReducers({ vaxoPlus: vaxoPlusReducer }) }));
  // The counter's page hands its count back as text, so its saveOf converts it: '3' is saved as
  // the number 3, the type of its initial 2. The other pages that save use keepFlags.
  return (
    <Provider store={store}>
      <IntlProvider locale="fr" messages={messages} textComponent={StyledText}>
        <SamplePage
          title="Question à choix unique"
          initialSave={answers(TRANSPORT, [], false)}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <ListSelectionAnswer
              {...frame}
              {...calls}
              headerListTitle="Comment venez-vous au travail ?"
              data={DATA.transport}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Grille d’images"
          initialSave={answers(CUISINE, [2])}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <ListIconAnswers
              {...frame}
              {...calls}
              headerListTitle="Quelle cuisine préférez-vous ?"
              data={DATA.cuisine}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Grille à choix multiples"
          initialSave={answers(CUISINE, [0, 3])}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <ListIconAnswers
              {...frame}
              {...calls}
              multiselection
              headerListTitle="Quelles cuisines aimez-vous ?"
              data={DATA.cuisines}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Oui ou non"
          stored={yesOrNo}
          initialSave={[GIFT]}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <SubscriptionDateQuestionCompoment
              {...frame}
              {...calls}
              data={DATA.gift}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Compteur"
          stored={firstText}
          initialSave={2}
          saveOf={(list) => Number(list[0]?.text)}
          page={(calls, sauvegarde) => (
            <IncrementContainer
              {...frame}
              {...calls}
              title="Combien d’enfants avez-vous ?"
              description="Enfants"
              icon={answerPicture(5)}
              value={2}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Date de naissance"
          stored={firstText}
          initialSave=""
          page={(calls, sauvegarde) => (
            <DateQuestionCompoment
              {...frame}
              {...calls}
              title="Quelle est votre date de naissance ?"
              order={1}
              icon=""
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Bulles"
          initialSave={answers(HOBBIES, [1])}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <ListBulleCompoment
              {...frame}
              {...calls}
              code="loisirs"
              headerListTitle="Quels sont vos loisirs ?"
              data={DATA.hobbies}
              sauvegarde={sauvegarde}
            />
          )}
        />
        <SamplePage
          title="Bulles, vingt réponses"
          initialSave={answers(TWENTY)}
          saveOf={keepFlags}
          page={(calls, sauvegarde) => (
            <ListBulleCompoment
              {...frame}
              {...calls}
              code="envies"
              headerListTitle="De quoi avez-vous envie ?"
              data={DATA.twenty}
              sauvegarde={sauvegarde}
            />
          )}
        />
      </IntlProvider>
    </Provider>
  );
}

/**
 * The fixed height gives a page that fills its parent a size to fill, and the clipping keeps
 * whatever passes the border from covering the caption below.
 */
const styles = StyleSheet.create({
  window: { height: 720, borderWidth: 1, borderColor: colors.alto, overflow: 'hidden' },
  caption: { color: colors.textGrey },
});
