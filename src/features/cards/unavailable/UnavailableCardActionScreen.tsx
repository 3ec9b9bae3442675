import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/router';
import { NavigationHeader } from '@/ui/kit/headers/NavigationHeader';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme/colors';

import { customerServiceAddress } from './customerServiceAddress';
import { UnavailableCardAction, type PageTexts } from './UnavailableCardAction';

type Params = { title?: string; icon?: string; contactServiceClient?: boolean; intl?: PageTexts };

/**
 * The page a settings row opens while its service is unavailable for the card, titled as the row. The
 * opener's text service formats it; opened without one (from a link), the app's own does.
 */
export function UnavailableCardActionScreen({ navigation, route }: ScreenProps) {
  const own = useIntl();
  const { title, icon = '', contactServiceClient = false, intl = own } = (route.params ?? {}) as Params;
  return (
    <View style={styles.screen}>
      <StatusBar />
      <NavigationHeader actions={['goBack']} goBack={() => navigation.goBack()}>
        {title ? intl.formatMessage({ id: title }) : ''}
      </NavigationHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <UnavailableCardAction
          intl={intl}
          icon={icon}
          contactServiceClient={contactServiceClient}
          handleCancel={() => navigation.goBack()}
          handleContactClientService={() =>
            navigation.navigate('WebViewScreen', { uri: customerServiceAddress() })
          }
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
