/** A browser has no settings page of the app's own. */
export async function openAppSettings(): Promise<boolean> {
  return false;
}
