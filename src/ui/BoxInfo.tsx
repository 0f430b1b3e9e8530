import { ActionButton, ActionText, Card, Description, Title } from './BoxInfo.styles';

export type BoxInfoProps = {
  title: string;
  description?: string;
  /** Colour of the title, of the button's border and of its text. */
  primarycolor?: string;
  haveAction?: boolean;
  actionText?: string;
  onPress?: () => void;
};

/** An information card, with an outlined action button when `haveAction` is true. */
export function BoxInfo({
  title,
  description,
  primarycolor,
  haveAction,
  actionText,
  onPress,
}: BoxInfoProps) {
  return (
    <Card>
      <Title color={primarycolor}>{title.toUpperCase()}</Title>
      <Description>{description}</Description>
      {haveAction === true ? (
        <ActionButton color={primarycolor} onPress={onPress} accessibilityRole="button">
          <ActionText color={primarycolor}>{(actionText ?? '').toUpperCase()}</ActionText>
        </ActionButton>
      ) : null}
    </Card>
  );
}
