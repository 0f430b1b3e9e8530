/** Vibrates where the browser can; elsewhere nothing happens. */
export function vibrate(durationMs: number): void {
  if (typeof navigator !== 'undefined') navigator.vibrate?.(durationMs);
}
