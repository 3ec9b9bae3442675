import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ContainedButton } from '@/ui/kit/buttons/ContainedButton';
import { restartApp } from '@/core/platform/restart/restartApp';

import { ErrorScreenIllustration } from './images/ErrorScreenIllustration';

/**
 * Shown when start-up itself failed: no store and no text service exist, so the texts are written here
 * (they are the catalogue's crash-screen texts) and the only way on is a restart.
 */
export function StandaloneErrorScreen() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.page}>
        <StatusBar style="dark" />
        <View style={styles.illustration}>
          <ErrorScreenIllustration width="100%" height="100%" />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.text, styles.title]}>
            {'Oops ! Une erreur est survenue\n Nous sommes vraiment confus :('}
          </Text>
          <Text style={styles.text}>Nos équipes sont sur le coup pour résoudre ce problème...</Text>
        </View>
        <View style={styles.bottom}>
          <ContainedButton onPress={() => void restartApp()}>Redémarrer l&apos;application</ContainedButton>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  illustration: { flex: 1, padding: 24 },
  texts: { flex: 1, paddingHorizontal: 24, gap: 16 },
  text: { textAlign: 'center', fontSize: 16, color: '#1d1d1b' },
  title: { fontWeight: 'bold', fontSize: 18 },
  bottom: { padding: 24 },
});
