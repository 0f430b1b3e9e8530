/**
 * Holds the app's two names, typed as read-only literals.
 */
export const APP_MANIFEST = {
  name: 'zizezorado',
  displayName: 'Arautel',
} as const;
