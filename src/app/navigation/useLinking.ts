import { useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/analytics';
import { API_DOMAIN } from '@/api/constants';
import { getCookies } from '@/api/cookieStore';
import { sleep } from '@/api/utils';
import { openAppLink } from '@/navigation/openAppLink';
import { usePageLocation } from '@/navigation/usePageLocation';
import { useMountedRef } from '@/shared/useMountedRef';

import { subscribeToIncomingLinks } from './incomingLinks';
import { getLaunchLink } from './launchLink';
import { createLinkHandler, parseUrl, type ParsedLink } from './linkHandler';
import { matchWebLink } from './webLinks';

export const LAUNCH_LINK_DELAY_MS = 2000;

/** Receives the launch link and every link that reaches the running app. */
export function useLinking() {
  const [currentUrl, setCurrentUrl] = useState<ParsedLink | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const handlerRef = useRef<ReturnType<typeof createLinkHandler> | null>(null);
  const mounted = useMountedRef();
  const { currentRouteName } = usePageLocation();
  // Links arrive at any time: the handler reads the page the user is on when one comes.
  const pageRef = useRef(currentRouteName);
  useEffect(() => {
    pageRef.current = currentRouteName;
  }, [currentRouteName]);

  useEffect(() => {
    const handler = createLinkHandler({
      parse: parseUrl,
      readCookies: () => getCookies(API_DOMAIN),
      openURL: openAppLink,
      track: trackEvent,
      currentRouteName: () => pageRef.current,
      matchWebLink,
      onParsed: (link) => mounted.current && setCurrentUrl(link),
    });
    handlerRef.current = handler;

    // Settles on its own: every failure ends in the catch below.
    void (async () => {
      try {
        const launch = await getLaunchLink();
        if (launch) {
          await sleep(LAUNCH_LINK_DELAY_MS);
          if (mounted.current) await handler.handle(launch);
        }
      } catch {
        // no launch link
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    })();

    const subscription = subscribeToIncomingLinks((url) => {
      handler.handle(url).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [mounted]);

  return { currentUrl, isLoading };
}
