/*
 * Shows the signed-in user's record as a list of rows and sends each press to the screen for that
 * field. `ACCOUNT_LINES` gives the rows and their order, `lineValue` the text of each, and
 * `lineTarget` the route and params of a press. Deletion is not one of those lines: it sits in the
 * list's footer with its own navigation.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { useCardsPageView } from '@/features/wallet';
import { UserPicture } from '@/ui/images/UserPicture';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';
import { s, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { useSignedInUser } from '../common/signedIn';
import { AccountDeleteLine, AccountDetailLine } from './AccountDetailLine';
import { ACCOUNT_LINES, lineTarget, lineValue, type AccountLineName } from './accountLines';

/** The signed-in user's account, each line opening the screen that changes it. */
export function AccountManagementScreen({ navigation }: ScreenProps) {
  const user = useSignedInUser('AccountManagementScreen');
  useCardsPageView(PianoManager.screen.MON_COMPTE, user.uuidUser);

  // Called while a row renders, this only returns the handler; the target is worked out on the
  // press, from the record of the latest render.
  const openForm = (name: AccountLineName) => () => {
    // For example 'phone' leads to `SecureAccountMessageScreen` first, while 'firstName' goes
    // straight to `AccountManagementForm`.
    const { routeName, params } = lineTarget(name, user);
    navigation.navigate(routeName, params);
  };

  // `ACCOUNT_LINES` is the same array on every render, so `extraData` is what tells the list that
  // its rows also depend on `user`.
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['dismiss']} addIslandGap dismiss={() => navigation.goBack()}>
        {messages.monCompte}
      </NavigationHeader>
      <FlatList
        data={ACCOUNT_LINES}
        extraData={user}
        keyExtractor={(name) => name}
        ListHeaderComponent={
          <View style={styles.picture}>
            <UserPicture width={s(115)} height={s(115)} />
          </View>
        }
        renderItem={({ item }) => (
          <AccountDetailLine label={messages[item]} value={lineValue(item, user)} onPress={openForm(item)} />
        )}
        ListFooterComponent={
          <View style={styles.delete}>
            <AccountDeleteLine
              label={messages.deleteAccount}
              onPress={() => navigation.navigate('AccountDeleteScreen', { uuidUser: user.uuidUser })}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { alignItems: 'center', marginTop: v(30), marginBottom: v(15) },
  delete: { marginTop: v(40) },
});
