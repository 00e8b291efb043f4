// Checks a request must pass before anything reads it: who it is addressed to, where it comes from,
// and whether its body and path can be read safely.

/** JSON bodies nested deeper than this are refused: nothing the app sends comes close. */
export const MAX_JSON_DEPTH = 32;

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]', '']);

function normaliseHost(name: string): string {
  const lower = name.trim().toLowerCase().replace(/\.$/, '');
  return lower.includes(':') && !lower.startsWith('[') ? `[${lower}]` : lower;
}

/** Loopback names: `localhost` and its subdomains, 127.0.0.0/8 and ::1. */
export function isLoopbackName(hostname: string): boolean {
  const name = normaliseHost(hostname);
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '[::1]' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name)
  );
}

/** The host name of a Host (or Origin) header, or null when it does not parse. */
export function hostnameOf(hostHeader: string | undefined): string | null {
  if (!hostHeader) return null;
  try {
    const url = new URL(`http://${hostHeader}`);
    return url.username || url.password || url.pathname !== '/' ? null : normaliseHost(url.hostname);
  } catch {
    return null;
  }
}

export type HostPolicy = {
  /** Whether a request addressed to this Host header may be answered. */
  allows: (hostHeader: string | undefined) => boolean;
  /** The origin that replies use for their own addresses. */
  origin: string;
  /** Whether an Origin header names this server. */
  isOwnOrigin: (origin: string) => boolean;
};

/**
 * Loopback names always, plus the configured ones and the bound address when it is not a wildcard,
 * so that a page on another site cannot reach the server through a name of its own (DNS rebinding).
 */
export function hostPolicy(bindHost: string, port: number, configured: readonly string[]): HostPolicy {
  const extra = configured.map(normaliseHost).filter(Boolean);
  const bound = normaliseHost(bindHost);
  const names = new Set(extra);
  if (!WILDCARD_HOSTS.has(bound)) names.add(bound);
  const allowsName = (name: string) => isLoopbackName(name) || names.has(name);
  const publicName = extra[0] ?? (WILDCARD_HOSTS.has(bound) ? '127.0.0.1' : bound);
  return {
    origin: `http://${publicName}:${port}`,
    allows: (hostHeader) => {
      const name = hostnameOf(hostHeader);
      return name !== null && allowsName(name);
    },
    isOwnOrigin: (origin) => {
      try {
        const url = new URL(origin);
        return url.protocol === 'http:' && allowsName(normaliseHost(url.hostname)) && Number(url.port) === port;
      } catch {
        return false;
      }
    },
  };
}

/** Host names from a comma-separated setting. */
export function parseHostList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** Whether JSON text nests arrays and objects deeper than `max`, judged without parsing it. */
export function nestsDeeperThan(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

/** Whether every percent escape of a path decodes (a bad one would otherwise fail deep inside routing). */
export function pathEscapesValid(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}
