import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { pageViewPlatform } from './pageViewPlatform';
import type { PageViewHandle, PageViewProps } from './PageViewProps';

// Every load goes through the screen's rules: the library's own list would hand non-web addresses to
// the system before the screen is asked, the app's scheme among them.
const EVERY_ORIGIN = ['*'];

type WebViewCommands = { goBack(): void; goForward(): void };
// The library types its class with a props parameter whose default leaves no valid props.
const PlatformWebView = WebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewCommands> }>;

/** The page view on iOS and Android: the platform's web view. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const { request, userAgent, onLoad, onLoadError, onHistoryChange, onNavigationRequest, onMessage } = props;
  const view = useRef<WebViewCommands>(null);
  const currentPage = useRef<string | undefined>(undefined);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));

  const onNavigationStateChange = (state: WebViewNavigation) => {
    currentPage.current = state.url;
    onHistoryChange({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  };

  return (
    <PlatformWebView
      ref={view}
      style={styles.view}
      source={
        request.html !== undefined
          ? { html: request.html }
          : {
              uri: request.uri,
              method: request.method,
              body: request.body,
              headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            }
      }
      userAgent={userAgent}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      geolocationEnabled
      setSupportMultipleWindows={false}
      androidLayerType="software"
      injectedJavaScript={pageViewPlatform.injectedScript}
      onMessage={
        pageViewPlatform.readsMessages
          ? (event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)
          : undefined
      }
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={(event) =>
        // Frames inside the page load as they like; only the page itself is the screen's concern.
        event.isTopFrame === false ? true : onNavigationRequest(event.url, currentPage.current)
      }
      onLoad={(event) => {
        currentPage.current = event.nativeEvent.url;
        onLoad();
      }}
      onError={() => onLoadError()}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1 } });
