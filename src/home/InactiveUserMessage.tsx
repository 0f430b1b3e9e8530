/*
 * Tells the user that access is blocked and offers two ways on: reactivating the subscription or
 * asking for the status again. Both presses go straight to the parent, which also decides when a
 * check is running.
 */
import { ActivityIndicator } from 'react-native';

import {
  Card,
  CheckStatusButton,
  CheckStatusText,
  Message,
  ReactivateButton,
  ReactivateText,
  Title,
} from './InactiveUserMessage.styles';

export interface InactiveUserMessageProps {
  onActiveAccoutPress: () => void;
  onCheckStatusPress: () => void;
  checking: boolean;
}

/** The panel of a blocked business. */
export function InactiveUserMessage({
  onActiveAccoutPress,
  onCheckStatusPress,
  checking,
}: InactiveUserMessageProps) {
  // `checking` only adds the spinner; the status button stays pressable, so guarding against a
  // second check is the parent's task.
  return (
    <Card>
      <Title>Seu acesso está bloqueado! </Title>
      <Message>
        Para voltar a usufruir de todos os benefícios do Bairrix reative sua assinatura.
      </Message>
      <ReactivateButton accessibilityRole="button" onPress={onActiveAccoutPress}>
        <ReactivateText>Reativar Assinatura</ReactivateText>
      </ReactivateButton>
      <CheckStatusButton accessibilityRole="button" onPress={onCheckStatusPress}>
        <CheckStatusText>Atualizar Status</CheckStatusText>
        {checking && <ActivityIndicator size={10} color="#01579b" testID="check-status-spinner" />}
      </CheckStatusButton>
    </Card>
  );
}
