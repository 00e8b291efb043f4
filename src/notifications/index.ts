export {
  NotificationContext,
  NotificationProvider,
  registerNotificationDevice,
  useNotifications,
  type NotificationContextValue,
  type NotificationPromptProps,
  type NotificationPromptView,
} from './NotificationProvider';
export { isThreeOrMoreDaysAgo, isValidEmail } from './notificationRules';
export { useHomeNotifications } from './useHomeNotifications';
export { openPushSettings, type PushSettingsOutcome } from './pushSettings';
