import { originOf } from '../platform/webViewAddress';
import { settings } from './settings';

/** The http origins of the build's hosts and of the page that runs the app. */
export function localPageOrigins(): string[] {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const candidates = [...Object.values(settings), location?.origin];
  const origins = new Set<string>();
  for (const candidate of candidates) {
    const origin = typeof candidate === 'string' ? originOf(candidate) : null;
    if (origin?.startsWith('http://')) origins.add(origin);
  }
  return [...origins];
}
