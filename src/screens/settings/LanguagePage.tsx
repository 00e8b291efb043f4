import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/components/Screen';
import { SettingOptionList } from '@/components/settings';
import { loadLanguage, switchLanguage } from '@/i18n';
import { languageOf } from '@/i18n/supportedLanguages';
import { useAuth } from '@/session';
import { serverText } from '@/shared/serverValues';
import { useSaveUserSettings } from '@/state/queries/user';
import { deviceStorage } from '@/storage';

import { filterLanguages, languageOptions, type LanguageOption } from './languageOptions';

const byLang = (option: LanguageOption) => option.lang;

// The product keeps this one placeholder in English whatever the interface language.
const SEARCH_PLACEHOLDER = 'Search';

export function LanguagePage() {
  const { t } = useTranslation();
  const { user, setUserInfoIm } = useAuth();
  const save = useSaveUserSettings();
  const savedLanguage = serverText(user?.settings?.language);
  const [filter, setFilter] = useState('');
  // Until a row is tapped, the check mark follows the record (which may arrive after the screen).
  const [picked, setPicked] = useState<string | null>(null);
  const selected = picked ?? savedLanguage;

  const options = useMemo(() => filterLanguages(languageOptions, filter), [filter]);

  const handleChange = useCallback(
    async ({ lang }: LanguageOption) => {
      setPicked(lang);
      const saved = await save(
        { language: lang },
        {
          replaceSettings: false,
          // Texts that cannot be had refuse the language before the server or the device hear of it.
          prepare: () => loadLanguage(lang),
          // The interface and the stored choice change only once the server holds the new language.
          onSaved: async () => {
            await switchLanguage(lang);
            await deviceStorage.set(['Language'], lang);
            await setUserInfoIm((draft) => {
              if (draft) (draft.settings ??= {}).language = lang;
            });
          },
        },
      );
      // The check mark goes back to the language the server still holds.
      if (!saved) setPicked(null);
    },
    [save, setUserInfoIm],
  );

  const onSelect = useCallback((option: LanguageOption) => void handleChange(option), [handleChange]);

  return (
    <Screen testID="language-page">
      <SettingOptionList
        label={t('Title.language')}
        options={options}
        selected={languageOf(selected)?.englishLabel}
        onSelect={onSelect}
        keyExtractor={byLang}
        search={{ value: filter, onChangeText: setFilter, placeholder: SEARCH_PLACEHOLDER }}
      />
    </Screen>
  );
}
