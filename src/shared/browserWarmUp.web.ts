// The browser opens links in a tab of its own: there is nothing to ready.
export async function warmUpBrowser(): Promise<void> {}

export async function coolDownBrowser(): Promise<void> {}
