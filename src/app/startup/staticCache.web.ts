// The export's service worker (scripts/service-worker.ts) keeps the hashed scripts and assets, so
// a later visit starts from compiled code. Registered once the first screen shows, so that its
// downloads do not compete with the start; it never serves the page itself.
export function registerStaticCache(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  // An export without the worker, or a browser that refuses it, just starts as before.
  navigator.serviceWorker.register('/sw.js').catch(() => undefined);
}
