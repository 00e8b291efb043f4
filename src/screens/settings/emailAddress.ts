import type { UserInfo } from '@/api/generated';

/** The address e-mails go to: the notification address when set, else the account's; '' for none. */
export function shownEmail(user: UserInfo | null | undefined): string {
  const notification = user?.settings?.kamo?.notification_email;
  if (typeof notification === 'string' && notification !== '') return notification;
  const account = user?.account_email;
  return typeof account === 'string' ? account : '';
}
