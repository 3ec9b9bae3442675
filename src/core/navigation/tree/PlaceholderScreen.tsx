import { StyleSheet, View } from 'react-native';

import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { colors } from '@/ui/kit/theme/colors';

import { useNavigation, useRoute } from '../lib';

const BACK_ONLY = ['goBack'] as const;

/** Stands in for a screen whose feature has not landed yet: the route's name, and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <NavigationHeader actions={BACK_ONLY} goBack={() => navigation.goBack()}>
        {route.routeName}
      </NavigationHeader>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
