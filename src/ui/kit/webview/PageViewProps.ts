/**
 * The port of the web page screen's page view: react-native-webview on iOS and Android
 * (PageView.native.tsx), a frame of the page on the web (PageView.tsx). The screen holds every rule;
 * a page view loads, reports and asks.
 */
export type PageMethod = 'GET' | 'POST';

export interface PageRequest {
  readonly uri: string;
  readonly method: PageMethod;
  /** Form-encoded text; sent with "POST". */
  readonly body: string;
  /** A page given as HTML text, shown in place of loading `uri`: a page the app writes itself. */
  readonly html?: string;
}

export interface PageHistory {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export interface PageViewProps {
  readonly request: PageRequest;
  /** The user-agent text the page view sends, where the platform lets it be set (not on the web). */
  readonly userAgent?: string;
  /** A load of the page's document has finished. */
  onLoad(): void;
  /** The page's document could not be loaded. */
  onLoadError(): void;
  onHistoryChange(history: PageHistory): void;
  /**
   * Asked before a load of the page's document that the view can see; false stops it. `fromPage` is the
   * address of the page shown when the load was asked for, none before the first.
   */
  onNavigationRequest(url: string, fromPage: string | undefined): boolean;
  /** A message the page sent, with the address of the page that sent it. */
  onMessage(data: string, fromPage: string): void;
}

export interface PageViewHandle {
  goBack(): void;
  goForward(): void;
}

/** What differs between the systems in how the page view treats a page. */
export interface PageViewPlatform {
  /** Run in each page once its document has loaded. */
  readonly injectedScript: string | undefined;
  /** Whether messages from the page are listened to at all. */
  readonly readsMessages: boolean;
  /** Whether a load of "about:blank" is refused (the current page stays). */
  readonly refusesBlankPage: boolean;
}
