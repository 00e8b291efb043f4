/*
 * Checks that `TagList` is controlled by its owner: the marking follows `select`, a tap only
 * reports the tag's type, and the caller's text style overrides the colours. The helpers read
 * flattened styles, so the assertions see the value that wins after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/theme';

import { TagList } from './TagList';

const TAGS = [
  { text: 'Wrong facts', type: 'facts' },
  { text: 'Outdated', type: 'outdated' },
  { text: 'Broken link', type: 'link' },
];
const { palette } = defaultTheme;

/**
 * Finding the chip by role and name also checks that each tag is exposed as a button named by its
 * text.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const textColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const borderColor = (label: string) => StyleSheet.flatten(chip(label).props.style).borderColor;

describe('TagList', () => {
  it('marks exactly the selected tags in the primary colour', () => {
    render(<TagList data={TAGS} select={['outdated']} onSelect={() => {}} />);
    // Pairs of text and border colour, so a tag marked in only one of the two fails.
    expect(TAGS.map((tag) => [textColor(tag.text), borderColor(tag.text)])).toEqual([
      [palette.text_100, 'transparent'],
      [palette.primary, palette.primary],
      [palette.text_100, 'transparent'],
    ]);
  });

  // Tapping the tag already selected reports it as well; adding or removing is the owner's
  // decision.
  it('reports a tap with the tag’s type and leaves the selection to its owner', () => {
    const onSelect = jest.fn();
    render(<TagList data={TAGS} select={['outdated']} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Outdated'));
    fireEvent.press(screen.getByText('Broken link'));
    expect(onSelect.mock.calls).toEqual([['outdated'], ['link']]);
    // Nothing changes until the owner passes a new selection.
    expect(textColor('Broken link')).toBe(palette.text_100);
    expect(textColor('Outdated')).toBe(palette.primary);
  });

  it('lets the caller’s text style come last', () => {
    // The tag is selected on purpose: the caller's colour has to beat the primary one too.
    render(<TagList data={TAGS} select={['facts']} contentTextStyle={{ color: '#abcdef' }} onSelect={() => {}} />);
    expect(textColor('Wrong facts')).toBe('#abcdef');
  });
});
