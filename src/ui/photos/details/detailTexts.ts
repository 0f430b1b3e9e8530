import { formatToTimeZoneSaoPaulo } from '../../../services/saoPauloTime';

export const CONNECTION_FAILED_TEXT = 'Ocorreu um erro. Verifique sua conexão com a internet.';
export const DELETED_TEXT = 'Imagem excluída com sucesso!';
/** Asked before a giveaway post is deleted, from its photo or its giveaway screen. */
export const DELETE_GIVEAWAY_TEXT =
  'Você está prestes a excluir um sorteio e todos os seus participantes. Você tem certeza disso? Este processo é irreversível.';

/** "Postado em " and the server time, read as São Paulo time, in the phone's zone. */
export function postedAtText(timestamp: string): string {
  return `Postado em ${formatToTimeZoneSaoPaulo(timestamp, "dd/MM/yyyy 'às' HH:mm")}`;
}

/** "Visualizado por 1 pessoa", "Curtido por 3 pessoas". */
export function peopleCountText(lead: string, count: number): string {
  return `${lead} ${count} pessoa${count > 1 ? 's' : ''}`;
}
