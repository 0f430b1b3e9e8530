import { GridEmptyState } from '../ui/GridEmptyState';
import type { StoryPostKind } from './types';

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
    <GridEmptyState
      testID="story-posts-empty"
      title={cityLabel ? `${emptyTitle} em ${cityLabel}` : emptyTitle}
      text={emptyMessage}
      action={{ label: createButton, onPress, testID: 'story-posts-create' }}
    />
  );
}
