export * from './atoms';
export type { ChannelItem, PostImageItem, SourceRefItem } from './records';
