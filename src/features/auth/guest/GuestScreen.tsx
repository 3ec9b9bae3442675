/*
 * Shows three service cards to a visitor who has not signed in. Each card holds an address and
 * hands it back when pressed, so the screen decides only how that address opens: the two store
 * locators go through a store action, the help centre through the in-app web view. Nothing is
 * fetched here; the addresses come from storeLocatorAddress and the app's configuration.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from '@/core/actions';
import { getConfig } from '@/core/config';
import type { ScreenProps } from '@/core/router';
import { PianoManager } from '@/core/platform/analytics/PianoManager';
import { sendPageDisplay } from '@/core/platform/analytics/sendPageDisplay';
import { ConversationIcon } from '@/ui/images/ConversationIcon';
import { ChequesSorvelBg, FaqBg, LunovalsBg } from '@/ui/images/GuestBackgrounds';
import { LocationIcon } from '@/ui/images/LocationIcon';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { storeLocatorAddress } from '@/ui/kit/storeLocator';
import { colors } from '@/ui/kit/theme/colors';
import { h, v } from '@/ui/kit/theme/scale';
import { messages } from '@/ui/texts';

import { GuestServiceCard } from './GuestServiceCard';

/** The public services, without sign-in: where to spend each card, and the help centre. */
export function GuestScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  // The empty dependency list reports the page once per mount, not at each render.
  useEffect(() => sendPageDisplay(PianoManager.screen.RESEAUX_AFFILIES), []);

  // Shared by the meal and gift cards, which differ only in the address they pass. `permission` is
  // true here, while LoginScreen sends the same action with false for its terms of use.
  const locate = (uri: string) => dispatch(actions.openStoreLocator({ uri, permission: true }));
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {messages.servicesVaxo}
      </NavigationHeader>
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <GuestServiceCard
          title={messages['intro-storloc-dejeuner']}
          icon={LocationIcon}
          iconColor={colors.orange}
          backgroundImage={LunovalsBg}
          url={storeLocatorAddress('meal')}
          onPress={locate}
        />
        <GuestServiceCard
          title={messages['intro-storloc-cadeau']}
          icon={LocationIcon}
          iconColor={colors.red}
          backgroundImage={ChequesSorvelBg}
          url={storeLocatorAddress('gift')}
          onPress={locate}
        />
        <GuestServiceCard
          title={messages['intro-faq']}
          icon={ConversationIcon}
          iconColor={colors.orange}
          backgroundImage={FaqBg}
          url={getConfig('VAXO_FAQ') ?? ''}
          onPress={(uri) => navigation.navigate('WebViewScreen', { uri })}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The space between cards comes from `gap` on the scroll content, so the cards need no outer
 * margin of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { backgroundColor: colors.whiteLabel },
  content: { paddingTop: v(10), paddingHorizontal: h(20), paddingBottom: v(20), gap: v(20) },
});
