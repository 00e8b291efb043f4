export { IosNotificationModal as PlatformNotificationModal } from './IosNotificationModal';
