export * from './atoms';
export { isNotAvailableA } from './notAvailable';
export { dismissRemindedVersionAtom } from './dismissedReminder';
export { useGlobalLoader, type GlobalLoader } from './useGlobalLoader';
