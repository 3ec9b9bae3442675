import { Component } from 'react';
import { ActivityIndicator, Alert, Linking, StyleSheet, View } from 'react-native';

import { CONFIG_KEYS, getConfig } from '@/core/config';
import { handOverLink } from '@/core/links/handedLinks';
import type { ScreenProps } from '@/core/router';

import { messages } from '../../texts';
import { ContainedButton } from '../buttons/ContainedButton';
import { Link } from '../buttons/Link';
import { StatusBar } from '../StatusBar';
import { StyledText } from '../text/StyledText';
import { colors } from '../theme/colors';
import { h, v } from '../theme/scale';
import { decidePageLoad } from './decidePageLoad';
import {
  allowsLoopbackPages,
  configuredHosts,
  isPageAddress,
  isTrustedPage,
  isWebAddress,
} from './pageHosts';
import { PageView } from './PageView';
import { pageRequestFromParams } from './pageRequestFromParams';
import { pageViewPlatform } from './pageViewPlatform';
import type { PageHistory, PageRequest, PageViewHandle } from './PageViewProps';
import { readBridgeMessage } from './readBridgeMessage';
import { WebViewHeader } from './WebViewHeader';

type State = {
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  failed: boolean;
  /** Each retry loads the page afresh in a new view. */
  attempt: number;
};

function ignore() {
  return undefined;
}

// A form page that may not load here opens outside by its address with the form as its query, which is
// how its caller was given it.
function outsideAddress({ uri, method, body }: PageRequest): string {
  return method === 'POST' && body !== '' ? `${uri}${uri.includes('?') ? '&' : '?'}${body}` : uri;
}

/**
 * The in-app browser: a page under a header with the page's back and forward and a close button. The
 * page acts only through the screen's rules: only https pages load here (and the local build's loopback
 * pages), other web pages open in the system's browser; links of the app's own scheme are handed to the
 * app's link handling and close the screen; only pages of the opened host or of a configured address
 * may have an address opened outside.
 */
export class WebViewScreen extends Component<ScreenProps, State> {
  override state: State = { loading: true, canGoBack: false, canGoForward: false, failed: false, attempt: 0 };

  private pageView: PageViewHandle | null = null;
  private configValues = CONFIG_KEYS.map((key) => getConfig(key));
  private trustedHosts = configuredHosts(this.configValues);
  private loopbackPages = allowsLoopbackPages(this.configValues);
  private closed = false;
  private request: PageRequest | undefined;

  private get currentRequest(): PageRequest {
    const next = pageRequestFromParams(this.props.route.params);
    const last = this.request;
    if (!last || last.uri !== next.uri || last.method !== next.method || last.body !== next.body) {
      this.request = next;
    }
    return this.request ?? next;
  }

  override componentDidMount() {
    this.sendOutsideWhenNoPage();
  }

  override componentDidUpdate() {
    this.sendOutsideWhenNoPage();
  }

  // A web page that may not load here is handed to the system's browser in place of the screen.
  private sendOutsideWhenNoPage() {
    const request = this.currentRequest;
    if (this.closed || isPageAddress(request.uri, this.loopbackPages) || !isWebAddress(request.uri)) return;
    Linking.openURL(outsideAddress(request)).catch(ignore);
    this.close();
  }

  handleNavigationStateChange = ({ canGoBack, canGoForward }: PageHistory) => {
    this.setState({ canGoBack, canGoForward });
  };

  renderLoader() {
    return (
      <View pointerEvents="none" style={styles.loader}>
        <ActivityIndicator accessibilityLabel="Chargement" size="large" color={colors.black} />
      </View>
    );
  }

  onPreviousPress = () => {
    this.pageView?.goBack();
  };

  onNextPress = () => {
    this.pageView?.goForward();
  };

  handleLoad = () => {
    if (this.state.loading || this.state.failed) this.setState({ loading: false, failed: false });
  };

  handleLoadError = () => {
    this.setState({ loading: false, failed: true });
  };

  handleRetry = () => {
    this.setState(({ attempt }) => ({
      loading: true,
      failed: false,
      canGoBack: false,
      canGoForward: false,
      attempt: attempt + 1,
    }));
  };

  close = () => {
    if (this.closed) return;
    this.closed = true;
    this.props.navigation.goBack();
  };

  handleNavigationRequest = (url: string, fromPage: string | undefined): boolean => {
    if (this.closed) return false;
    const decision = decidePageLoad(url, {
      refusesBlankPage: pageViewPlatform.refusesBlankPage,
      fromTrustedPage: isTrustedPage(fromPage, this.currentRequest.uri, this.trustedHosts),
      loopbackPages: this.loopbackPages,
    });
    switch (decision.kind) {
      case 'load':
        return true;
      case 'appLink':
        // Closed first, so that the screen the link names opens where the page was.
        this.close();
        handOverLink(decision.link);
        return false;
      case 'openOutside':
        Linking.openURL(url).catch(ignore);
        return false;
      case 'refuse':
        return false;
    }
  };

  handleMessage = (data: string, fromPage: string) => {
    const message = readBridgeMessage(data);
    if (message.kind === 'malformed') {
      Alert.alert('Error parsing WebView message', undefined, [{ text: 'OK' }]);
      return;
    }
    if (message.kind !== 'windowOpen' || !isWebAddress(message.url)) return;
    if (!isTrustedPage(fromPage, this.currentRequest.uri, this.trustedHosts)) return;
    Linking.openURL(message.url).catch(ignore);
  };

  renderError(canRetry: boolean) {
    return (
      <View accessibilityRole="alert" style={styles.error}>
        <StyledText style={styles.errorText}>{messages.uneErreurEstSurvenue}</StyledText>
        {canRetry ? (
          <ContainedButton upperCase={false} onPress={this.handleRetry}>
            {messages.reessayer}
          </ContainedButton>
        ) : null}
        <Link onPress={this.close}>{messages.fermer}</Link>
      </View>
    );
  }

  override render() {
    const { loading, canGoBack, canGoForward, failed, attempt } = this.state;
    const request = this.currentRequest;
    // Only web pages open here: a "javascript:" or "file:" address of a partner link would run in the
    // app's own origin on the web, or read the app's files on a phone. A plain http page goes outside.
    const openable = isPageAddress(request.uri, this.loopbackPages);
    const outside = !openable && isWebAddress(request.uri);
    return (
      <View style={styles.container}>
        <StatusBar />
        <WebViewHeader
          canGoBack={canGoBack}
          canGoForward={canGoForward}
          goBack={this.onPreviousPress}
          goForward={this.onNextPress}
          navigation={{ goBack: this.close }}
        />
        <View style={styles.page}>
          {openable ? (
            <PageView
              key={attempt}
              ref={(view) => {
                this.pageView = view;
              }}
              request={request}
              onLoad={this.handleLoad}
              onLoadError={this.handleLoadError}
              onHistoryChange={this.handleNavigationStateChange}
              onNavigationRequest={this.handleNavigationRequest}
              onMessage={this.handleMessage}
            />
          ) : null}
          {failed || (!openable && !outside) ? this.renderError(openable) : null}
        </View>
        {loading && openable ? this.renderLoader() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: v(20),
    paddingHorizontal: h(30),
  },
  errorText: { fontSize: 16, color: colors.textGrey, textAlign: 'center' },
});
