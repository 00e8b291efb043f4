export {
  NotificationContext,
  NotificationProvider,
  registerNotificationDevice,
  useNotifications,
  type NotificationContextValue,
} from './NotificationProvider';
export { isThreeOrMoreDaysAgo, isValidEmail } from './notificationRules';
export { useHomeNotifications } from './useHomeNotifications';
