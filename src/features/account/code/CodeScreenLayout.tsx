import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { ContainerImageText } from '@/ui/kit/ContainerImageText';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { SecuredPhone } from '../images/SecuredPhone';
import { catalogue } from '../common/catalogue';
import { keyboardAvoidance } from '../common/keyboardAvoidance';

const SENTENCE = ['mfaLabel1', 'mfaLabel2', 'mfaLabel3'] as const;

export type CodeScreenLayoutProps = {
  onClose: () => void;
  /** The header's title; the code screens' own by default. */
  title?: string;
  /** The code field, the button and the resend link. */
  children: ReactNode;
};

/**
 * What the SMS-code screens share: the header with its close action, the picture and the
 * sentence, then the screen's own controls. The content scrolls under the header and, on iOS, makes
 * room for the keyboard.
 */
export function CodeScreenLayout({ onClose, title = messages.ask2FA, children }: CodeScreenLayoutProps) {
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} dismiss={onClose}>
        {title}
      </NavigationHeader>
      <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.intro}>
            <ContainerImageText image={SecuredPhone} intl={catalogue} text={SENTENCE} />
          </View>
          <View style={styles.controls}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: v(30) },
  intro: { paddingTop: v(30) },
  controls: { paddingHorizontal: h(40), gap: v(20) },
});
