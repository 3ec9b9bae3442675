/*
 * Lays the kit's widgets out on one scrolling page, section by section, many of them in several
 * states side by side. The screen holds the state that the check boxes, radios, dialogs and loader
 * need in order to respond, and passes it down with its setters. Many presses store a label that
 * the line under the title shows, which proves that the handler ran. Toasts and alerts are placed
 * beside the scroll view, not inside it, so they do not move with the page. Nothing is drawn until
 * the kit's fonts are ready.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { CloseGrey } from '../../images/CloseGrey';
import { HistoryJackpot } from '../../images/HistoryJackpot';
import { IlluDeleteAccount } from '../../images/IlluDeleteAccount';
import { BulletedListItem } from '../BulletedListItem';
import { ContainedButton } from '../buttons/ContainedButton';
import { IconButton } from '../buttons/IconButton';
import { Link } from '../buttons/Link';
import { ContainerImageText, type MessageFormatter } from '../ContainerImageText';
import { AlertHost } from '../alerts/AlertHost';
import { ChangeEnvButton } from '../env/ChangeEnvButton';
import { CheckBox } from '../controls/CheckBox';
import { Circle } from '../controls/Circle';
import { Radio } from '../controls/Radio';
import { BaseHeader } from '../headers/BaseHeader';
import type { HeaderAction } from '../headers/HeaderAction';
import { NavigationHeader, DynamicIslandGap } from '../headers/NavigationHeader';
import { Paper } from '../headers/Paper';
import { Loader } from '../modals/Loader';
import { Modal } from '../modals/Modal';
import { SmallModal } from '../modals/SmallModal';
import { BaseShimmer } from '../placeholders/BaseShimmer';
import { Spinner } from '../placeholders/Spinner';
import { ProgressCircle } from '../progress/ProgressCircle';
import { ProgressStepView } from '../ProgressStepView';
import { StatusBar } from '../StatusBar';
import { SubContainerGreyComponent } from '../SubContainerGreyComponent';
import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { s } from '../theme/scale';
import { useKitFonts } from '../theme/useKitFonts';
import { FormGallerySection } from '../form/gallery/FormGallerySection';
import { AnimatedToast } from '../toasts/AnimatedToast';
import { GallerySection } from './GallerySection';
import { MessagingSection } from './MessagingSection';
import { useGalleryMessaging } from './useGalleryMessaging';
import { WebViewGallerySection } from './WebViewGallerySection';

/**
 * Texts for the illustration example, keyed by message id. The blanks between the pieces belong to
 * the texts: "doYou" ends with one and "questionMark" starts with one, so the first three, joined
 * with nothing between them, read "Souhaitez-vous supprimer votre compte ?".
 */
const SAMPLE_TEXTS: Record<string, string> = {
  doYou: 'Souhaitez-vous ',
  deleteYourAccount: 'supprimer votre compte',
  questionMark: ' ?',
  youWillNotAbleToAccesToAll:
    'Vous ne pourrez plus accéder aux informations de vos cartes ni à l’historique de vos transactions.',
};
/**
 * Does the formatter's work from the table above, so the gallery needs no translation setup. An id
 * missing from the table comes back as it is, which makes the gap visible on the page: "foo" would
 * be formatted as "foo".
 */
const sampleIntl: MessageFormatter = { formatMessage: (id) => SAMPLE_TEXTS[id] ?? id };

/**
 * One header is drawn per entry. The title is its caption, its React key and the start of its
 * press message, so titles must differ: going back from "Retour seul" reports "Retour seul :
 * retour". `history` decides whether a `goHistory` handler is passed at all, so an entry that
 * lists the 'goHistory' action has to set it as well, as the fourth one does.
 */
const HEADER_CASES: { actions: HeaderAction[]; history?: boolean; title: string }[] = [
  { actions: ['dismiss'], title: 'Fermer seul' },
  { actions: ['goBack'], title: 'Retour seul' },
  { actions: ['goBack', 'dismiss'], title: 'Retour et fermer' },
  { actions: ['goBack', 'goHistory'], history: true, title: 'Retour et historique' },
  { actions: [], title: 'Sans action' },
];

