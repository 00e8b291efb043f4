// The social network's SDK has no part in the web build.
export function initSocialSdk(): void {}
