export { Storage, deviceStorage, authStorage } from './Storage';
export { atomWithAsyncStorage, type PersistedAtom } from './atomWithAsyncStorage';
export { keyValueStore, type KeyValueStore } from './keyValueStore';
