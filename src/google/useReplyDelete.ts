import { showAlert } from '../platform/alert';
import { logFailure } from '../services/log';
import { showSnackbar } from '../ui/showSnackbar';
import { useOneRunAtATime } from '../ui/useOneRunAtATime';
import { DELETE_REPLY_FAILURE } from './replyTexts';

type Options = {
  /** Deletes the business's reply or answer. */
  remove: () => Promise<unknown>;
  onDeleted: () => void;
  /** What failed, for the log. */
  logAs: string;
};

/** Deleting the business's reply to a review or answer to a question: asked first, one at a time. */
export function useReplyDelete({ remove, onDeleted, logAs }: Options) {
  const { run, running } = useOneRunAtATime<'delete'>();

  const deleteNow = () =>
    run('delete', async () => {
      try {
        await remove();
        onDeleted();
      } catch (error) {
        logFailure(logAs, error);
        showSnackbar(DELETE_REPLY_FAILURE);
      }
    });

  const askDelete = () =>
    showAlert('Aviso', 'Você tem certeza que deseja excluir essa resposta?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', onPress: () => void deleteNow() },
    ]);

  return { askDelete, deleting: running === 'delete' };
}
