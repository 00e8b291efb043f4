import { keepPreviousData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetCityAutocomplete } from '@/api/generated';
import { Screen } from '@/components/Screen';
import { SettingOptionList } from '@/components/settings';
import { Text } from '@/components/Text';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { useDebouncedValue } from '@/shared/useDebouncedValue';
import { useSaveUserSettings } from '@/state/queries/user';
import { atoms as a, useTheme } from '@/theme';

import { cityRows, currentCityOption, suggestionOptions, type CityOption } from './cityOptions';

export const CITY_SEARCH_DELAY_MS = 1000;

export function CityPage() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { user } = useAuth();
  const save = useSaveUserSettings();
  const kamo = user?.settings?.kamo;
  const [input, setInput] = useState('');
  const [picked, setPicked] = useState<string | null>(null);
  const debounced = useDebouncedValue(input, CITY_SEARCH_DELAY_MS);
  const address = debounced.trim();

  // Each text is its own query, so a late reply to an earlier text can only fill that text's entry,
  // never the list shown now; the last list stays up while the next one loads. A failed search
  // clears the list at once: typing on is the way to try again, not a wait behind the spinner.
  const search = useGetCityAutocomplete(
    { address },
    { query: { enabled: address !== '', placeholderData: keepPreviousData, retry: false } },
  );
  const reply = address !== '' ? search.data : undefined;

  const current = useMemo(() => currentCityOption(kamo), [kamo]);
  const rows = useMemo(() => cityRows(current, suggestionOptions(reply)), [current, reply]);
  const selected = picked ?? current?.value ?? null;

  const choose = useCallback(
    async ({ value, city }: CityOption) => {
      setPicked(value);
      const saved = await save({ kamo: { geo_city: city.main_text, geo_country: city.secondary_text } });
      if (saved) {
        setInput('');
      } else {
        // The check mark goes back to the city the server still holds.
        setPicked(null);
      }
    },
    [save],
  );
  const onSelect = useCallback((option: CityOption) => void choose(option), [choose]);

  const footer = useMemo(
    () => (
      <Text style={[a.text_sm, a.text_center, a.px_lg, a.py_md, theme.textSecondary]}>
        {t('Settings.city_description')}
      </Text>
    ),
    [t, theme],
  );

  return (
    <Screen testID="city-page">
      <SettingOptionList
        label={t('Title.city')}
        options={rows}
        selected={selected}
        onSelect={onSelect}
        search={{
          value: input,
          onChangeText: setInput,
          placeholder: serverText(kamo?.geo_city) || t('Settings.enter_city'),
          showClear: debounced !== '',
          busy: debounced !== '' && search.isFetching,
        }}
        ListFooterComponent={footer}
      />
    </Screen>
  );
}
