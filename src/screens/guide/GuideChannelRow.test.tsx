/*
 * Renders one guide row with channel fields of the wrong type and checks that it still draws, is
 * labelled with a string and passes the channel on when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Channel } from '@/api/generated';

import { GuideChannelRow } from './GuideChannelRow';

// The guide lists whatever the server suggests: a field of another type draws as none.
describe('a suggested channel row', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a letter tile named by a number', { avatar_flag: 2, channel_human_name: 42 }, ''],
    ['a letter tile named by an object', { avatar_flag: 2, channel_human_name: { en: 'Odd' }, color: 'red' }, ''],
    ['a picture that is a number', { avatar: 7, channel_human_name: 'Space Weekly' }, 'Space Weekly'],
  ])('draws %s', (_case, fields, label) => {
    const onTick = jest.fn();
    // The double cast gets the wrongly typed fields past the compiler, so they reach the row as a
    // server reply could bring them.
    const channel = { cid: 'c9', ...fields } as unknown as Channel;
    render(<GuideChannelRow channel={channel} selected={false} onTick={onTick} />);
    const row = screen.getByTestId('guide-channel-c9');
    expect(row.props.accessibilityLabel).toBe(label);
    fireEvent.press(row);
    expect(onTick).toHaveBeenCalledWith(channel);
  });
});
