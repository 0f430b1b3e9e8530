// The texts of a draw's result: the prize, the winners' masked phones, the shared message and
// the congratulation sent to each winner.
import type { BusinessRecord, PhotoAudienceEntry } from '../../services/types';
import { PRIZES_HEADING } from '../promotion';

/** The prize lines of the caption after "Concorra a:" up to the next empty line, joined by ", ". */
export function getPrizeText(caption: string | null | undefined): string {
  const text = (caption ?? '').replace(/\r\n?/g, '\n');
  const lineBreak = text.indexOf('\n');
  if (lineBreak === -1) return '';
  const rest = text.slice(lineBreak + 1);
  const heading = rest.indexOf(PRIZES_HEADING);
  const from = heading === -1 ? rest : rest.slice(heading);
  const emptyLine = from.indexOf('\n\n');
  if (emptyLine === -1) return '';
  return from.slice(0, emptyLine).split('\n').slice(1).join(', ').trim();
}

/** "(XX) XXXXX-" and the number's last four characters. */
export function maskedPhone(entry: PhotoAudienceEntry): string {
  const number = entry.AppUser?.Whatsapp;
  return `(XX) XXXXX-${typeof number === 'string' ? number.slice(-4) : ''}`;
}

const nameOf = (entry: PhotoAudienceEntry) => entry.AppUser?.Nome ?? '';

type Business = Pick<BusinessRecord, 'NomeFantasia'>;

/** The text that every share of the result carries. */
export function buildResultMessage(
  winners: readonly PhotoAudienceEntry[],
  prizeText: string,
  business: Business,
): string {
  const opening =
    winners.length === 1
      ? `O(a) ganhador(a) de ${prizeText} sorteado(a) por ${business.NomeFantasia} foi:`
      : `Os ganhadores de ${prizeText} sorteado(a) por ${business.NomeFantasia} foram:`;
  const lines = winners.map((winner) => `- ${nameOf(winner)} ${maskedPhone(winner)}\n`).join('');
  return `${opening}\n\n${lines}\nParabéns!`;
}

/** The congratulation that the validation chat opens with. */
export function validationText(
  winner: PhotoAudienceEntry,
  prizeText: string,
  business: Business,
): string {
  return `${nameOf(winner)}, você foi o(a) ganhador(a) de ${prizeText} sorteado(a) por ${business.NomeFantasia}.\nParabéns!`;
}

export function resultTitle(winnerCount: number, prizeText: string, business: Business) {
  return `Confira ${winnerCount === 1 ? 'o ganhador' : 'os ganhadores'} do prêmio ${prizeText} da empresa ${business.NomeFantasia}`;
}
