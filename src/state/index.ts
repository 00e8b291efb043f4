export * from './atoms';
export { isNotAvailableA } from './notAvailable';
export { dismissRemindedVersionAtom } from './dismissedReminder';
export type { ChannelItem, PostImageItem, SourceRefItem } from './records';
