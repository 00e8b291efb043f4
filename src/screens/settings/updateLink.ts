import { versionTests } from '@/shared/updateReminders';

/**
 * Whether the footer offers the update: an announced version above the running one. The version
 * tests come with the reminder list that announces it.
 */
export function showsUpdateLink(appVersion: string | null, updateTo: string | null | undefined): boolean {
  const tests = versionTests();
  if (!tests || !appVersion || typeof updateTo !== 'string' || updateTo === '') return false;
  // A version that is no semantic version announces nothing comparable.
  if (!tests.valid(appVersion) || !tests.valid(updateTo)) return false;
  return tests.lt(appVersion, updateTo);
}
