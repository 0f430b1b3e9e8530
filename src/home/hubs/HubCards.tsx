import type { ReactElement } from 'react';
import type { RefreshControlProps, StyleProp, TextStyle } from 'react-native';

import { ActionBox } from '../../ui/ActionBox';
import type { CardGlyph } from '../../ui/Icon';
import { Container } from './HubCards.styles';

export type HubCard = CardGlyph & {
  /** Tells the cards apart; the title when absent. */
  key?: string;
  title: string;
  description: string;
  iconSize: number;
  iconStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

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
      {cards.map((card) => {
        if (!card) return null;
        const { key, ...box } = card;
        return <ActionBox key={key ?? card.title} {...box} primarycolor={color} />;
      })}
    </Container>
  );
}
