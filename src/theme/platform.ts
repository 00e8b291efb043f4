/*
 * Works out the running platform once, when the module loads, and offers helpers that pass a value
 * through on their own platform and give undefined elsewhere.
 */
import { Platform } from 'react-native';

// The one place that chooses values by platform for styles.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/**
 * False on web and on any other Platform.OS value, so it isn't simply the opposite of isWeb.
 */
export const isNative = isAndroid || isIOS;
export const isWeb = Platform.OS === 'web';

export function android<T>(value: T): T | undefined {
  return isAndroid ? value : undefined;
}

export function ios<T>(value: T): T | undefined {
  return isIOS ? value : undefined;
}

export function native<T>(value: T): T | undefined {
  return isNative ? value : undefined;
}

export function web<T>(value: T): T | undefined {
  return isWeb ? value : undefined;
}

export const platform = Platform.select;
