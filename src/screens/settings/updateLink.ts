import { versionChecks } from '@/shared/updateReminders';

/**
 * Whether the footer offers the update: an announced version above the running one. The version
 * checks come with the reminder list that announces it.
 */
export function showsUpdateLink(appVersion: string | null, updateTo: string | null | undefined): boolean {
  const checks = versionChecks();
  if (!checks || !appVersion || typeof updateTo !== 'string' || updateTo === '') return false;
  // A version that is no semantic version announces nothing comparable.
  if (!checks.valid(appVersion) || !checks.valid(updateTo)) return false;
  return checks.lt(appVersion, updateTo);
}
