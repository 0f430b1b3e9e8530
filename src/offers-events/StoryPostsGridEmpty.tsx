import { Icon } from '../ui/Icon';
import {
  AddButton,
  AddButtonText,
  EmptyColumn,
  EmptyImage,
  EmptyText,
  EmptyTitle,
} from '../ui/photos/GridEmpty.styles';
import type { StoryPostKind } from './types';

const MAGNIFYING = require('../assets/magnifying.png');

type Props = {
  kind: StoryPostKind;
  /** The city's name; without a known city the title names none. */
  cityLabel: string | undefined;
  onPress: () => void;
};

/** The grid of a kind without a live post in the city. */
export function StoryPostsGridEmpty({ kind, cityLabel, onPress }: Props) {
  const { emptyTitle, emptyMessage, createButton } = kind.texts;
  return (
    <EmptyColumn testID="story-posts-empty">
      <EmptyImage source={MAGNIFYING} />
      <EmptyTitle>{cityLabel ? `${emptyTitle} em ${cityLabel}` : emptyTitle}</EmptyTitle>
      <EmptyText>{emptyMessage}</EmptyText>
      <AddButton onPress={onPress} accessibilityRole="button" testID="story-posts-create">
        <Icon family="MaterialCommunityIcons" name="plus" size={30} color="#4C241D" />
        <AddButtonText>{createButton}</AddButtonText>
      </AddButton>
    </EmptyColumn>
  );
}
