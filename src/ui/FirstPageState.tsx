import { ActivityIndicator } from 'react-native';

import { Colors } from './Colors';
import { Centered, FailureText, RetryButton, RetryLabel } from './FirstPageState.styles';

export const LOAD_FAILURE_TEXT = 'Ocorreu um erro. Verifique sua conexão com a internet.';

/** Until the first page of a list is in: a spinner, or the failure with a new try. */
export function FirstPageState({
  failed,
  onRetry,
  testID,
}: {
  failed: boolean;
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <Centered testID={testID}>
      {failed ? (
        <>
          <FailureText>{LOAD_FAILURE_TEXT}</FailureText>
          <RetryButton onPress={onRetry} accessibilityRole="button">
            <RetryLabel>Tentar novamente</RetryLabel>
          </RetryButton>
        </>
      ) : (
        <ActivityIndicator size={40} color={Colors.Primary} testID="first-page-spinner" />
      )}
    </Centered>
  );
}
