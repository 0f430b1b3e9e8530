import { ActivityIndicator } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Centered, FailureText, FootSpinner, RetryButton, RetryLabel } from './AudienceList.styles';

export const LOAD_FAILURE_TEXT = 'Ocorreu um erro. Verifique sua conexão com a internet.';

/** Until the first page is in: a spinner, or the failure with a new try. */
export function FirstPageState({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <Centered>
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

export function ListFoot({ loading }: { loading: boolean }) {
  return loading ? (
    <FootSpinner>
      <ActivityIndicator size={30} color={Colors.Primary} testID="further-page-spinner" />
    </FootSpinner>
  ) : null;
}
