import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, TextStyle } from 'react-native';

import { ActionBox } from '../../ui/ActionBox';
import type { IconFamily } from '../../ui/Icon';
import { Container } from './HubCards.styles';

export interface HubCard {
  /** Tells the cards apart; the title when absent. */
  key?: string;
  title: string;
  description: string;
  iconName: string;
  iconSize: number;
  iconFamily?: IconFamily;
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

type Props = {
  /** Colour of every card of the hub. */
  color: string;
  /** In the order shown; `false` leaves a card out. */
  cards: (HubCard | false)[];
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
};

/** The cards of a hub, one under the other, on the primary blue. */
export function HubCards({ color, cards, refreshControl, testID }: Props) {
  return (
    <Container refreshControl={refreshControl} testID={testID}>
      {cards.map((card) =>
        card ? (
          <ActionBox
            key={card.key ?? card.title}
            title={card.title}
            description={card.description}
            primarycolor={color}
            iconName={card.iconName}
            iconSize={card.iconSize}
            iconFamily={card.iconFamily}
            iconStyle={card.iconStyle}
            onPress={card.onPress}
          />
        ) : null,
      )}
    </Container>
  );
}
