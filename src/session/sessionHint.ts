/**
 * Whether a start-up read may find a session. Phones always ask the server: the platform's cookie
 * store is the server's to fill too, so only its answer tells (sessionHint.web.ts).
 */
export async function mayHoldSession(): Promise<boolean> {
  return true;
}
