// A page receives no links while it runs (addresses within it are the navigation's own); the link
// library would report every window message as one.
export function subscribeToIncomingLinks(listener: (url: string) => void): { remove: () => void } {
  void listener;
  return { remove: () => undefined };
}
