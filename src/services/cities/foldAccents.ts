const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents: "São José" and "sao jose" fold to the same text. */
export function foldAccents(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(COMBINING_MARKS, '');
}
