import type { ReactElement } from 'react';

import { Tile, Title } from '../ui/photos/PhotoAction.styles';

type Props = {
  title: string;
  Icon: ReactElement;
  onPress: () => void;
};

/** An action of a post's details: the photo screens' action tile around its icon and title. */
export function StoryPostAction({ title, Icon, onPress }: Props) {
  return (
    <Tile onPress={onPress} accessibilityRole="button" testID="story-post-action">
      {Icon}
      <Title center spaced>
        {title}
      </Title>
    </Tile>
  );
}
