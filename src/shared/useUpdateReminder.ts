import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '@/session';

import { appVersion, BUILD_PLATFORM } from './appInfo';
import { chooseReminders, fetchReminderList, pickBanner, pickModal, type UpdateReminderCfg } from './updateReminders';
import { useMountedRef } from './useMountedRef';
import { whenIdle } from './whenIdle';

export type UpdateReminderState = {
  filteredCfg: UpdateReminderCfg[];
  modalCfg: UpdateReminderCfg | undefined;
  bannerCfg: UpdateReminderCfg | undefined;
  refresh: () => Promise<void>;
};

/** The remote update reminders that fit this build, its version and the user's language. */
export function useUpdateReminder(): UpdateReminderState {
  const { user } = useAuth();
  const language = user?.settings?.language || null;
  const [data, setData] = useState<unknown[] | null>(null);
  const mounted = useMountedRef();

  // A failed read keeps what was there.
  const keep = useCallback(
    (list: unknown[] | null) => {
      if (list !== null && mounted.current) setData(list);
    },
    [mounted],
  );
  const refresh = useCallback(async () => keep(await fetchReminderList()), [keep]);

  // In the browser, read once the first screen is drawn: a reminder shows over it, and the start's
  // waits for the network are not spent on it.
  useEffect(() => whenIdle(() => void fetchReminderList().then(keep)), [keep]);

  return useMemo(() => {
    const filteredCfg = chooseReminders(data, { platform: BUILD_PLATFORM, version: appVersion(), language });
    return { filteredCfg, modalCfg: pickModal(filteredCfg), bannerCfg: pickBanner(filteredCfg), refresh };
  }, [data, language, refresh]);
}
