import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web frame shows: an address or an HTML document. */
export interface WebFrameSource {
  uri?: string;
  html?: string;
  /** Request headers of the load of `uri`. */
  headers?: Record<string, string>;
}

/** A load the page is about to make, or the page's state after a navigation. */
export interface WebFrameNavigation {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading?: boolean;
  navigationType?: string;
}

/**
 * A text the page posted through its message channel, with the address of the posting page;
 * `ownDocument` when the sender is the HTML document the frame was given, still shown.
 */
export interface WebFrameMessageEvent {
  nativeEvent: { data: string; url: string; ownDocument?: boolean };
}

export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export interface WebFrameProps {
  source: WebFrameSource;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  onMessage?: (event: WebFrameMessageEvent) => void;
  /** False refuses the load. */
  onShouldStartLoadWithRequest?: (request: WebFrameNavigation) => boolean;
  onNavigationStateChange?: (state: WebFrameNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadProgress?: (event: { nativeEvent: { progress: number } }) => void;
  /** The content's size after each load, for views whose height follows it. */
  onSizeUpdated?: (size: { width: number; height: number }) => void;
  geolocationEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  userAgent?: string;
  originWhitelist?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebFrameHandle>;
  /** Settings of the phone's web view that a browser frame has no use for. */
  [setting: string]: unknown;
}
