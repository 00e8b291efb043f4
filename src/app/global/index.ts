export { GlobalProvider, TOAST_VISIBILITY_MS } from './GlobalProvider';
