// The few fields of server records that the shared atoms carry. Deliberately loose (every field
// optional), so the full records of the API catalogue can be stored in these atoms as they are.

/** A channel as the followed-channel list holds it. */
export type ChannelItem = {
  cid?: string;
  sid?: string;
  channel_human_name?: string;
};

/** One picture of a post. */
export type PostImageItem = {
  image?: string;
  width?: number;
  height?: number;
  source?: string;
  post?: string;
};

/** One source of a post. */
export type SourceRefItem = {
  url?: string;
  title?: string;
};
