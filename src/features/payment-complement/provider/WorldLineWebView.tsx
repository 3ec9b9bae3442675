import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getConfig } from '@/core/config';
import type { ScreenProps } from '@/core/router';
import { StatusBar } from '@/ui/kit/StatusBar';
import { colors } from '@/ui/kit/theme';
import { isWebAddress } from '@/ui/kit/webview/pageHosts';
import { PageView } from '@/ui/kit/webview/PageView';
import type { PageRequest } from '@/ui/kit/webview/PageViewProps';

import { callbackUrl } from '../enrolment/callbackBaseUrl';
import { isFormTarget } from '../enrolment/isFormTarget';
import { CloseIcon } from '../frame/CloseIcon';
import { acceptsVerdict, originOf, verdictRoute } from './acceptsVerdict';
import { providerFormPage } from './providerFormPage';

type EnrolmentAnswer = {
  redirectionUrl?: string;
  redirectionVersion?: string;
  redirectionData?: string;
};

const ignore = () => undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The payment provider's card form, reached by posting the enrolment's redirection data from a page the
 * app writes. The provider's pages then run on their own until one of them posts the verdict: only a
 * page of the provider's form or of the card-synchronisation callback may give it, and the first one
 * given ends the page. The close control (as the Android back key) returns to the subscription screen
 * without a verdict; the wallet reload tells what became of the card.
 */
export function WorldLineWebView({ navigation, route }: ScreenProps) {
  const answer = (route.params?.data ?? {}) as EnrolmentAnswer;
  const ended = useRef(false);
  const redirectionUrl = text(answer.redirectionUrl);

  const request = useMemo<PageRequest | undefined>(
    () =>
      isFormTarget(redirectionUrl)
        ? {
            uri: redirectionUrl,
            method: 'POST',
            body: '',
            html: providerFormPage({
              redirectionUrl,
              redirectionVersion: text(answer.redirectionVersion),
              redirectionData: text(answer.redirectionData),
            }),
          }
        : undefined,
    [redirectionUrl, answer.redirectionVersion, answer.redirectionData],
  );
  const allowedOrigins = useMemo(
    () => [originOf(callbackUrl(getConfig('VAXO_ENVIRONMENT'))), originOf(redirectionUrl)],
    [redirectionUrl],
  );

  const end = (next: () => void) => {
    if (ended.current) return;
    ended.current = true;
    next();
  };
  const close = () => end(() => navigation.goBack());
  const onMessage = (message: string, fromPage: string) => {
    if (!acceptsVerdict(fromPage, allowedOrigins)) return;
    end(() => navigation.navigate(verdictRoute(message)));
  };
  // The page's own first document, then the provider's web pages; nothing hands the holder elsewhere.
  const onNavigationRequest = (url: string) =>
    !ended.current && (url === 'about:blank' || url === 'about:srcdoc' || isWebAddress(url));

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <StatusBar />
      <View style={styles.bar}>
        <CloseIcon onPress={close} />
      </View>
      <View style={styles.view}>
        {request ? (
          <PageView
            request={request}
            userAgent="Mobile"
            onLoad={ignore}
            onLoadError={ignore}
            onHistoryChange={ignore}
            onNavigationRequest={onNavigationRequest}
            onMessage={onMessage}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 44, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20 },
  view: { flex: 1 },
});
