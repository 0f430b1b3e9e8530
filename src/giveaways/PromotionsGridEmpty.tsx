import { GridEmptyState } from '../ui/GridEmptyState';

export type PromotionsGridEmptyProps = { onPress: () => void };

/** The empty state of every giveaway grid: its button leads to the giveaway form. */
export function PromotionsGridEmpty({ onPress }: PromotionsGridEmptyProps) {
  return (
    <GridEmptyState
      testID="promotions-empty"
      title="Você ainda não publicou nenhum Sorteio"
      text="Crie sorteios para aumentar a popularidade do seu negócio e ter acesso ao WhatsApp dos participantes."
      action={{ label: 'Criar Sorteio', onPress, testID: 'empty-create-promotion' }}
    />
  );
}
