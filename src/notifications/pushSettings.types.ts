/** What the "Mobile" settings row led to. */
export type PushSettingsOutcome =
  /** The system's page of the app opened, where its notifications are switched. */
  | 'opened'
  /** The system would not open it. */
  | 'unavailable'
  /** Asked just now: allowed. */
  | 'granted'
  /** Asked just now, or asked before: only the browser's own settings change it now. */
  | 'browser';

export type PushPermissionAccess = {
  getPermissions: () => Promise<string>;
  requestPermissions: () => Promise<boolean>;
};
