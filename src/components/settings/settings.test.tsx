/*
 * Renders the settings components and checks them by what a user meets: texts, roles, colours and
 * the handlers' calls. Colours are compared with the default theme's palette once an element's
 * nested styles are merged into one object. The shared list is wrapped by a component that counts
 * a draw and then renders the real list, so the option list's cases run on real rows while one of
 * them can tell whether a changed choice drew the list again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/i18n';

import { defaultTheme } from '@/theme';

import { SettingCell, SettingItem, SettingOptionList, SettingSection, type SettingOption } from '.';

// The option list's rows sit in the shared list: its draws are counted.
const mockListDraws = jest.fn();
// Jest lifts this call above the imports, and a factory may only refer to outer variables whose
// names begin with `mock`. The counter is read when a list draws, not when the factory runs, so it
// is already set by then.
jest.mock('@/components/List', () => {
  const actual = jest.requireActual('@/components/List');
  const { createElement } = jest.requireActual('react');
  // The other exports stay real. The wrapper passes its props on untouched, so counting changes
  // nothing about the rows.
  return {
    ...actual,
    List: (props: object) => {
      mockListDraws();
      return createElement(actual.List, props);
    },
  };
});

const { palette } = defaultTheme;

/**
 * Flattens style arrays of any depth, drops null and false entries, and merges left to right so
 * that later styles win, as on screen: `[{ color: 'a' }, null, [{ color: 'b' }]]` gives `{ color:
 * 'b' }`.
 */
const flatStyle = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

