import { ActionLabel, ActionPill, Column, Message, Picture, Title } from './WithoutItems.styles';

const MAGNIFYING = require('../assets/magnifying.png');

type Props = {
  title: string;
  message: string;
  /** A button under the message. */
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/** The empty state of the Google lists: a magnifying glass, a title and a message. */
export function WithoutItems({ title, message, action, testID }: Props) {
  return (
    <Column testID={testID}>
      <Picture source={MAGNIFYING} resizeMode="contain" />
      <Title>{title}</Title>
      <Message>{message}</Message>
      {action && (
        <ActionPill onPress={action.onPress} accessibilityRole="button">
          <ActionLabel>{action.label}</ActionLabel>
        </ActionPill>
      )}
    </Column>
  );
}
