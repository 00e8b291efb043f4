/*
 * Pins when a channel shows its picture and when a letter, and how that letter is drawn. The first
 * group renders `ChannelAvatar` with server records, malformed ones included, and reads the result
 * from the frame and the letter's flattened style. The second renders `DefaultAvatar` alone for
 * sizes and gradient ids. The letter face has to be loaded before either group runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLetterFont } from '@/theme/letterFont';

import { ChannelAvatar, type AvatarChannel } from './ChannelAvatar';
import { DefaultAvatar } from './DefaultAvatar';

const violet = { r: 120, g: 81, b: 219 };
// In the app this face loads after the first screen; here it must be ready at the first render,
// since the rows for plain Latin letters expect its family name.
beforeAll(() => loadLetterFont());

const letterStyle = () => StyleSheet.flatten(screen.getByTestId('default-avatar-letter').props.style);

describe('channel avatar rule', () => {
  // The columns after the channel are the letter (null means a picture is drawn), its font family
  // and its colour. Flag 2 draws the letter even when there is a picture; otherwise the letter
  // appears only when the picture is empty or not text. Just the unaccented Latin letters get the
  // special face; digits, accents, CJK and emoji get an empty family. The first character is taken
  // whole, so "e" keeps its combining accent. Colour parts are clamped one by one: 300 becomes
  // 255, -5 becomes 0, and NaN falls back to 89.
  it.each<[string, AvatarChannel, string | null, string, string]>([
    [
      'flag 2 with a Latin name',
      { avatar_flag: 2, color: violet, channel_human_name: 'Kamo', avatar: 'https://x/a.png' },
      'K',
      'AlfaSlabOne-Regular',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, lower-case name',
      { avatar_flag: 2, color: violet, channel_human_name: 'quarks' },
      'q',
      'AlfaSlabOne-Regular',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, emoji first',
      { avatar_flag: 2, color: { r: 0, g: 128, b: 255 }, channel_human_name: '🚀 Launches' },
      '🚀',
      '',
      'rgba(0, 128, 255, 0.7)',
    ],
    [
      'flag 2, combining accent',
      { avatar_flag: 2, color: violet, channel_human_name: 'e\u0301té' },
      'e\u0301',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, accented capital',
      { avatar_flag: 2, color: violet, channel_human_name: 'École' },
      'É',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, CJK name',
      { avatar_flag: 2, color: violet, channel_human_name: '中文' },
      '中',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, digit',
      { avatar_flag: 2, color: violet, channel_human_name: '7 days' },
      '7',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, empty name',
      { avatar_flag: 2, color: violet, channel_human_name: '' },
      '',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, no colour',
      { avatar_flag: 2, channel_human_name: 'News' },
      'N',
      'AlfaSlabOne-Regular',
      'rgba(89, 89, 89, 0.7)',
    ],
    [
      'flag 2, colour out of range',
      { avatar_flag: 2, color: { r: 300, g: -5, b: Number.NaN }, channel_human_name: 'N' },
      'N',
      'AlfaSlabOne-Regular',
      'rgba(255, 0, 89, 0.7)',
    ],
    [
      'flag 1 with a picture',
      { avatar_flag: 1, color: violet, channel_human_name: 'Kamo', avatar: 'https://x/a.png' },
      null,
      '',
      '',
    ],
    ['no flag with a picture', { color: violet, channel_human_name: 'Kamo', avatar: 'https://x/a.png' }, null, '', ''],
    // Server records of another shape: a crash here blanked every screen with the channel.
    [
      'flag 2, a name that is a number',
      { avatar_flag: 2, color: violet, channel_human_name: 42 as unknown as string },
      '',
      '',
      'rgba(120, 81, 219, 0.7)',
    ],
    [
      'flag 2, a name that is an object, a colour that is text',
      {
        avatar_flag: 2,
        color: 'violet' as unknown as AvatarChannel['color'],
        channel_human_name: { en: 'Odd' } as unknown as string,
      },
      '',
      '',
      'rgba(89, 89, 89, 0.7)',
    ],
    [
      'a picture that is a number',
      { avatar_flag: 1, channel_human_name: 'Kamo', avatar: 7 as unknown as string },
      'K',
      'AlfaSlabOne-Regular',
      'rgba(89, 89, 89, 0.7)',
    ],
    [
      'flag 1 without a picture',
      { avatar_flag: 1, color: violet, channel_human_name: 'Kamo', avatar: '' },
      'K',
      'AlfaSlabOne-Regular',
      'rgba(120, 81, 219, 0.7)',
    ],
  ])('%s', (_label, channel, letter, fontFamily, colour) => {
    render(<ChannelAvatar channel={channel} size={56} testID="frame" />);
    const frame = StyleSheet.flatten(screen.getByTestId('frame').props.style);
    // The radius is half the size, 56 / 2 = 28, which makes the frame a circle; the hidden
    // overflow cuts the picture or letter to it.
    expect(frame).toMatchObject({ width: 56, height: 56, borderRadius: 28, overflow: 'hidden' });
    // Picture rows end here, so their empty font and colour columns are never compared.
    if (letter === null) {
      expect(screen.queryByTestId('default-avatar-letter')).toBeNull();
      expect(screen.getByTestId('image-loading-picture')).toBeTruthy();
      return;
    }
    expect(screen.getByTestId('default-avatar-letter').props.children).toBe(letter);
    // The line height equals the avatar's height, which centres a single line of text vertically.
    expect(letterStyle()).toMatchObject({ fontFamily, color: colour, fontSize: 33, lineHeight: 56 });
  });
});

describe('DefaultAvatar', () => {
  // The sizes fit 0.6 of the width rounded down: 56 gives 33.6 and so 33, 64 gives 38.4 and so 38.
  // A width that is not finite gives 0.
  it.each([
    [56, 33],
    [64, 38],
    [24, 14],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('width %p draws the letter at font size %p', (width, fontSize) => {
    render(<DefaultAvatar rgb={violet} char="K" width={width} height={width} />);
    expect(letterStyle().fontSize).toBe(fontSize);
    // The height is the same odd value as the width, so NaN and infinity must be kept out of the
    // line height too.
    expect(Number.isFinite(letterStyle().lineHeight)).toBe(true);
  });

  it('gives each avatar its own gradient', () => {
    render(
      <>
        <DefaultAvatar rgb={violet} char="A" width={24} height={24} />
        <DefaultAvatar rgb={{ r: 1, g: 2, b: 3 }} char="B" width={24} height={24} />
      </>,
    );
    // The search walks the whole tree and can meet one id on several nodes, as a component hands
    // it down to the element it renders.
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props?.id === 'string' && node.props.id.startsWith('avatarTint'),
    );
    // The set folds those repeats, leaving one id per avatar. With a shared id, one avatar could
    // be painted with the other's tint.
    expect([...new Set(ids.map((node) => node.props.id))]).toHaveLength(2);
  });
});
