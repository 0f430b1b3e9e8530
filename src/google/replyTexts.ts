/*
 * Holds the Portuguese texts of the reply forms, from the input hint to the failure messages, and
 * shows the notice for an empty reply.
 */
import { showAlert } from '../platform/alert';

export const REPLY_PLACEHOLDER = 'Digite sua resposta...';

export const REVIEW_REPLY_FAILURE =
  'Ocorreu um erro ao atualizar sua resposta. Verifique sua conexão com a internet';

export const ANSWER_FAILURE =
  'Ocorreu um erro ao enviar sua resposta. Verifique sua conexão com a internet';

/** The review screens refuse a reply without words. */
export function alertBlankReply(): void {
  // Only shows the notice; the caller itself has to stop the sending.
  showAlert('Aviso', 'Tenha certeza de ter preenchido a resposta corretamente!', [{ text: 'OK' }]);
}

export const DELETE_REPLY_FAILURE =
  'Ocorreu um erro ao excluir sua resposta. Verifique sua conexão com a internet';
