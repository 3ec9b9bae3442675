import { StyleSheet, Text, View } from 'react-native';

import { NavigationHarness, isNavigationHarnessRequested } from './navigation/dev';

export function RootComponent() {
  if (isNavigationHarnessRequested()) return <NavigationHarness />;
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Bienvenue dans votre espace Vaxo
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#1d1d1b' },
});
