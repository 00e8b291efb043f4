// In the browser the page address is the launch link; the bare start page carries none.
export async function getLaunchLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
}
