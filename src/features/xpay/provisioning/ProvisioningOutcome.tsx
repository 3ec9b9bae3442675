/*
 * Builds the confirmation page shared by both wallets: ProvisioningLayout gives the frame, the
 * caller gives heading and text, and the button sits below. The header's close and the button
 * share one function, which passes the caller's step to finishFlow, so the two ways out cannot
 * drift apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { NavigationHelpers } from '@/core/router';
import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { StyledText } from '@/ui/kit/text/StyledText';
import { colors } from '@/ui/kit/theme/colors';
import { v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { finishFlow, type FinishStep } from './finishFlow';
import { ProvisioningLayout } from './ProvisioningLayout';

/** A confirmation screen: its heading, its text, and "Fermer", which ends the flow as the header does. */
export function ProvisioningOutcome({
  navigation,
  onFinishProcess,
  title,
  picture,
  heading,
  children,
}: {
  navigation: NavigationHelpers;
  /**
   * May be undefined but may not be left out, so each confirmation screen has to pass on what it
   * received.
   */
  onFinishProcess: FinishStep | undefined;
  title: string;
  picture: ReactNode;
  heading: string;
  /**
   * Rendered inside a text element, so it should hold strings and nested text such as Highlight,
   * not views.
   */
  children: ReactNode;
}) {
  const close = () => finishFlow(navigation, onFinishProcess);
  return (
    <ProvisioningLayout title={title} picture={picture} onDismiss={close}>
      <StyledText style={styles.text}>
        <StyledText style={styles.heading}>{heading}</StyledText>
        {'\n\n'}
        {children}
      </StyledText>
      <ContainedButton style={styles.button} onPress={close}>
        {messages['popin-btn-ok']}
      </ContainedButton>
    </ProvisioningLayout>
  );
}

/** The words of a confirmation that stand out. */
export const Highlight = ({ children }: { children: ReactNode }) => (
  <StyledText style={styles.orange}>{children}</StyledText>
);

/**
 * The automatic top margin takes up the free height of the layout's growing body, which puts the
 * button at the bottom when the text is short.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: v(16), lineHeight: v(24), color: colors.textGrey },
  heading: { fontSize: v(26), lineHeight: v(34), fontWeight: 'bold', color: colors.sirocco },
  orange: { color: colors.deepOrange },
  button: { marginTop: 'auto' },
});
