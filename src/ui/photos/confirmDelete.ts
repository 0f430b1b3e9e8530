import { showAlert } from '../../platform/alert';

/** Asks before a delete: "Cancelar" only closes, "OK" deletes; a tap outside does nothing. */
export function confirmDelete(title: string, message: string, onConfirm: () => void): void {
  showAlert(
    title,
    message,
    [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'OK', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
