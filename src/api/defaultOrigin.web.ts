// The web build is served by the same origin as the API, so the session cookie travels as on a phone.
export const defaultOrigin =
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : 'http://127.0.0.1:8787';
