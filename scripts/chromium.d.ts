/**
 * Types chromium.js for TypeScript callers; undefined means no executable was found.
 */
export function findChromium(): string | undefined;
export const NO_CHROMIUM_MESSAGE: string;
