/** The giveaway manager's header title for n marked posts. */
export function promotionManagerTitle(selected: number, selectionMode: boolean): string {
  if (selected === 0) return selectionMode ? 'Nenhum selecionado' : 'Sorteios';
  return selected === 1 ? '1 sorteio selecionado' : `${selected} sorteios selecionados`;
}
