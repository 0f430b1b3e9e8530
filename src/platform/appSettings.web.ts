/** A browser has no settings page of the app to open. */
export async function openAppSettings(): Promise<void> {
  console.info(
    'No app settings page in the browser: allow the permission in the site settings of the browser.',
  );
}
