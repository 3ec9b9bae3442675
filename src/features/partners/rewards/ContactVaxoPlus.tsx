/*
 * Offers a floating button that starts an e-mail to the support address, with the holder's own
 * address in the subject. The mail attempt and the dialog are linked by one flag: a rejected
 * sendEmail raises it, and closing the dialog lowers it. The account comes from the store, and the
 * component may only be drawn while the holder is logged in.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { userType } from '@/api/codecs';
import type { LoginStatus } from '@/core/actions/payloadTypes';
import { getConfig } from '@/core/config';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { IconButton } from '@/ui/kit/buttons/IconButton';
import { Modal } from '@/ui/kit/modals/Modal';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, h, v } from '@/ui/kit/theme';
import type { MessageId } from '@/ui/texts';

import { Chat } from './images/RewardsIcons';
import { EmojiWink } from './images/RewardsPictures';
import { rewardsTexts } from './rewardsTexts';
import { sendEmail } from './sendEmail';

/**
 * The part of the store's state read here; user is optional even when the status is 'loggedIn'.
 */
interface WithAuthentication {
  authentication: { status: LoginStatus; user?: userType };
}

/**
 * The floating button that writes to the loyalty team. Without a mail application it shows the team's
 * address instead. It takes no props: the screen's own redrawings (its answers coming in) leave it be.
 */
export const ContactVaxoPlus = memo(function ContactVaxoPlus() {
  const intl = useIntl();
  // Being memoised does not shield it from the store: a change to the authentication state still
  // redraws it.
  const { status, user } = useSelector(({ authentication }: WithAuthentication) => authentication);
  const [showMaodal, setShowMaodal] = useState(false);
  // A precondition rather than a state to draw: the parent must mount this only for a logged-in
  // holder.
  if (status !== 'loggedIn') throw new Error('oups, you should be loggedIn to ContactVaxoPlus');
  const t = (id: MessageId) => intl.formatMessage({ id });
  const address = getConfig('VAXO_PLUS_SUPPORT_EMAIL') ?? '';
  const close = () => setShowMaodal(false);
  const write = () => {
    // Any rejection opens the dialog, whatever its cause. A holder without an e-mail leaves the
    // subject ending after its fixed part.
    sendEmail(address, `${rewardsTexts.contactSubject}${user?.email ?? ''}`).catch(() => setShowMaodal(true));
  };
  // With box-none the wrapper itself takes no touches, only the button inside it does, so the
  // content around the button stays usable.
  return (
    <>
      <View pointerEvents="box-none" style={styles.floating}>
        <IconButton
          source={Chat}
          accessibilityLabel={rewardsTexts.contact}
          onPress={write}
          style={styles.button}
        />
      </View>
      <Modal visible={showMaodal} header={t('contactVaxoPlus')} onRequestClose={close}>
        <View style={styles.dialog}>
          <EmojiWink width={h(70)} height={h(70)} />
          <StyledText style={styles.text}>{t('youDontHaveEmailManager')}</StyledText>
          <StyledText style={styles.text}>{t('youCanContactUsAtThisAddress')}</StyledText>
          <StyledText selectable style={[styles.text, styles.address]}>
            {address}
          </StyledText>
          <ContainedButton onPress={close} upperCase={false}>
            {t('fermer')}
          </ContainedButton>
        </View>
      </Modal>
    </>
  );
});

/**
 * zIndex orders the button among its siblings; on Android elevation also decides what is drawn on
 * top, hence both.
 */
const styles = StyleSheet.create({
  floating: { position: 'absolute', right: h(18), bottom: v(28), zIndex: 10, elevation: 10 },
  button: { width: h(56), height: h(56) },
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: v(18), paddingHorizontal: h(20) },
  text: { textAlign: 'center', fontSize: 15, color: colors.textGrey },
  address: { color: colors.deepOrange, fontWeight: 'bold' },
});
