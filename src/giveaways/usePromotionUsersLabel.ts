import { useIsPastDate } from './useIsPastDate';

/** The participant count in the present tense, or the past once the draw date has passed. */
export function promotionUsersLabel(total: number, past: boolean): string {
  const people = `${total} pessoa${total === 1 ? '' : 's'}`;
  if (past) return `${people} ${total > 1 ? 'concorreram' : 'concorreu'}`;
  return `${people} ${total > 1 ? 'estão' : 'está'} concorrendo`;
}

export function usePromotionUsersLabel({
  promotionDate,
  likesTotal,
}: {
  promotionDate: string | null | undefined;
  likesTotal: number;
}): string {
  return promotionUsersLabel(likesTotal, useIsPastDate(promotionDate));
}
