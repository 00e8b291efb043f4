import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/components/Screen';
import { SettingOptionList, type SettingOption } from '@/components/settings';
import i18n, { loadTimezoneNames } from '@/i18n';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { useSaveUserSettings } from '@/state/queries/user';

import { buildZoneOptions, filterZones } from './timezoneOptions';

/** The zone rows, built again when the interface language changes or a name table arrives. */
function useZoneOptions(current: string): SettingOption[] {
  // The instance itself: what the translation hook hands out is a snapshot of one language.
  const [options, setOptions] = useState(() => buildZoneOptions(i18n, i18n.language, current));
  useEffect(() => {
    const rebuild = () => setOptions(buildZoneOptions(i18n, i18n.language, current));
    const onAdded = (_language: string, namespace: string) => {
      if (namespace === 'timezone') rebuild();
    };
    i18n.on('languageChanged', rebuild);
    i18n.store.on('added', onAdded);
    rebuild();
    // The names load on request; the rows follow as each table arrives.
    void loadTimezoneNames();
    return () => {
      i18n.off('languageChanged', rebuild);
      i18n.store.off('added', onAdded);
    };
  }, [current]);
  return options;
}

export function TimeZonePage() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const save = useSaveUserSettings();
  const savedZone = serverText(user?.settings?.timezone);
  const [filter, setFilter] = useState('');
  // Until a save succeeds, the check mark follows the record (which may arrive after the screen).
  const [picked, setPicked] = useState<string | null>(null);
  const selected = picked ?? savedZone;
  const zones = useZoneOptions(savedZone);
  const options = useMemo(() => filterZones(zones, filter), [zones, filter]);

  const saveZone = useCallback(
    async ({ value: zone }: SettingOption) => {
      const saved = await save({ timezone: zone }, { successToast: 'info' });
      if (!saved) return;
      setFilter('');
      setPicked(zone);
    },
    [save],
  );
  const onSelect = useCallback((option: SettingOption) => void saveZone(option), [saveZone]);

  return (
    <Screen testID="timezone-page">
      <SettingOptionList
        label={t('Title.timezone')}
        options={options}
        selected={selected}
        onSelect={onSelect}
        search={{
          value: filter,
          onChangeText: setFilter,
          placeholder: savedZone,
          showClear: filter !== '',
        }}
      />
    </Screen>
  );
}
