import { Icon } from './Icon';
import {
  AddButton,
  AddButtonText,
  EmptyColumn,
  EmptyImage,
  EmptyText,
  EmptyTitle,
} from './GridEmptyState.styles';

const MAGNIFYING = require('../assets/magnifying.png');

export type GridEmptyAction = { label: string; onPress: () => void; testID: string };

type Props = {
  /** Left out or empty, the state has no title. */
  title?: string;
  text: string;
  /** The round yellow "+" button under the text. */
  action?: GridEmptyAction;
  testID?: string;
};

/** What a grid without items shows: the magnifying glass, a title, a text and maybe a button. */
export function GridEmptyState({ title, text, action, testID }: Props) {
  return (
    <EmptyColumn testID={testID}>
      <EmptyImage source={MAGNIFYING} />
      {title ? <EmptyTitle>{title}</EmptyTitle> : null}
      <EmptyText>{text}</EmptyText>
      {action ? (
        <AddButton onPress={action.onPress} accessibilityRole="button" testID={action.testID}>
          <Icon family="MaterialCommunityIcons" name="plus" size={30} color="#4C241D" />
          <AddButtonText>{action.label}</AddButtonText>
        </AddButton>
      ) : null}
    </EmptyColumn>
  );
}
