import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { updateUserSettings, UpdateUserSettingsScene, type UserSettings } from '@/api/generated';
import { useGlobal, type ToastType } from '@/global';
import { useAuth } from '@/session';
import { nextPaint } from '@/shared/afterNextPaint';
import { useGlobalLoader } from '@/state/useGlobalLoader';

import { refreshFeedCaches } from './feeds';

export type SaveUserSettingsOptions = {
  /** Whether the reply (the whole settings) replaces the record's settings; true unless given. */
  replaceSettings?: boolean;
  /**
   * Runs before anything is sent; its failure is a failed save that leaves the server as it was
   * (the texts of a new language, which must be at hand before the server is told).
   */
  prepare?: () => Promise<unknown>;
  /** Runs once the server has accepted the change, before the toast (the language switch). */
  onSaved?: (settings: UserSettings | undefined) => unknown;
  /** The toasts' kinds: "success" and "error" unless given; null shows none. */
  successToast?: ToastType | null;
  failureToast?: ToastType | null;
};

const SETTINGS_FIELDS = ['language', 'timezone', 'clock_format', 'units', 'nickname', 'kamo'];
// The server writes posts in these: the lists already loaded are read again once one changed.
const FEED_SETTINGS = ['language', 'timezone', 'units'] as const;

/** A refusal the server answers with 200: an operation result whose code is not empty. */
function isRefusal(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const code = (reply as { code?: unknown }).code;
  return code !== undefined && code !== null && code !== '';
}

/** The whole settings, as a successful save answers: a record with at least one settings field. */
function isSettingsRecord(reply: unknown): reply is UserSettings {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply) || isRefusal(reply)) return false;
  return SETTINGS_FIELDS.some((field) => field in reply);
}

/**
 * The settings screens' one save: the global loader on, the partial settings sent, the record
 * updated from the reply, a toast, the loader off again. Resolves to whether the server took it,
 * so a screen can put its control back; it never rejects. A save of the same settings while one is
 * under way is that save (a second quick press sends nothing more).
 */
export function useSaveUserSettings() {
  const loader = useGlobalLoader();
  const queryClient = useQueryClient();
  const { setUserInfoIm } = useAuth();
  const { showToast } = useGlobal();
  // Texts are looked up when shown: a save may switch the interface language before its toast.
  const { i18n } = useTranslation();
  const inFlight = useRef(new Map<string, Promise<boolean>>());

  const send = useCallback(
    async (userSettings: UserSettings, options: SaveUserSettingsOptions): Promise<boolean> => {
      const { replaceSettings = true, prepare, onSaved, successToast = 'success', failureToast = 'error' } = options;
      const release = loader.hold();
      try {
        // The frame that answers the tap shows the choice and the loader; the catalogue's load and
        // the request wait until it is painted.
        await nextPaint();
        await prepare?.();
        const reply: unknown = await updateUserSettings({
          scene: UpdateUserSettingsScene.update,
          user_settings: userSettings,
        });
        if (isRefusal(reply)) throw new Error('The server refused the settings');
        const settings = isSettingsRecord(reply) ? reply : undefined;
        // A reply that is no settings record leaves the record as it was rather than blanking it.
        if (replaceSettings && settings) {
          await setUserInfoIm((draft) => {
            if (draft) draft.settings = settings;
          });
        }
        await onSaved?.(settings);
        if (FEED_SETTINGS.some((field) => field in userSettings)) void refreshFeedCaches(queryClient);
        if (successToast) showToast(i18n.t('Settings.setting_update_done'), successToast);
        return true;
      } catch {
        if (failureToast) showToast(i18n.t('Settings.setting_update_failed'), failureToast);
        return false;
      } finally {
        release();
      }
    },
    [loader, queryClient, setUserInfoIm, showToast, i18n],
  );

  return useCallback(
    (userSettings: UserSettings, options: SaveUserSettingsOptions = {}): Promise<boolean> => {
      const key = JSON.stringify(userSettings);
      const running = inFlight.current.get(key);
      if (running) return running;
      const saving = send(userSettings, options).finally(() => inFlight.current.delete(key));
      inFlight.current.set(key, saving);
      return saving;
    },
    [send],
  );
}
