/** Phones have no browser tests to drive them. */
export function installBrowserDriver(): void {}
