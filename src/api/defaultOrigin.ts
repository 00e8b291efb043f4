// Phones have no page origin: without a configured origin they talk to a demo backend on the
// development machine.
export const defaultOrigin = 'http://127.0.0.1:8787';
