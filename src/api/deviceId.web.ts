/** A browser has no device identifier. */
export async function getDeviceId(): Promise<string | null> {
  return null;
}
