import type { QueryClient } from '@tanstack/react-query';

// Phones start their reads from the initializer and the session as before (beginEarly.web.ts).
export function beginEarly(_client: QueryClient): void {}
