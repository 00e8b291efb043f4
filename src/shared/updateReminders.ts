import { Linking } from 'react-native';

import { config } from '@/api/config';

import { BUILD_PLATFORM } from './appInfo';
import { parseSafeLink } from './webLink';

/** One remote update reminder; every field is text. */
export type UpdateReminderCfg = {
  platform?: string;
  versionSatisfies?: string;
  lang?: string;
  mode?: string;
  title?: string;
  content?: string;
  btn?: string;
  btnLink?: string;
  updateTo?: string;
};

export const UPDATE_REMINDER_PATH = '/cfg/version-migration.json';

export type ReminderContext = {
  /** The platform the app is built for. */
  platform: string;
  /** The app's version; without one nothing fits. */
  version: string | null;
  /** The signed-in user's settings language; null when signed out or unset. */
  language: string | null;
};

const TEXT_FIELDS = [
  'platform',
  'versionSatisfies',
  'lang',
  'mode',
  'title',
  'content',
  'btn',
  'btnLink',
  'updateTo',
] as const;

// A reminder is a record of texts; one whose field holds anything else (a filter given as a number,
// say) cannot be judged and is left out rather than read as "no filter".
function asReminder(entry: unknown): UpdateReminderCfg | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const record = entry as Record<string, unknown>;
  const reminder: UpdateReminderCfg = {};
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return null;
    reminder[field] = value;
  }
  return reminder;
}

type VersionChecks = typeof import('./versionChecks');

let checks: VersionChecks | null = null;

/**
 * Loads the version checks (once), which a list that names a range or a version to update to needs:
 * their code comes with such a list, not with the first screen.
 */
export async function loadVersionChecks(): Promise<void> {
  checks ??= await import('./versionChecks');
}

/** The version checks once a list has brought them, else null. */
export function versionChecks(): VersionChecks | null {
  return checks;
}

function fitsBuild(reminder: UpdateReminderCfg, platform: string, version: string): boolean {
  if (reminder.platform && reminder.platform !== platform) return false;
  // An invalid range, or an app version that is not a semantic version, fits nothing (nor does any
  // range before the checks have loaded).
  if (reminder.versionSatisfies && !(checks?.satisfies(version, reminder.versionSatisfies) ?? false)) return false;
  return true;
}

/**
 * The fitting reminders in order: those in the user's language or in none first, then those in
 * English or in none (a reminder may stand in both groups).
 */
export function chooseReminders(data: unknown, context: ReminderContext): UpdateReminderCfg[] {
  if (!context.version || !Array.isArray(data)) return [];
  const version = context.version;
  const fitting = data
    .map(asReminder)
    .filter(
      (reminder): reminder is UpdateReminderCfg => reminder !== null && fitsBuild(reminder, context.platform, version),
    );
  const inUserLanguage = fitting.filter(
    (reminder) => !reminder.lang || (context.language !== null && reminder.lang === context.language),
  );
  const inEnglish = fitting.filter((reminder) => !reminder.lang || reminder.lang === 'en');
  return [...inUserLanguage, ...inEnglish];
}

// The scheme by which each platform's app store opens its own page for the app.
const STORE_SCHEMES: Record<string, string> = { android: 'market:', ios: 'itms-apps:' };

/**
 * True for an absolute https: address, or an address in the app store's own scheme of the
 * platform the app is built for: the only kinds a reminder's button opens.
 */
export function isReminderLink(url: unknown, platform: string = BUILD_PLATFORM): url is string {
  return reminderLink(url, platform) !== null;
}

function reminderLink(url: unknown, platform: string): string | null {
  const store = STORE_SCHEMES[platform];
  return parseSafeLink(url, store ? ['https:', store] : ['https:']);
}

/** The reminder modal cannot be closed, so one whose button leads nowhere is never shown. */
export function pickModal(reminders: UpdateReminderCfg[]): UpdateReminderCfg | undefined {
  return reminders.find((reminder) => reminder.mode === 'modal' && isReminderLink(reminder.btnLink));
}

export function pickBanner(reminders: UpdateReminderCfg[]): UpdateReminderCfg | undefined {
  return reminders.find((reminder) => reminder.mode === 'banner');
}

/** Opens a reminder's link outside the app; any other kind of address does nothing. */
export async function openReminderLink(url: string | undefined): Promise<void> {
  const link = reminderLink(url, BUILD_PLATFORM);
  if (link === null) return;
  try {
    await Linking.openURL(link);
  } catch {
    // nothing to tell the user: the reminder stays in place
  }
}

// An entry that names a range or a version to update to needs the version checks.
const namesVersion = (entry: unknown) =>
  entry !== null &&
  typeof entry === 'object' &&
  (typeof (entry as Record<string, unknown>).versionSatisfies === 'string' ||
    typeof (entry as Record<string, unknown>).updateTo === 'string');

/** Reads the list of reminders from the asset host; null when it cannot be read. */
export async function fetchReminderList(): Promise<unknown[] | null> {
  try {
    const response = await fetch(`${config.assetOrigin}${UPDATE_REMINDER_PATH}`, { cache: 'no-cache' });
    if (!response.ok) return null;
    const body: unknown = await response.json();
    const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    if (data === undefined || data === null) return [];
    // A list of something else shows nothing rather than failing.
    if (!Array.isArray(data)) return [];
    if (data.some(namesVersion)) await loadVersionChecks();
    return data;
  } catch {
    return null;
  }
}
