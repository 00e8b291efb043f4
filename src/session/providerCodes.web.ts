// The browser build asks no provider: it signs in against the demo backend, whose token exchange
// accepts codes that start with "demo-" (and only the demo backend does).

function nonce(): string {
  return Math.random().toString(36).slice(2, 10);
}

export async function requestGoogleCode(): Promise<string> {
  return `demo-google-${nonce()}`;
}

export async function requestAppleCode(): Promise<string> {
  return `demo-apple-${nonce()}`;
}
