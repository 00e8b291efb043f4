// Single functions: the package's index loads all of semver.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** Whether the footer offers the update: an announced version above the running one. */
export function showsUpdateLink(appVersion: string | null, updateTo: string | null | undefined): boolean {
  if (!appVersion || typeof updateTo !== 'string' || updateTo === '') return false;
  // A version that is no semantic version announces nothing comparable.
  if (!valid(appVersion) || !valid(updateTo)) return false;
  return lt(appVersion, updateTo);
}
