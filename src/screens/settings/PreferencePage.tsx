/*
 * Lists the user's preferences with their current values. The clock format is changed in place by
 * a switch, the others on pages of their own. Every value is read from the settings in the
 * session's user record, and text helpers absorb absent or odd ones. The switch writes to that
 * same record before the save and takes the write back when the save is refused, so it needs no
 * state of its own.
 */
import type { TFunction } from 'i18next';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ClockFormat, Units, type UserSettings } from '@/api/generated';
import { Screen } from '@/components/Screen';
import { SettingItem } from '@/components/settings';
import { languageOf } from '@/i18n/supportedLanguages';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { useSaveUserSettings } from '@/state/queries/user';

/** The language's own name; a code outside the table shows as itself. */
function languageText(code: string): string {
  // For example, zh-hant gives 繁體中文, while pt-BR has no entry and stays pt-BR.
  return languageOf(code)?.localLabel ?? code;
}

/**
 * Takes t as an argument because a plain function cannot call the translation hook.
 */
function unitsText(units: UserSettings['units'] | undefined, t: TFunction): string {
  if (units === Units.metric) return t('Settings.metric');
  if (units === Units.imperial) return t('Settings.imperial');
  // Nothing to say for a record without units; an unknown value shows as it stands.
  return serverText(units);
}

export function PreferencePage() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { user, setUserInfoIm } = useAuth();
  const save = useSaveUserSettings();
  // The server may send fields of the wrong kind, which is why the texts below pass through
  // serverText: a timezone that is an object ends up as '-'.
  const settings = user?.settings;
  const clockFormat = settings?.clock_format;
  // An unset format reads as 24-hour; signed out, the switch is off.
  const is24Hour = user ? clockFormat !== ClockFormat['12h'] : false;

  const onChangeTime = useCallback(
    async (on: boolean) => {
      const next = on ? ClockFormat['24h'] : ClockFormat['12h'];
      // The format from before the tap, kept for the rollback. Here undefined is a value in its
      // own right: the record had no format.
      const previous = clockFormat;
      // Written before the request, so the switch moves without waiting for the server. A record
      // without settings gets an empty object first; without a user nothing is written.
      await setUserInfoIm((draft) => {
        if (draft) (draft.settings ??= {}).clock_format = next;
      });
      // The request carries the changed field alone. The rollback depends on a falsy result.
      const saved = await save({ clock_format: next }, { replaceSettings: false, successToast: 'info' });
      // The switch goes back to what the server still holds.
      if (!saved) {
        // Only clock_format is put back, so other settings that changed during the save are kept.
        // With 24h before the tap, the record goes from 24h to 12h and back to 24h.
        await setUserInfoIm((draft) => {
          if (!draft?.settings) return;
          // Deleting the key, instead of storing undefined under it, returns the record to the
          // shape it had.
          if (previous === undefined) delete draft.settings.clock_format;
          else draft.settings.clock_format = previous;
        });
      }
    },
    [clockFormat, save, setUserInfoIm],
  );

  return (
    <Screen preset="scroll" testID="preference-page">
      <SettingItem
        testID="preference-city"
        title={t('Settings.city')}
        rightText={serverText(settings?.kamo?.geo_city)}
        showBorder
        onPress={() => navigation.navigate('City')}
      />
      <SettingItem
        testID="preference-language"
        title={t('Settings.language')}
        rightText={languageText(serverText(settings?.language))}
        showBorder
        onPress={() => navigation.navigate('Language')}
      />
      <SettingItem
        testID="preference-timezone"
        title={t('Settings.timezone')}
        rightText={serverText(settings?.timezone) || '-'}
        showBorder
        onPress={() => navigation.navigate('TimeZone')}
      />
      <SettingItem
        testID="preference-time"
        title={t('Settings.time')}
        showSwitch
        switchValue={is24Hour}
        onSwitchChange={(on) => void onChangeTime(on)}
        showBorder
      />
      <SettingItem
        testID="preference-measurement"
        title={t('Settings.measurement')}
        rightText={unitsText(settings?.units, t)}
        showBorder
        onPress={() => navigation.navigate('Measurement')}
      />
    </Screen>
  );
}
