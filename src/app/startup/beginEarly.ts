import type { QueryClient } from '@tanstack/react-query';

// Phones start their reads from the initializer and the session as before (beginEarly.web.ts).
export async function beginEarly(_client: QueryClient): Promise<void> {}
