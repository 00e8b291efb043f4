export {
  DEFAULT_HEADER_HEIGHT,
  GlobalContext,
  useGlobal,
  type FeedListHandle,
  type GlobalContextValue,
  type ToastType,
} from './GlobalContext';
