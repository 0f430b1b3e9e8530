import { foldAccents } from './foldAccents';

const SEPARATORS = /[\s'-]+/g;

/** A city's slug from its name: accents folded, each run of blanks, apostrophes or hyphens one hyphen. */
export function slugify(name: string): string {
  return foldAccents(name).replace(SEPARATORS, '-');
}
