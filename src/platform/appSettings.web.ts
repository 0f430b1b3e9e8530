/** A browser has no settings page of the app to open. */
export async function openAppSettings(): Promise<void> {
  // Nothing to open: the permission is allowed in the browser's site settings.
}
