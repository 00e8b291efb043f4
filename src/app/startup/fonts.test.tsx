import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { setDefaultFontFamily } from '@/theme/defaultFont';

import { customFonts, loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

const loadAsync = Font.loadAsync as jest.Mock;

function familyOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
}

beforeEach(() => {
  setDefaultFontFamily(null);
  loadAsync.mockReset().mockResolvedValue(undefined);
});

describe('loadFonts', () => {
  it('loads the three DM Sans faces (the letter face comes later) and then makes Regular the font of every text', async () => {
    await expect(loadFonts()).resolves.toBe(true);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual(['DMSans-Bold', 'DMSans-Medium', 'DMSans-Regular']);
    expect(loadAsync).toHaveBeenCalledWith(customFonts);
    render(
      <>
        <Text>plain</Text>
        <Text style={{ fontFamily: 'DMSans-Bold', fontSize: 20 }}>bold</Text>
        <Text style={[{ color: 'red' }, { fontFamily: 'AlfaSlabOne-Regular' }]}>letters</Text>
        <Text style={{ fontSize: 12 }}>sized</Text>
      </>,
    );
    expect(familyOf('plain')).toBe('DMSans-Regular');
    expect(familyOf('bold')).toBe('DMSans-Bold');
    expect(familyOf('letters')).toBe('AlfaSlabOne-Regular');
    expect(familyOf('sized')).toBe('DMSans-Regular');
  });

  it('leaves the platform font and still resolves when the files fail to load', async () => {
    loadAsync.mockRejectedValueOnce(new Error('missing file'));
    await expect(loadFonts()).resolves.toBe(false);
    render(<Text style={{ fontSize: 12 }}>plain</Text>);
    expect(familyOf('plain')).toBeUndefined();
  });
});
