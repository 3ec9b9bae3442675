// Stand-in for the first screen the navigation shows.
import { StyleSheet, Text, View } from 'react-native';

/**
 * Takes all the space its parent gives it and centres one title, which the header role marks as a
 * heading for screen readers.
 */
export function WelcomeScreen() {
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
