import type { ReactElement } from 'react';

import { ActionTile, ActionTitle } from './StoryPostAction.styles';

type Props = {
  title: string;
  Icon: ReactElement;
  onPress: () => void;
};

/** An action of a post's details: its icon and title in a white tile. */
export function StoryPostAction({ title, Icon, onPress }: Props) {
  return (
    <ActionTile onPress={onPress} accessibilityRole="button" testID="story-post-action">
      {Icon}
      <ActionTitle>{title}</ActionTitle>
    </ActionTile>
  );
}
