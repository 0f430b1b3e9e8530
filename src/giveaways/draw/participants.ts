// Who takes part in a draw, and how many winners the owner may ask for.
import { whatsappDigits } from '../../services/whatsappChat';
import type { BusinessRecord, PhotoAudienceEntry } from '../../services/types';
import { LOCAL_PICKUP_LINE } from '../promotion';

/** The two participation rules; each text is both the drop-down's label and its value. */
export const DRAW_RULES = {
  likers: 'Somente Pessoas Que Curtiram',
  viewers: 'Todas as Pessoas que Visualizaram',
} as const;

export type DrawRule = (typeof DRAW_RULES)[keyof typeof DRAW_RULES];

export const RULE_VALUES: readonly DrawRule[] = [DRAW_RULES.likers, DRAW_RULES.viewers];

// The caption's sentence that limits the draw to the business's city, without its full stop.
const LOCAL_PICKUP_SENTENCE = LOCAL_PICKUP_LINE.replace(/\.$/, '');

/** True when participants of every city take part. */
export function isFreePromotion(caption: string | null | undefined): boolean {
  return !(caption ?? '').includes(LOCAL_PICKUP_SENTENCE);
}

/** A present `Whatsapp` takes part, an empty text included; absent or null does not. */
function hasWhatsapp(entry: PhotoAudienceEntry): boolean {
  const number = entry.AppUser?.Whatsapp as unknown;
  return number !== undefined && number !== null;
}

/**
 * The entries that take part, in server order: with a WhatsApp number, of the business's city
 * unless the giveaway is free, and one entry per person: entries whose numbers have the same
 * digits count once, the first. Entries without digits are never merged.
 */
export function eligibleParticipants(
  entries: readonly PhotoAudienceEntry[],
  caption: string | null | undefined,
  business: Pick<BusinessRecord, 'CidadeId'>,
): PhotoAudienceEntry[] {
  const everyCity = isFreePromotion(caption);
  const seen = new Set<string>();
  return entries.filter((entry) => {
    if (!hasWhatsapp(entry)) return false;
    if (!everyCity && entry.AppUser?.CidadeId !== business.CidadeId) return false;
    const digits = whatsappDigits(entry.AppUser);
    if (digits === '') return true;
    if (seen.has(digits)) return false;
    seen.add(digits);
    return true;
  });
}

/** The counts the drop-down offers: 1 to min(10, n). */
export function countValues(n: number): number[] {
  return Array.from({ length: Math.max(0, Math.min(10, n)) }, (_, i) => i + 1);
}

/** Value of the drop-down's item that opens the typed count. */
export const OTHER_COUNT = 'outro';

export const COUNT_ABOVE_PARTICIPANTS =
  'A quantidade de ganhadores deve ser menor ou igual a quantidade de participantes';
export const COUNT_BELOW_ONE = 'A quantidade de ganhadores deve ser de pelo menos 1';

export type TypedCount =
  { kind: 'empty' } | { kind: 'invalid'; message: string } | { kind: 'valid'; count: number };

/** A typed winner count: trimmed, digits with at most one decimal point, from 1 to n. */
export function readTypedCount(text: string, n: number): TypedCount {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed))
    return { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS };
  const value = Number(trimmed);
  if (value > n) return { kind: 'invalid', message: COUNT_ABOVE_PARTICIPANTS };
  if (value < 1) return { kind: 'invalid', message: COUNT_BELOW_ONE };
  return { kind: 'valid', count: Math.floor(value) };
}

export function summaryText(n: number, k: number): string {
  return `Você selecionou ${n} participantes neste sorteio. Permitindo o sorteio de ${k} ${
    k === 1 ? 'ganhador' : 'ganhadores'
  }.`;
}

/**
 * K different positions below n, in the order they came up; a position that comes up again is
 * skipped. K must lie between 0 and n.
 */
export function pickPositions(n: number, k: number, random: (n: number) => number): number[] {
  if (k > n) throw new RangeError('more winners than participants');
  const picked: number[] = [];
  while (picked.length < k) {
    const position = random(n);
    if (!picked.includes(position)) picked.push(position);
  }
  return picked;
}

/** The positions below `count` that no draw has taken yet. */
export function freePositions(count: number, alreadyDrawn: readonly number[]): number[] {
  return Array.from({ length: count }, (_, i) => i).filter((i) => !alreadyDrawn.includes(i));
}
