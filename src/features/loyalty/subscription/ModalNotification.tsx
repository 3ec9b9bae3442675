/*
 * A prompt, drawn in a modal, that asks the holder to turn notifications on. It keeps no state:
 * the caller decides when it shows, and both ways out, the main button and the link, run the
 * caller's callbacks. The screen value picks between built-in texts, whose title depends on the
 * status, and texts handed in as props.
 */
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Link } from '@/ui/kit/buttons/Link';
import { Modal } from '@/ui/kit/modals/Modal';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, v } from '@/ui/kit/theme';

import { PhoneInHand } from '../images/PhoneInHand';
import { notificationModalTitle } from './subscriptionWording';

export type ModalNotificationProps = {
  showModal: boolean;
  /** 0: after a subscription, with its own texts; 1: the caller's texts. */
  screen?: 0 | 1;
  /**
   * Read for screen 0 alone, where it chooses the title; the three texts below are read for screen
   * 1 alone.
   */
  status?: string;
  title?: string;
  description?: string;
  /**
   * Labels the link under the main button, not the button itself, whose wording is fixed.
   */
  titleButton?: string;
  onPressActivateNotif: () => void;
  /**
   * Serves the link and the modal's own close request alike. Neither press hides the modal by
   * itself: the caller has to turn showModal off.
   */
  onRequestClose: () => void;
};

const AFTER_SUBSCRIPTION_TEXT = [
  'Pour ne manquer aucune mission',
  'et voir instantanément',
  ' vos euros cagnottés,',
  'activez vos notifications.',
].join('\n');

/** Asks the holder to allow notifications, so that no mission and no euro won goes unseen. */
export function ModalNotification({
  showModal,
  screen = 0,
  status,
  title,
  description,
  titleButton,
  onPressActivateNotif,
  onRequestClose,
}: ModalNotificationProps) {
  // A text the caller leaves out becomes an empty string, so that with screen 1 and a title alone,
  // the description and the link are drawn empty.
  const texts =
    screen === 0
      ? { title: notificationModalTitle(status), text: AFTER_SUBSCRIPTION_TEXT, link: 'Pas pour le moment' }
      : { title: title ?? '', text: description ?? '', link: titleButton ?? '' };
  return (
    <Modal
      visible={showModal}
      showTopCloseButton={false}
      onRequestClose={onRequestClose}
      backdropStyle={styles.backdrop}
      containerStyle={styles.box}
    >
      <View style={styles.column}>
        <PhoneInHand width={81} height={81} />
        <StyledText style={styles.title}>{texts.title}</StyledText>
        <StyledText style={styles.text}>{texts.text}</StyledText>
        <ContainedButton vaxoPlus onPress={onPressActivateNotif} style={styles.button}>
          J’ACTIVE LES NOTIFICATIONS
        </ContainedButton>
        <Link onPress={onRequestClose} textStyle={styles.link}>
          {texts.link}
        </Link>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  box: { flex: 0, width: '80%', height: '60%', marginTop: 0, marginBottom: 0, marginHorizontal: 0 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontSize: v(22), fontWeight: 'bold', color: colors.darkGrey, textAlign: 'center' },
  text: { fontSize: v(14), color: colors.darkGrey, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  link: { fontSize: v(14), color: colors.davyGrey, textAlign: 'center' },
});
