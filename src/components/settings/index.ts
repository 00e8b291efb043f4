export { SettingCell, type SettingCellProps, type SettingOption } from './SettingCell';
export { SettingItem, type SettingItemProps } from './SettingItem';
export { SettingOptionList, type OptionSearch, type SettingOptionListProps } from './SettingOptionList';
export { SectionHeader, SettingSection } from './SettingSection';
