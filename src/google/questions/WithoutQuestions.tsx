/*
 * Picks the title for an empty questions list by the selected filter, above a message that is the
 * same for all filters.
 */
import { WithoutItems } from '../WithoutItems';
import { QuestionFilter, type QuestionFilterLabel } from './questionFilter';

const MESSAGE =
  'Responda as perguntas enviadas pelas pessoas através do Google e mostre a todos o cuidado e atenção que vocês tem com os seus clientes.';

/**
 * Keyed by the label type, so a new filter does not compile until it has a title here.
 */
const TITLES: Record<QuestionFilterLabel, string> = {
  [QuestionFilter.ALL]: 'Você não tem nenhuma pergunta para responder',
  [QuestionFilter.NOT_REPLIED]: 'Você não tem nenhuma pergunta para responder',
  [QuestionFilter.REPLIED]: 'Você ainda não respondeu nenhuma pergunta',
};

/** The questions list without a question for the filter. */
export function WithoutQuestions({ filter }: { filter: QuestionFilterLabel }) {
  return <WithoutItems title={TITLES[filter]} message={MESSAGE} testID="without-questions" />;
}