/**
 * Each label is also the radio's value and key, so the labels must differ. The pressed value is
 * stored and compared with each label, which keeps one radio selected at a time.
 */
const RADIO_CHOICES = ['Perte', 'Vol', 'Autre'];
// The blocking loader lets no touch through: the gallery lifts it by itself.
const LOADER_SHOWN_MS = 2500;

/**
 * Walks the theme's colour table instead of naming colours, so a colour added to the theme appears
 * here without a change, under its key. It relies on every value in that table being usable as a
 * background colour.
 */
function Swatches() {
  return (
    <View style={styles.wrap}>
      {Object.entries(colors).map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.swatchColour, { backgroundColor: value }]} />
          <StyledText style={styles.caption}>{name}</StyledText>
        </View>
      ))}
    </View>
  );
}

/**
 * Every widget of the kit on one page, for development in the browser; `children` are the sections of
 * the app's own (its navigation tree, its links), which the kit does not know.
 */
export function GalleryScreen({ children }: { children?: ReactNode }) {
  // This flag gates the whole page further down; the hooks after it still run while it is false.
  const fontsReady = useKitFonts();
  // Starts ticked while the next one starts empty, so both looks can be compared before anything
  // is pressed. The disabled boxes on the page have fixed values and need no state.
  const [checked, setChecked] = useState(true);
  const [unchecked, setUnchecked] = useState(false);
  // Has to be one of RADIO_CHOICES, or no radio is selected when the page opens.
  const [choice, setChoice] = useState('Vol');
  // Set by the "Ouvrir le dialogue" button and cleared when the dialog itself asks to be closed,
  // through `onRequestClose`.
  const [modalShown, setModalShown] = useState(false);
  // The small window is given no close request handler, so the "Refermer" link inside it is the
  // one thing that clears this. Removing that link would leave the window open for good.
  const [smallModalShown, setSmallModalShown] = useState(false);
  // Set by the "Chargeur" button and cleared only by the timer below, since the page's buttons
  // cannot be reached under the loader.
  const [loading, setLoading] = useState(false);
  // Label of the last press reported, shown in a polite live region so that screen readers
  // announce a change. Pressing the same button twice leaves the text as it was, because just the
  // label is kept, with no count or time.
  const [pressed, setPressed] = useState('');
  // One call serves two places: the messaging section gets `show`, and the toast at the foot of
  // the tree gets `toast` and `acknowledge`. Keeping the call here, above both, is what lets a
  // button inside the scroll view drive a toast outside it.
  const messaging = useGalleryMessaging();

  // Lifts the loader by itself. A press sets `loading`, the effect starts the timer, and 2500 ms
  // later the timer sets it back to false; that change runs the effect once more, which then stops
  // at its first line. Depending on `loading` alone matters: other state changes redraw the page
  // without restarting the countdown.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADER_SHOWN_MS);
    // Drops the pending timer if the screen unmounts while the loader is up, so no timer outlives
    // the page.
    return () => clearTimeout(timer);
  }, [loading]);

  // Has to stay below all the hooks: React needs the same hooks in the same order at each render,
  // and returning earlier would change their number once the fonts arrive. Until then `children`
  // are not mounted either, so the app's own sections start their work after the fonts are in.
  if (!fontsReady) return null;
  // The safe area provider wraps everything, including `children`, the toast and the alert host,
  // so all of them can read the insets. Sections passed in by the app come last in the scroll
  // view, after the kit's own. A new widget that covers the page belongs beside the scroll view,
  // as the toast does, if it must stay put while the page scrolls.
  return (
    <SafeAreaProvider>
      <StatusBar />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <StyledText accessibilityRole="header" style={styles.pageTitle}>
          Galerie des composants
        </StyledText>
        <StyledText accessibilityLiveRegion="polite" style={styles.caption}>
          {pressed ? `Dernier appui : ${pressed}` : 'Aucun appui'}
        </StyledText>

        <GallerySection title="Couleurs">
          <Swatches />
        </GallerySection>

        <GallerySection title="Textes">
          <StyledText>Roboto par défaut : Actualisation de vos données</StyledText>
          <StyledText style={{ fontFamily: fonts.robotoLight }}>Roboto-Light : Vos cartes</StyledText>
          <StyledText style={{ fontFamily: fonts.robotoCondensed }}>
            RobotoCondensed-Bold : VAXO PLUS
          </StyledText>
          <StyledText style={{ fontWeight: 'bold', color: colors.textGrey }}>
            Roboto gras, textGrey
          </StyledText>
        </GallerySection>

        <GallerySection title="Boutons">
          <ContainedButton onPress={() => setPressed('Valider')}>Valider</ContainedButton>
          <ContainedButton status="disabled">Désactivé</ContainedButton>
          <ContainedButton status="loading">Envoyer</ContainedButton>
          <ContainedButton vaxoPlus status="disabled">
            Vaxo+ désactivé
          </ContainedButton>
          <ContainedButton vaxoPlus status="loading">
            Vaxo+ en cours
          </ContainedButton>
          <ContainedButton upperCase={false} onPress={() => setPressed('Casse gardée')}>
            Casse gardée
          </ContainedButton>
          <Link textStyle={{ color: colors.deepOrange }} onPress={() => setPressed('Mot de passe oublié')}>
            Mot de passe oublié ?
          </Link>
        </GallerySection>

        <GallerySection title="Pastilles et cases">
          <View style={styles.row}>
            <Circle size={24} color={colors.orange} />
            <Circle size={24} color={colors.orange} fill borderWidth={6} />
            <Circle size={24} color={colors.green} borderWidth={5} />
            <CheckBox accessibilityLabel="Case cochée" value={checked} onValueChange={setChecked} />
            <CheckBox accessibilityLabel="Case non cochée" value={unchecked} onValueChange={setUnchecked} />
            <CheckBox accessibilityLabel="Case désactivée cochée" value disabled />
            <CheckBox accessibilityLabel="Case désactivée" value={false} disabled />
            <CheckBox accessibilityLabel="Petite case" value sizeCheckBox={16} />
          </View>
          <View accessibilityRole="radiogroup">
            {RADIO_CHOICES.map((label) => (
              <Radio
                key={label}
                label={label}
                value={label}
                selected={choice === label}
                onPress={setChoice}
              />
            ))}
          </View>
        </GallerySection>

        <GallerySection title="Icônes">
          <View style={styles.row}>
            <IconButton
              accessibilityLabel="Icône active"
              source={HistoryJackpot}
              style={styles.icon}
              onPress={() => setPressed('Icône active')}
            />
            <IconButton
              accessibilityLabel="Icône désactivée"
              source={HistoryJackpot}
              status="disabled"
              style={styles.icon}
            />
            <IconButton
              accessibilityLabel="Icône cachée"
              source={CloseGrey}
              status="hidden"
              style={styles.icon}
            />
            <StyledText style={styles.caption}>← cachée, sa place reste</StyledText>
          </View>
        </GallerySection>

        <GallerySection title="En-têtes">
          {HEADER_CASES.map(({ actions, history, title }) => (
            <NavigationHeader
              key={title}
              actions={actions}
              goBack={() => setPressed(`${title} : retour`)}
              dismiss={() => setPressed(`${title} : fermer`)}
              goHistory={history ? () => setPressed(`${title} : historique`) : undefined}
            >
              {title}
            </NavigationHeader>
          ))}
          <BaseHeader
            renderLeft={() => <StyledText>Gauche</StyledText>}
            renderTitle={() => <StyledText style={styles.centred}>BaseHeader</StyledText>}
            renderRight={() => <StyledText>Droite</StyledText>}
          />
          <Paper style={styles.paper}>
            <StyledText>Paper</StyledText>
          </Paper>
          <DynamicIslandGap />
        </GallerySection>

        <GallerySection title="Fenêtres">
          <View style={styles.row}>
            <ContainedButton upperCase={false} onPress={() => setModalShown(true)}>
              Ouvrir le dialogue
            </ContainedButton>
            <ContainedButton upperCase={false} onPress={() => setSmallModalShown(true)}>
              Petite fenêtre
            </ContainedButton>
            <ContainedButton upperCase={false} onPress={() => setLoading(true)}>
              Chargeur
            </ContainedButton>
          </View>
          <Modal header="Titre du dialogue" visible={modalShown} onRequestClose={() => setModalShown(false)}>
            <View style={styles.modalBody}>
              <StyledText>Contenu du dialogue.</StyledText>
            </View>
          </Modal>
          <SmallModal visible={smallModalShown}>
            <ProgressCircle accessibilityLabel="Patientez" />
            <Link style={styles.linkGap} onPress={() => setSmallModalShown(false)}>
              Refermer
            </Link>
          </SmallModal>
          <Loader loading={loading} />
        </GallerySection>

        <MessagingSection show={messaging.show} onPressed={setPressed} />

        <GallerySection title="Attente">
          <BaseShimmer visible={false} style={styles.shimmerLine} />
          <BaseShimmer visible={false} style={styles.shimmerBlock} />
          <BaseShimmer>
            <StyledText>Contenu chargé</StyledText>
          </BaseShimmer>
          <View style={styles.row}>
            <Spinner width={40}>
              <Svg width={30} height={30} viewBox="0 0 30 30">
                <Path d="M15 3a12 12 0 1 0 12 12" stroke={colors.orange} strokeWidth={4} fill="none" />
              </Svg>
            </Spinner>
            <ProgressCircle accessibilityLabel="Progression" />
          </View>
        </GallerySection>

        <GallerySection title="Étapes">
          {/* Labels hang below the bar: the section leaves them room. */}
          <ProgressStepView length={3} currentStep={0} success>
            Numéro mobile
          </ProgressStepView>
          <ProgressStepView length={3} currentStep={1} success>
            Code reçu
          </ProgressStepView>
          <ProgressStepView length={3} currentStep={2} success={false}>
            Confirmation refusée
          </ProgressStepView>
          <View style={styles.labelRoom} />
        </GallerySection>

        <GallerySection title="Environnement">
          <ChangeEnvButton />
        </GallerySection>

        <FormGallerySection />

        <GallerySection title="Illustration et listes">
          <View style={styles.illustration}>
            <ContainerImageText
              image={IlluDeleteAccount}
              intl={sampleIntl}
              text={['doYou', 'deleteYourAccount', 'questionMark', 'youWillNotAbleToAccesToAll']}
            />
          </View>
          <BulletedListItem>Une ligne à puce orange</BulletedListItem>
          <BulletedListItem color={colors.green}>Une ligne à puce verte</BulletedListItem>
          <View style={styles.greyHolder}>
            <SubContainerGreyComponent>
              <StyledText style={styles.greyText}>Panneau gris</StyledText>
            </SubContainerGreyComponent>
          </View>
        </GallerySection>
        <WebViewGallerySection />
        {children}
      </ScrollView>
      <AnimatedToast toast={messaging.toast} onPress={messaging.acknowledge} />
      <AlertHost />
    </SafeAreaProvider>
  );
}

/**
 * Most sizes here are plain numbers, since they lay out the gallery and not the app; the icons go
 * through `s` to follow the screen. `illustration` and `greyHolder` give their contents a fixed
 * height to fill. `labelRoom` is an empty 30 high block that keeps the step labels, which hang
 * below their bar, off the next section. In a swatch 80 wide, the caption's padding of 16 on each
 * side leaves at most 48 for the colour's name, so long names wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  pageTitle: { fontSize: 20, fontWeight: 'bold', color: colors.textGrey, padding: 16 },
  caption: { fontSize: 11, color: colors.textGrey, paddingHorizontal: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: { width: 80, alignItems: 'center' },
  swatchColour: { width: 40, height: 24, borderWidth: 1, borderColor: colors.alto },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  icon: { width: s(23), height: s(23) },
  centred: { textAlign: 'center' },
  paper: { padding: 12 },
  modalBody: { padding: 20 },
  linkGap: { marginTop: 16 },
  shimmerLine: { height: 14, width: 200, borderRadius: 7 },
  shimmerBlock: { height: 60, borderRadius: 8 },
  illustration: { height: 300 },
  labelRoom: { height: 30 },
  greyHolder: { height: 80 },
  greyText: { padding: 20 },
});
