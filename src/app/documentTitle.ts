export const APP_NAME = 'Arautel';

/**
 * The browser tab's title: the current screen's header title (its registered options or
 * what the screen set since), else the app's name, never the route's name.
 */
export function documentTitle(options: Record<string, unknown> | undefined): string {
  const title = options?.title ?? options?.headerTitle;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
}
