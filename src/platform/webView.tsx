import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { isAllowedPage } from './webViewAddress';

export type WebViewProps = {
  /** Absolute address of the page; anything but an allowed page shows the error view. */
  uri: string;
  /** The http origins that may also be shown (the build's own local hosts). */
  localOrigins: readonly string[];
  /** Drawn over the page while it loads. */
  renderLoading: () => ReactElement;
  /** Drawn in place of the page when it cannot be shown. */
  renderError: () => ReactElement;
  /** A message that the page posted to the app. */
  onMessage: (data: string) => void;
  /** Accessible name of the frame (browser only). */
  title?: string;
};

// Frames inside a page may also be blank documents.
function isAllowedFrame(url: string, origins: readonly string[]): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || isAllowedPage(url, origins);
}

/** A web page inside the app: scripts on, no file access, https pages only. */
export function WebView({
  uri,
  localOrigins: origins,
  renderLoading,
  renderError,
  onMessage,
}: WebViewProps) {
  // The page that a refused navigation replaced with the error view.
  const [refusedFor, setRefusedFor] = useState<string | null>(null);

  if (refusedFor === uri || !isAllowedPage(uri, origins)) {
    return <View style={styles.fill}>{renderError()}</View>;
  }

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (request.isTopFrame === false) return isAllowedFrame(request.url, origins);
    if (isAllowedPage(request.url, origins)) return true;
    setRefusedFor(uri);
    return false;
  };

  return (
    <NativeWebView
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // Every address goes through shouldStart; none is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
