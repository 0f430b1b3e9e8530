import { Icon } from '../ui/Icon';
import {
  AddButton,
  AddButtonText,
  EmptyColumn,
  EmptyImage,
  EmptyText,
  EmptyTitle,
} from '../ui/photos/GridEmpty.styles';

const MAGNIFYING = require('../assets/magnifying.png');

export type PromotionsGridEmptyProps = { onPress: () => void };

/** The empty state of every giveaway grid: its button leads to the giveaway form. */
export function PromotionsGridEmpty({ onPress }: PromotionsGridEmptyProps) {
  return (
    <EmptyColumn testID="promotions-empty">
      <EmptyImage source={MAGNIFYING} />
      <EmptyTitle>Você ainda não publicou nenhum Sorteio</EmptyTitle>
      <EmptyText>
        Crie sorteios para aumentar a popularidade do seu negócio e ter acesso ao WhatsApp dos
        participantes.
      </EmptyText>
      <AddButton testID="empty-create-promotion" onPress={onPress}>
        <Icon family="MaterialCommunityIcons" name="plus" size={30} color="#4C241D" />
        <AddButtonText>Criar Sorteio</AddButtonText>
      </AddButton>
    </EmptyColumn>
  );
}
