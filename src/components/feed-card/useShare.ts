import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEvent } from '@/analytics';
import { config } from '@/api/config';
import { useGlobal } from '@/global';
import { usePageLocationGetter } from '@/navigation/usePageLocation';

import { openShareSheet } from './openShareSheet';
import { buildShareLink } from './shareLink';

/** `onShare(title, chanid, postid, sid)`: shares the channel's or post's link; resolves when done, never fails. */
export function useShare() {
  const { t } = useTranslation();
  const { showToast } = useGlobal();
  const pageLocation = usePageLocationGetter();

  const onShare = useCallback(
    async (title: string, chanid: string, postid?: string, sid?: string): Promise<void> => {
      try {
        const link = buildShareLink(config.siteOrigin, chanid, postid, sid);
        const outcome = await openShareSheet(title ?? '', link);
        if (outcome === 'copied') showToast(t('User.copy_success'), 'success');
        void trackEvent('share_click', { page_location: pageLocation(), chanid, postid: postid ?? '' });
      } catch {
        // a share that fails is the user's to retry; nothing is logged
      }
    },
    [t, showToast, pageLocation],
  );

  return { onShare };
}
