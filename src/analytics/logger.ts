import { reporterService } from './reporterService';
import type { BreadcrumbLevel } from './services.types';

type Data = Record<string, unknown>;

/** The part of the user's record the reporter may know: its id. */
export type ReportedUser = { uid?: string | number | null };

// Reporting must never break the code that reports, often a catch block already handling a
// failure, so a failing reporting client is ignored here.
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // ignored
  }
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value && typeof value === 'object' && 'message' in value && typeof value.message === 'string') {
    return value.message;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(messageOf(value));
}

/** Adds an "info" breadcrumb to later error reports. */
export function logInfo(message: string, data?: Data): void {
  quietly(() => reporterService.addBreadcrumb({ category: 'info', message, data, level: 'info' }));
}

export const logger = {
  /** Makes the user, by id alone, the user of every later report; null clears it. */
  setUser(user: ReportedUser | null): void {
    const id = user?.uid;
    quietly(() => reporterService.setUser(id === undefined || id === null || id === '' ? null : { id: String(id) }));
  },

  clearUser(): void {
    quietly(() => reporterService.setUser(null));
  },

  info: logInfo,

  /**
   * Adds an "error" breadcrumb (level "fatal" when asked, else "error") and reports the error; a
   * text becomes a new error with that message. The data's members travel with this report only.
   */
  error(error: unknown, data?: Data, level: string = 'error'): void {
    const crumbLevel: BreadcrumbLevel = level === 'fatal' ? 'fatal' : 'error';
    quietly(() =>
      reporterService.addBreadcrumb({ category: 'error', message: messageOf(error), data, level: crumbLevel }),
    );
    quietly(() => reporterService.captureException(toError(error), data ? { ...data } : undefined));
  },

  /** Sends a message report at level "info". */
  event(message: string, extras?: Data): void {
    quietly(() => reporterService.captureMessage(message, extras ? { ...extras } : undefined));
  },
};
