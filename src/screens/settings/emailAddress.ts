import type { UserInfo } from '@/api/generated';
import { serverText } from '@/shared/serverValues';

/** The address e-mails go to: the notification address when set, else the account's; '' for none. */
export function shownEmail(user: UserInfo | null | undefined): string {
  const notification = user?.settings?.kamo?.notification_email;
  if (typeof notification === 'string' && notification !== '') return notification;
  return serverText(user?.account_email);
}
