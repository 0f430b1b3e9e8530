import { showAlert } from '../../platform/alert';

/** Asks before a bulk delete of the marked photos of a grid. */
export function confirmDeleteSelected(onConfirm: () => void): void {
  showAlert(
    'Excluir Imagens Selecionadas',
    'Deseja excluir as imagens selecionadas?',
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
