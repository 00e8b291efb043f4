import { createContext, useCallback, useContext, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { List } from '@/components/List';
import { TextInput } from '@/components/TextInput';
import { atoms as a, Icon, useTheme } from '@/theme';

import { SettingCell, type SettingCellProps, type SettingOption } from './SettingCell';

export type OptionSearch = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** A clear button at the right end that empties the field. */
  showClear?: boolean;
  /** A small spinner in the clear button's place while a search runs. */
  busy?: boolean;
};

export type SettingOptionListProps<O extends SettingOption> = {
  /** What is chosen (the screen's title): the name screen readers give the group of rows. */
  label: string;
  options: readonly O[];
  /** The value whose row carries the check mark. */
  selected: string | null | undefined;
  onSelect: (option: O) => void;
  /** Rows are keyed by their value unless given. */
  keyExtractor?: (option: O) => string;
  showDescription?: boolean;
  search?: OptionSearch;
  ListFooterComponent?: ReactElement | null;
};

const byValue = (option: SettingOption) => option.value;

/** The body of an option screen: an optional search box over a virtualised list of selectable rows. */
export function SettingOptionList<O extends SettingOption>({
  label,
  options,
  selected,
  onSelect,
  keyExtractor = byValue,
  showDescription = true,
  search,
  ListFooterComponent,
}: SettingOptionListProps<O>) {
  // One handler for every row, so a moved check mark redraws only the two rows it concerns.
  const optionsByValue = useMemo(() => {
    const found = new Map<string, O>();
    for (const option of options) if (!found.has(option.value)) found.set(option.value, option);
    return found;
  }, [options]);
  const onCellSelect = useCallback(
    (value: string) => {
      const option = optionsByValue.get(value);
      if (option) onSelect(option);
    },
    [optionsByValue, onSelect],
  );
  const renderItem = useCallback(
    (option: O) => <ChoiceCell item={option} showDescription={showDescription} onSelect={onCellSelect} />,
    [onCellSelect, showDescription],
  );
  // The same element while the choice alone moves: the list and its cells are not drawn again.
  const list = useMemo(
    () => (
      <List
        role="radiogroup"
        aria-label={label}
        data={options}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={ListFooterComponent}
      />
    ),
    [label, options, renderItem, keyExtractor, ListFooterComponent],
  );

  return (
    <View style={a.flex_1}>
      {search ? <SearchBox {...search} /> : null}
      <ChosenValue.Provider value={selected}>{list}</ChosenValue.Provider>
    </View>
  );
}

// The chosen value, which each row checks for itself: the rows' function keeps its identity, so a moved
// check mark leaves the list alone, and only the two rows it concerns draw again.
const ChosenValue = createContext<string | null | undefined>(undefined);

function ChoiceCell({ item, ...rest }: Omit<SettingCellProps, 'isSelected'>) {
  const isSelected = useContext(ChosenValue) === item.value;
  return <SettingCell item={item} isSelected={isSelected} {...rest} />;
}

function SearchBox({ value, onChangeText, placeholder, showClear = false, busy = false }: OptionSearch) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_sm, a.mx_lg, a.my_sm, a.px_md, a.rounded_sm, theme.bgSecondary]}>
      <Icon name="search" size={16} color={theme.palette.text_200} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.palette.text_200}
        returnKeyType="search"
        autoCorrect={false}
        style={[a.flex_1, a.py_sm, a.text_md, theme.textPrimary]}
      />
      {busy ? (
        <ActivityIndicator size="small" color={theme.palette.text_200} testID="option-search-busy" />
      ) : showClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Settings.clear')}
          hitSlop={8}
          onPress={() => onChangeText('')}
          testID="option-search-clear"
        >
          <Icon name="close" size={16} color={theme.palette.text_200} />
        </Pressable>
      ) : null}
    </View>
  );
}
