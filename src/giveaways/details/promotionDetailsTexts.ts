/**
 * Texts of the delete dialog, its success snackbar and the alert that refuses a draw.
 */
export const DELETE_PROMOTION_TITLE = 'Excluir o Sorteio';
export const PROMOTION_DELETED_TEXT = 'Sorteio excluído com sucesso!';
export const NOT_ENOUGH_PARTICIPANTS_TEXT =
  'Você não divulgou bem o seu sorteio e não existe participantes suficientes para realização do sorteio. Crie um novo sorteio e use o Arautel para atrair participantes.';
