// Phones carry their scripts in the app: nothing to cache.
export function registerStaticCache(): void {}
