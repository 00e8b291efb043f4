/*
 * Checks what CustomImage and ImageWithLoading draw before, during and after a load. The tests
 * wait for no real load: report fires the image view's events by hand, inside act, and the
 * placeholder, the loading picture or the image is then looked up by text or test id. The
 * ImageWithLoading tests also cover its outer box for odd sizes and the choice between an image
 * and a plain tile for odd sources.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomImage } from './CustomImage';
import { ImageWithLoading } from './ImageWithLoading';

const url = { uri: 'https://example.com/favicon.png' };
/**
 * Flattened because a style prop may be a nested array; later entries win over earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// What the native image view reports; the view itself reports the load end after a load or an error.
const report = (testID: string, name: string) =>
  act(() => fireEvent(screen.getByTestId(testID), name, { nativeEvent: name === 'error' ? { error: 'gone' } : {} }));

describe('CustomImage', () => {
  const placeholder = <Text>globe</Text>;

  // The events are fired in order and the last one decides: an error keeps the placeholder up, and
  // a second loadStart after a load brings it back.
  it.each<[string, string[], boolean]>([
    ['before any report', [], true],
    ['while loading', ['loadStart'], true],
    ['after a load', ['loadStart', 'load'], false],
    ['after a failure', ['loadStart', 'error'], true],
    ['when a new load starts after a load', ['loadStart', 'load', 'loadStart'], true],
  ])('shows the placeholder %s: %p', (_label, events, shown) => {
    render(<CustomImage source={url} LoadingComponent={placeholder} testID="img" />);
    for (const name of events) report('img', name);
    expect(screen.queryByText('globe') !== null).toBe(shown);
  });

  it('covers nothing without a LoadingComponent', () => {
    render(<CustomImage source={url} testID="img" />);
    expect(screen.queryByTestId('custom-image-placeholder')).toBeNull();
  });

  it('fills its box, passes other props to the image and still calls the caller on load', () => {
    const onLoad = jest.fn();
    render(
      <CustomImage
        source={url}
        contentFit="cover"
        transition={1000}
        style={{ borderRadius: 4 }}
        onLoad={onLoad}
        testID="img"
      />,
    );
    const image = screen.getByTestId('img');
    // A plain number of milliseconds reaches the image view as an object with a duration.
    expect(image.props).toMatchObject({ contentFit: 'cover', transition: { duration: 1000 } });
    expect(styleOf('img')).toMatchObject({ width: '100%', height: '100%', borderRadius: 4 });
    report('img', 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('ImageWithLoading', () => {
  it.each([
    ['success', 'load'],
    ['failure', 'error'],
  ])('hides the picture behind the loading picture until the load ends (%s)', (_label, outcome) => {
    render(<ImageWithLoading source={url} style={{ width: 40, height: 40, borderRadius: 20 }} testID="avatar" />);
    // An exact match: the box takes the size but not the radius, which goes to the loading
    // picture.
    expect(styleOf('avatar')).toEqual({ width: 40, height: 40 });
    // Transparent rather than absent, since the image must be mounted to report that its load has
    // ended.
    expect(styleOf('avatar-image')).toMatchObject({ opacity: 0, width: 40, height: 40, position: 'absolute' });
    expect(styleOf('image-loading-picture')).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    report('avatar-image', 'loadStart');
    expect(screen.getByTestId('image-loading-picture')).toBeTruthy();
    report('avatar-image', outcome);
    expect(screen.queryByTestId('image-loading-picture')).toBeNull();
    expect(styleOf('avatar-image').opacity).toBe(1);
  });

  // The match is exact, so a NaN, infinite or negative size must come out as 0, not merely be
  // dropped.
  it.each<[string, object]>([
    ['no size', {}],
    ['zero size', { width: 0, height: 0 }],
    ['NaN size', { width: Number.NaN, height: Number.NaN }],
    ['infinite size', { width: Number.POSITIVE_INFINITY, height: Number.POSITIVE_INFINITY }],
    ['negative size', { width: -10, height: -10 }],
  ])('lays out %s as an empty box', (_label, style) => {
    render(<ImageWithLoading source={url} style={style} testID="avatar" />);
    expect(styleOf('avatar')).toEqual({ width: 0, height: 0 });
  });

  // Picture addresses come from the server; the image view crashes on anything but a link.
  it.each<[string, unknown]>([
    ['a number as the link', { uri: 42 }],
    ['an object as the link', { uri: { href: 'https://example.com/a.png' } }],
    ['an empty link', { uri: '' }],
    ['null', null],
    ['a list of bad sources', [{ uri: 5 }, null]],
  ])('draws a plain tile, and no image, for %s', (_label, source) => {
    render(<ImageWithLoading source={source as never} style={{ width: 40, height: 40 }} testID="avatar" />);
    expect(screen.getByTestId('image-none')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // With no image there is no load to end, so a loading picture would stay for good.
    expect(screen.queryByTestId('image-loading-picture')).toBeNull();
  });

  // A bare number is how React Native refers to a bundled asset, unlike a number inside uri; in a
  // list one usable source is enough.
  it.each<[string, unknown]>([
    ['a link', 'https://example.com/a.png'],
    ['a bundled asset', 12],
    ['a list with one good source', [{ uri: 5 }, url]],
  ])('loads %s', (_label, source) => {
    render(<ImageWithLoading source={source as never} style={{ width: 40, height: 40 }} testID="avatar" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });
});
