import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { Pager } from './Pager.web';

function renderPager(onPageSelected = jest.fn(), initialPage = 0) {
  render(
    <Pager initialPage={initialPage} onPageSelected={onPageSelected} testID="pager">
      {['a', 'b', 'c'].map((label) => (
        <View key={label}>
          <Text>{label}</Text>
        </View>
      ))}
    </Pager>,
  );
  return onPageSelected;
}

function layout(width: number) {
  act(() => {
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  });
}

function scrollTo(x: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });
}

describe('Pager (browser)', () => {
  it('reports only pages it has snapped to, each once', () => {
    const onPageSelected = renderPager();
    layout(400);
    scrollTo(150);
    scrollTo(400);
    scrollTo(400.5);
    scrollTo(790);
    scrollTo(800);
    scrollTo(0);
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('starts on the initial page once the pages have their width, without reporting it', () => {
    // The test renderer's scroll view shares one mock of scrollTo between instances.
    const scroll = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    scroll.mockClear();
    const onPageSelected = renderPager(jest.fn(), 2);
    expect(scroll).not.toHaveBeenCalled();
    layout(400);
    expect(scroll).toHaveBeenCalledWith({ x: 800, animated: false });
    scrollTo(800);
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
