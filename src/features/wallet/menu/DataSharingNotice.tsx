/*
 * Draws a modal whose visibility follows from `partner` alone: with one, its texts are looked up
 * and shown over an accept button; without one, the modal is hidden and has no body. It keeps no
 * state, so neither dismissing nor accepting closes it by itself: the caller has to clear
 * `partner` in its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { Modal } from '@/ui/kit/modals/Modal';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors, s, v } from '@/ui/kit/theme';

import { Emoji } from '../images/Emoji';
import { dataSharingNoticeTexts, type SharingPartner } from './dataSharingNotice';

export type DataSharingNoticeProps = {
  partner: SharingPartner | undefined;
  onDismiss: () => void;
  onAccept: () => void;
};

/** Tells the holder what a partner receives before its site opens. */
export function DataSharingNotice({ partner, onDismiss, onAccept }: DataSharingNoticeProps) {
  // One value decides both visibility and content, so the modal can't be visible without its
  // texts, and no text is read when there is no partner.
  const texts = partner ? dataSharingNoticeTexts(partner) : undefined;
  return (
    <Modal visible={texts !== undefined} onRequestClose={onDismiss} showTopCloseButton>
      {texts ? (
        <View style={styles.body}>
          <Emoji width={s(40)} height={s(40)} />
          <StyledText style={styles.first}>{texts.first}</StyledText>
          <StyledText style={styles.second}>{texts.second}</StyledText>
          <ContainedButton upperCase={false} onPress={onAccept}>
            {texts.button}
          </ContainedButton>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: v(14) },
  first: { color: colors.textGrey, fontSize: v(14), fontWeight: 'bold', textAlign: 'center' },
  second: { color: colors.textGrey, fontSize: v(13), fontStyle: 'italic', textAlign: 'center' },
});
