/*
 * Shows a modal that explains in three steps how to allow the location, then offers a button to
 * the settings. The caller asks for it through a property, but the modal keeps its own visibility
 * so that the close icon acts at once. A change of the property overrides that local state. The
 * settings button leaves the modal open: closing it after that press is up to the caller.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, insets, v } from '@/ui/kit/theme';

import { BackStep, CloseIcon, ListStep, PositionStep } from '../images/DetailIcons';

export type ModalLocationProps = {
  /**
   * A request rather than the actual state: the close icon can hide the modal while this is still
   * true.
   */
  visibily: boolean;
  handleOnPressButton: () => void;
  /**
   * Called by the close icon only; the system's own close request is ignored.
   */
  onRequestClose: () => void;
};

/**
 * Drawn in this order, with each text also used as its key, so the texts must stay distinct.
 */
const STEPS = [
  { Icon: PositionStep, text: 'Appuyez sur Position' },
  { Icon: ListStep, text: 'Sélectionnez l’option qui vous convient' },
  { Icon: BackStep, text: 'Revenez sur RarIvivuvVaxo' },
];

// The backdrop ignores presses and the back key: the holder closes with the icon or the button.
function ignore() {}

/** Tells how to allow the location in the device settings, with a button that goes there. */
export function ModalLocation({ visibily, handleOnPressButton, onRequestClose }: ModalLocationProps) {
  const [visible, setVisible] = useState(visibily);
  // Each change of the property shows or hides the modal again, whatever the close icon did.
  const [shownProperty, setShownProperty] = useState(visibily);
  // Setting state during rendering is allowed here because the test turns false at once: React
  // renders again with both values aligned. Without the test it would loop. If the icon has hidden
  // the modal and the property goes from true to false, then back to true, the second change shows
  // it again.
  if (shownProperty !== visibily) {
    setShownProperty(visibily);
    setVisible(visibily);
  }
  // Hides the modal first, without waiting for the caller to change its property.
  const close = () => {
    setVisible(false);
    onRequestClose();
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <View style={styles.header}>
            <StyledText />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              hitSlop={insets(20)}
              onPress={close}
            >
              <CloseIcon />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <StyledText style={styles.title}>Activer la localisation</StyledText>
            <StyledText style={styles.text}>Dans les paramètres de votre téléphone :</StyledText>
            {STEPS.map(({ Icon, text }) => (
              <View key={text} style={styles.step}>
                <Icon />
                <StyledText style={styles.stepText}>{text}</StyledText>
              </View>
            ))}
            <ContainedButton vaxoPlus onPress={handleOnPressButton} style={styles.button}>
              Accéder aux paramètres
            </ContainedButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to 420, then stays centred on wider screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: { backgroundColor: colors.white, borderRadius: 5, width: '100%', maxWidth: 420, padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: v(18), color: colors.darkGrey, marginBottom: 10 },
  text: { color: colors.darkGrey, marginBottom: 10 },
  step: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  stepText: { marginLeft: 12, color: colors.darkGrey, flex: 1 },
  button: { marginTop: 15, alignSelf: 'stretch' },
});
