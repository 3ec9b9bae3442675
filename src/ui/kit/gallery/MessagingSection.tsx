/*
 * Draws a row of buttons that try out the messages: one per sample toast, and one for an alert. A
 * toast press hands the sample to the caller's `show`, while the alert goes through a service kept
 * here and reports back through `onPressed`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Toast } from '@/core/actions/payloadTypes';

import { IntlService, messages } from '../../texts';
import { AlertService } from '../alerts/AlertService';
import { ContainedButton } from '../buttons/ContainedButton';
import { GallerySection } from './GallerySection';

/**
 * Must stand above the samples, which format a text with it as the module loads.
 */
const intl = new IntlService('fr', messages);

/**
 * The labels double as React keys, so each must be unique.
 */
const SAMPLE_TOASTS: readonly { label: string; toast: Toast }[] = [
  {
    label: 'Toast erreur',
    toast: { intent: 'danger', message: 'Un problème est survenu, réessayez plus tard' },
  },
  { label: 'Toast succès', toast: { intent: 'success', message: 'Votre carte a bien été bloquée' } },
  {
    label: 'Toast avertissement',
    toast: { intent: 'warning', message: intl.formatMessage('votreSessionExpire') },
  },
  { label: 'Toast info', toast: { intent: 'info', message: 'Redirection impossible' } },
];

export type MessagingSectionProps = {
  show: (toast: Toast) => void;
  onPressed: (what: string) => void;
};

/** Toasts of each intent (drawn by the screen's toast host) and a one-button alert. */
export function MessagingSection({ show, onPressed }: MessagingSectionProps) {
  // The initializer function runs on the first render only, so one service lasts across renders.
  const [alerts] = useState(() => new AlertService(intl));
  // `onPressed` is told when the alert completes, not when the button is pressed.
  const acknowledge = () =>
    alerts
      .acknowledge(intl.formatMessage('sendCodePin'), intl.formatMessage('sendMeCodePinMessage'))
      .subscribe({ complete: () => onPressed('Alerte fermée') });
  return (
    <GallerySection title="Messages">
      <View style={styles.row}>
        {SAMPLE_TOASTS.map(({ label, toast }) => (
          <ContainedButton key={label} upperCase={false} onPress={() => show(toast)}>
            {label}
          </ContainedButton>
        ))}
        <ContainedButton upperCase={false} onPress={acknowledge}>
          Alerte
        </ContainedButton>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
});
