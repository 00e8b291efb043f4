// The update-reminder configuration the asset host serves. The demo's own reminders aim at
// versions older than the build, so a current preview shows none; tests replace the file.
export type ReminderFile = { data?: unknown } & Record<string, unknown>;

export const VERSION_MIGRATION_PATH = '/cfg/version-migration.json';

export function defaultReminders(): ReminderFile {
  return {
    data: [
      {
        platform: 'android',
        versionSatisfies: '<0.9.0',
        mode: 'modal',
        title: 'Time to update',
        content: 'This version of Kamo is no longer supported. Update to keep reading your channels.',
        btn: 'Update now',
        btnLink: 'https://play.google.com/store/apps/details?id=app.kamo',
        updateTo: '1.0.0',
      },
      {
        versionSatisfies: '<1.0.0',
        mode: 'banner',
        lang: 'en',
        content: 'A new version of Kamo is ready.',
        btn: 'Update',
        btnLink: 'https://kamo.example/download',
        updateTo: '1.0.0',
      },
    ],
  };
}
