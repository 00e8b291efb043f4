/*
 * Lets the user choose metric or imperial units. A tap starts a save, and the check mark moves
 * only when the save reports success. A refused save leaves it where it was.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Units } from '@/api/generated';
import { Screen } from '@/components/Screen';
import { SettingOptionList, type SettingOption } from '@/components/settings';
import { useAuth } from '@/session';
import { useSaveUserSettings } from '@/state/queries/user';

/**
 * Narrows value to Units, so a tapped option can go to the save without a cast.
 */
type UnitOption = SettingOption & { value: Units };

export function MeasurementPage() {
  const { t } = useTranslation();
  const { user } = useAuth();
  const save = useSaveUserSettings();
  // Until a save succeeds, the check mark follows the record (which may arrive after the screen).
  const [picked, setPicked] = useState<Units | null>(null);
  // A saved pick outranks the record while the page stays mounted, so a later change of the record
  // no longer moves the mark.
  const selected = picked ?? user?.settings?.units;

  const options = useMemo<UnitOption[]>(
    () => [
      { label: t('Settings.metric'), value: Units.metric },
      { label: t('Settings.imperial'), value: Units.imperial },
    ],
    [t],
  );

  const onSelectUnit = useCallback(
    async (units: Units) => {
      // A falsy result leaves picked alone, so there is nothing to roll back.
      if (await save({ units })) setPicked(units);
    },
    [save],
  );
  // The promise is dropped here; the list learns the outcome through selected.
  const onSelect = useCallback((option: UnitOption) => void onSelectUnit(option.value), [onSelectUnit]);

  return (
    <Screen testID="measurement-page">
      <SettingOptionList
        label={t('Title.measurement')}
        options={options}
        selected={selected}
        onSelect={onSelect}
        showDescription={false}
      />
    </Screen>
  );
}
