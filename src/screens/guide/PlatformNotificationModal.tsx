// Android's still; the web preview shows it too.
export { AndroidNotificationModal as PlatformNotificationModal } from './AndroidNotificationModal';
