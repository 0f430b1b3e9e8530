import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';
import { isAllowedPage, originOf } from './webViewAddress';

export type { WebViewProps } from './webView';

/**
 * An iframe reports no load errors: a page that has not loaded within this
 * time shows the error view.
 */
export const WEB_VIEW_LOAD_TIMEOUT_MS = 15000;

type Phase = 'loading' | 'loaded' | 'failed';

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

function Frame({ uri, title, renderLoading, renderError, onMessage }: WebViewProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (phase !== 'loading') return;
    const fail = () => setPhase('failed');
    const timer = setTimeout(fail, navigator.onLine === false ? 0 : WEB_VIEW_LOAD_TIMEOUT_MS);
    window.addEventListener('offline', fail);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', fail);
    };
  }, [phase]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage(messageText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  if (phase === 'failed') return <View style={styles.fill}>{renderError()}</View>;

  // A page of the app's own origin runs in an opaque origin, away from the
  // app's storage; other pages keep their own origin.
  const sameOrigin = originOf(uri) === originOf(window.location.origin);
  const sandbox = `allow-scripts allow-forms allow-popups${sameOrigin ? '' : ' allow-same-origin'}`;

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => setPhase((current) => (current === 'loading' ? 'loaded' : current))}
      />
      {phase === 'loading' ? renderLoading() : null}
    </View>
  );
}

/** A web page inside the app, in an iframe: https pages only. */
export function WebView(props: WebViewProps) {
  if (!isAllowedPage(props.uri, props.localOrigins)) {
    return <View style={styles.fill}>{props.renderError()}</View>;
  }
  // A new address starts a new frame, with its own loading state.
  return <Frame key={props.uri} {...props} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
