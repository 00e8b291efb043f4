/** A browser has no device identifier. */
export async function getDeviceId(): Promise<string | null> {
  return null;
}

/** Known without asking: none. */
export function knownDeviceId(): string | null | undefined {
  return null;
}
