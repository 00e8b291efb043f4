import { logger } from './logger';

/** Where a drawing failed: the whole app, one screen, one row of a list, or an overlay. */
export type FailedPart = 'app' | 'screen' | 'row' | 'overlay';

// The message or the component stack of a failed drawing may quote what was drawn, a person's
// address among it; tokens and cookies the reporting layer strips from everything it sends.
const EMAIL = /[\w.+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;
const FILTERED = '[Filtered]';

const withoutEmails = (text: string) => text.replace(EMAIL, FILTERED);

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'a value that is no error was thrown';
}

/**
 * Reports a drawing that failed and was contained: what failed, its message and the components it
 * failed in, without an e-mail address in any of them. A failure of the whole app is fatal.
 */
export function reportRenderFailure(error: unknown, part: FailedPart, componentStack?: string | null): void {
  const reported = new Error(withoutEmails(messageOf(error)));
  reported.name = error instanceof Error ? error.name : 'Error';
  if (error instanceof Error && error.stack) reported.stack = withoutEmails(error.stack);
  const data = { part, componentStack: withoutEmails(componentStack ?? '') };
  logger.error(reported, data, part === 'app' ? 'fatal' : 'error');
}
