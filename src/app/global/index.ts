export {
  DEFAULT_HEADER_HEIGHT,
  GlobalContext,
  GlobalProvider,
  useGlobal,
  type FeedListHandle,
  type GlobalContextValue,
} from './GlobalProvider';
