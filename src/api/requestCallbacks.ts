import type { AxiosResponse } from 'axios';
import { useEffect } from 'react';

/** Runs the rest of the chain and yields its HTTP response, or fails. */
export type RequestNext = () => Promise<AxiosResponse>;
export type RequestWrapper = (next: RequestNext) => Promise<AxiosResponse>;

/** Registered wrappers in registration order; a fresh token per registration. */
export const REQ_CALLBACKS_MAP = new Map<symbol, RequestWrapper>();

/** Registers `wrapper` while the calling component is mounted; a new function moves to the innermost place. */
export function useRequestInstance(wrapper: RequestWrapper): void {
  useEffect(() => {
    const token = Symbol('request-wrapper');
    REQ_CALLBACKS_MAP.set(token, wrapper);
    return () => {
      REQ_CALLBACKS_MAP.delete(token);
    };
  }, [wrapper]);
}

/** Runs `request` through the wrappers registered now; the first registered is the outermost. */
export function reqCallbackWrapper(request: RequestNext): Promise<AxiosResponse> {
  const wrappers = Array.from(REQ_CALLBACKS_MAP.values());
  let next = request;
  for (let k = wrappers.length - 1; k >= 0; k -= 1) {
    const wrapper = wrappers[k];
    const inner = next;
    next = () => wrapper(inner);
  }
  return next();
}