describe('SettingItem', () => {
  it('answers taps with a chevron, shows its texts, and draws the line when asked', () => {
    const onPress = jest.fn();
    render(<SettingItem testID="row" title="Email" description="a@b.c" rightText="On" showBorder onPress={onPress} />);
    fireEvent.press(screen.getByText('Email'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a@b.c')).toBeTruthy();
    expect(screen.getByText('On')).toBeTruthy();
    expect(screen.getByTestId('setting-item-arrow')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({
      borderBottomWidth: 0.5,
      borderBottomColor: palette.border_200,
      backgroundColor: palette.background_2000,
    });
  });

  it('with a switch is no button itself, leaves the switch enabled and reports only flips', () => {
    const onSwitchChange = jest.fn();
    render(<SettingItem title="24-Hour Time" showSwitch switchValue onSwitchChange={onSwitchChange} />);
    // `queryAllByRole` gives an empty array when nothing matches, where the `getAll` form would
    // throw. A row that were a button too would give screen readers two controls for one setting.
    expect(screen.queryAllByRole('button')).toEqual([]);
    const toggle = screen.getByRole('switch', { name: '24-Hour Time' });
    // A disabled ancestor counts here as well, so a row that disabled itself around the switch
    // would fail this.
    expect(toggle).toBeEnabled();
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(onSwitchChange).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId('setting-item-arrow')).toBeNull();
  });

  it('shows no chevron without an arrow, and the right icon', () => {
    render(<SettingItem title="Log Out" description="" showArrow={false} rightIcon={<Text>icon</Text>} />);
    expect(screen.queryByTestId('setting-item-arrow')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('takes the given title colour', () => {
    render(<SettingItem title="Delete Account" textColor="#FF3B30" />);
    expect(flatStyle(screen.getByText('Delete Account'))).toMatchObject({ color: '#FF3B30' });
  });
});

describe('SettingSection', () => {
  it('opens its rows with the header, or with a blank space when untitled', () => {
    const view = render(
      <SettingSection title="SUPPORT">
        <Text>row</Text>
      </SettingSection>,
    );
    expect(flatStyle(screen.getByText('SUPPORT'))).toMatchObject({ color: palette.text_200 });
    // Renders into the same tree, so the header has to go away when the title does, not merely be
    // missing from a fresh section.
    view.rerender(
      <SettingSection>
        <Text>row</Text>
      </SettingSection>,
    );
    expect(screen.queryByText('SUPPORT')).toBeNull();
    expect(screen.getByText('row')).toBeTruthy();
  });
});

describe('SettingCell', () => {
  // Label and value differ, so each text finds its own line of the cell: the value is both what a
  // tap reports and the description shown.
  const item = { label: 'Lisbon, Portugal', value: 'Lisbon|Portugal' };

  it('hands its value back on a tap and marks the chosen row in the active colour', () => {
    const onSelect = jest.fn();
    render(<SettingCell item={item} isSelected onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Lisbon, Portugal'));
    // A cell reports the bare value; the option list below reports the whole option instead.
    expect(onSelect).toHaveBeenCalledWith('Lisbon|Portugal');
    expect(screen.getByTestId('setting-cell-check')).toBeTruthy();
    expect(flatStyle(screen.getByText('Lisbon, Portugal'))).toMatchObject({ color: palette.primary });
    expect(flatStyle(screen.getByText('Lisbon|Portugal'))).toMatchObject({ color: palette.primary });
  });

  it('shows only the label without a description, and no check mark when not chosen', () => {
    render(<SettingCell item={item} showDescription={false} onSelect={() => undefined} />);
    expect(screen.queryByText('Lisbon|Portugal')).toBeNull();
    expect(screen.queryByTestId('setting-cell-check')).toBeNull();
    expect(flatStyle(screen.getByText('Lisbon, Portugal'))).toMatchObject({ color: palette.text });
  });
});

describe('SettingOptionList', () => {
  // Carries a field beyond the label and value, to show that the list keeps the caller's own
  // option type through `keyExtractor` and `onSelect`.
  type Language = SettingOption & { lang: string };
  const options: Language[] = [
    { label: 'Deutsch', value: 'German', lang: 'de' },
    { label: 'English', value: 'English', lang: 'en' },
  ];
  // Makes keys that differ from the values: the row with key `en` is still the one chosen by
  // `selected="English"`.
  const byLang = (option: Language) => option.lang;

  it('checks the chosen row and hands the whole option back on a tap', () => {
    const onSelect = jest.fn();
    render(
      <SettingOptionList
        label="Language"
        options={options}
        selected="English"
        onSelect={onSelect}
        keyExtractor={byLang}
      />,
    );
    expect(screen.getAllByTestId('setting-cell-check')).toHaveLength(1);
    // One choice of a named group, as screen readers hear it.
    expect(screen.getByLabelText('Language').props.role).toBe('radiogroup');
    // Rows come in the order of `options`, so the second, English, is the checked one.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByText('Deutsch'));
    // Compared by content, so `lang` must come back along with the label and value.
    expect(onSelect).toHaveBeenCalledWith(options[0]);
  });

  it('moves the check mark when the choice changes', () => {
    const view = render(
      <SettingOptionList label="Language" options={options} selected="English" onSelect={() => undefined} />,
    );
    // `selected` is matched against the value, not the label: "German" marks the row that reads
    // "Deutsch".
    view.rerender(
      <SettingOptionList label="Language" options={options} selected="German" onSelect={() => undefined} />,
    );
    expect(screen.getAllByTestId('setting-cell-check')).toHaveLength(1);
    expect(flatStyle(screen.getByText('Deutsch'))).toMatchObject({ color: palette.primary });
  });

  it('moves the check mark without drawing the list again, only the two rows it concerns', () => {
    // The array and the handler are made once and passed to both renders. New ones would be
    // changed props, and the list could then draw again for a reason other than the choice.
    const many = Array.from({ length: 30 }, (_, k) => ({ label: `Language ${k}`, value: `L${k}` }));
    const onSelect = () => undefined;
    const view = render(<SettingOptionList label="Language" options={many} selected="L1" onSelect={onSelect} />);
    // Forgets the draws of the first render, so the count covers the change from L1 to L2 alone.
    mockListDraws.mockClear();
    view.rerender(<SettingOptionList label="Language" options={many} selected="L2" onSelect={onSelect} />);
    expect(mockListDraws).not.toHaveBeenCalled();
    // With no draw of the list, the rows themselves must have picked up the change: one checked
    // radio means the old row let go as the new one took over.
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toHaveLength(1);
    expect(screen.getAllByTestId('setting-cell-check')).toHaveLength(1);
    expect(flatStyle(screen.getByText('Language 2'))).toMatchObject({ color: palette.primary });
    expect(flatStyle(screen.getByText('Language 1'))).not.toMatchObject({ color: palette.primary });
  });

  // Each row holds the case's name, the extra search props and the test id expected at the right,
  // or null for none. `as const` keeps the ids as literals, so they can be compared and narrowed
  // below.
  it.each([
    ['nothing at the right', {}, null],
    ['a clear button that empties the field', { showClear: true }, 'option-search-clear'],
    ['a spinner while a search runs', { showClear: true, busy: true }, 'option-search-busy'],
  ] as const)('has a search field with %s', (_case, extra, shown) => {
    const onChangeText = jest.fn();
    render(
      <SettingOptionList
        label="Language"
        options={options}
        selected=""
        onSelect={() => undefined}
        search={{ value: 'eng', onChangeText, placeholder: 'Search', ...extra }}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'engl');
    expect(onChangeText).toHaveBeenLastCalledWith('engl');
    // Both ids are looked up in each case, so the last one also proves that the spinner replaces
    // the clear button although `showClear` is set.
    for (const id of ['option-search-clear', 'option-search-busy'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    if (shown === 'option-search-clear') {
      fireEvent.press(screen.getByTestId(shown));
      // The same mock has already received "engl", hence the check of the last call only.
      expect(onChangeText).toHaveBeenLastCalledWith('');
    }
  });

  it('shows the footer under the rows', () => {
    // With no options there are no rows, yet the footer must still appear.
    render(
      <SettingOptionList
        label="Language"
        options={[]}
        selected=""
        onSelect={() => undefined}
        ListFooterComponent={<Text>note</Text>}
      />,
    );
    expect(screen.getByText('note')).toBeTruthy();
  });
});
