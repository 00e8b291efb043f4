/*
 * Renders icons by name and checks two layers: the outer box, which carries size and style, and
 * the drawing inside it, which fills the box and takes the colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Icons, type IconName } from './Icons';

const names = Object.keys(Icons) as IconName[];

function box() {
  return StyleSheet.flatten(screen.getByTestId('icon').props.style);
}

describe('Icon', () => {
  // Adding or dropping a drawing means changing this number too.
  it('registers the 68 drawings', () => {
    expect(names).toHaveLength(68);
  });

  it.each(names)('draws %s at the given size and colour', (name) => {
    render(<Icon name={name} size={24} color="#03D670" testID="icon" />);
    expect(box()).toMatchObject({ width: 24, height: 24 });
    const drawing = screen.getByTestId('icon').children[0] as { props: { color?: string; width?: string } };
    expect(drawing.props).toMatchObject({ color: '#03D670', width: '100%', height: '100%' });
  });

  it('defaults to an 18 box tinted #595959', () => {
    render(<Icon name="bell" testID="icon" />);
    expect(box()).toMatchObject({ width: 18, height: 18 });
    expect((screen.getByTestId('icon').children[0] as { props: { color?: string } }).props.color).toBe('#595959');
  });

  // The caller's style comes later in the style array, so its height of 25 replaces 60 while the
  // width stays 60.
  it('lets style override the height while the width stays the size', () => {
    render(<Icon name="logo" size={60} style={{ height: 25 }} testID="icon" />);
    expect(box()).toMatchObject({ width: 60, height: 25 });
  });

  // `constructor` and `toString` are inherited by every plain object; a lookup without the
  // own-property check would find a function and try to render it.
  it.each(['no-such-icon', 'constructor', 'toString'])('draws an empty box for the unknown name %s', (name) => {
    render(<Icon name={name as IconName} testID="icon" />);
    expect(screen.getByTestId('icon').children).toHaveLength(0);
    expect(box()).toMatchObject({ width: 18, height: 18 });
  });
});
