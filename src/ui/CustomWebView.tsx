/*
 * Shows a web page from the route's parameters and puts its title in the header. The web view
 * calls back for the view to draw while loading or after a failure, and its messages go only to
 * the debug log.
 */
import { useLayoutEffect, useMemo } from 'react';

import type { ScreenProps } from '../app/ScreenProps';
import { WebView } from '../platform/webView';
import {
  Container,
  ErrorContainer,
  ErrorHint,
  ErrorParagraph,
  ErrorTitle,
  LoadingContainer,
  Spinner,
} from './CustomWebView.styles';
import { Strong } from './shared.styles';
import { localPageOrigins } from '../services/localPageOrigins';
import { logDebug } from '../services/log';

function LoadingView() {
  return (
    <LoadingContainer testID="web-view-loading">
      <Spinner />
    </LoadingContainer>
  );
}

/**
 * The space before "internet" is inside Strong because JSX drops the line break after "sem";
 * without it the two words would join.
 */
function ErrorView() {
  return (
    <ErrorContainer testID="web-view-error">
      <ErrorTitle>Uai...</ErrorTitle>
      <ErrorParagraph>
        Algo deu errado! Você pode estar sem
        <Strong> internet</Strong>, verifique sua conexão e tente novamente.
      </ErrorParagraph>
      <ErrorHint>Se o problema persistir contate o suporte.</ErrorHint>
    </ErrorContainer>
  );
}

/**
 * Defined outside the component, so the web view gets the same functions on each render.
 */
const renderLoading = () => <LoadingView />;
const renderError = () => <ErrorView />;

function logMessage(data: string) {
  logDebug('Web view message', data);
}

/** One web page inside the app, under the header with the page's title. */
export function CustomWebView({ navigation, route }: ScreenProps<'CustomWebView'>) {
  const { title, source } = route.params;
  const localOrigins = useMemo(() => localPageOrigins(), []);

  // A layout effect sets the title before the screen paints, and runs again when the parameters
  // change it.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, route, title]);

  return (
    <Container>
      <WebView
        uri={source.uri}
        localOrigins={localOrigins}
        title={title}
        renderLoading={renderLoading}
        renderError={renderError}
        onMessage={logMessage}
      />
    </Container>
  );
}
