import type { AppUser, PhotoAudienceEntry } from '../../services/types';

export const UNNAMED = 'Nome não informado';

/** Whether the person has a name to show; a blank one counts as none. */
export function hasName(user: AppUser | null | undefined): boolean {
  return typeof user?.Nome === 'string' && user.Nome.trim() !== '';
}

export function displayName(user: AppUser | null | undefined): string {
  return hasName(user) ? (user!.Nome as string) : UNNAMED;
}

/** Joins two pages; an entry already listed (same `Id`) stays where it was. */
export function joinPages(
  listed: PhotoAudienceEntry[],
  page: PhotoAudienceEntry[],
): PhotoAudienceEntry[] {
  const seen = new Set(listed.map((entry) => entry.Id));
  return [...listed, ...page.filter((entry) => !seen.has(entry.Id))];
}

/** Viewers: the likers, then the named others, then the nameless, each in list order. */
export function orderViewers(entries: PhotoAudienceEntry[]): PhotoAudienceEntry[] {
  const likers = entries.filter((entry) => entry.Like === true);
  const others = entries.filter((entry) => entry.Like !== true);
  return [
    ...likers,
    ...others.filter((entry) => hasName(entry.AppUser)),
    ...others.filter((entry) => !hasName(entry.AppUser)),
  ];
}

/** Likers: the named, then the nameless, each in list order. */
export function orderLikers(entries: PhotoAudienceEntry[]): PhotoAudienceEntry[] {
  return [
    ...entries.filter((entry) => hasName(entry.AppUser)),
    ...entries.filter((entry) => !hasName(entry.AppUser)),
  ];
}
