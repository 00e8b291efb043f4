import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { singleWebsiteAtom } from '@/state';

import { loggedEvents, renderComponent } from '../../../jest/renderScreen';
import { MarkdownRenderer, type MarkdownRendererProps } from './MarkdownRenderer';
import { markdownParser } from './markdownTree';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  warmUpAsync: jest.fn(() => Promise.resolve({})),
  coolDownAsync: jest.fn(() => Promise.resolve({})),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

const sources = [
  { url: 'https://a.example/1', title: 'One' },
  { url: 'https://b.example/2', title: 'Two' },
  { url: 'https://c.example/3', title: 'Three' },
];

function show(props: MarkdownRendererProps) {
  return renderComponent(<MarkdownRenderer cid="c1" rid="r1" {...props} />);
}

type Rendered = ReturnType<typeof screen.toJSON>;

function textOf(node: Rendered | string): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(textOf).join('');
  return (node.children ?? []).map(textOf).join('');
}

// Everything the renderer draws as text, in order.
const allText = () => textOf(screen.toJSON());

beforeEach(() => openBrowser.mockClear());

describe('MarkdownRenderer reference dots', () => {
  it('turns [1,3] into one dot that asks the popover for sources 1 and 3', async () => {
    const { store } = await show({ content: 'Rates rose [1,3] today.', links: sources });
    const dots = screen.getAllByTestId('markdown-ref-dot');
    expect(dots).toHaveLength(1);
    expect(allText()).not.toContain('[1,3]');

    fireEvent.press(dots[0], { nativeEvent: { pageX: 120, pageY: 340 } });
    expect(store.get(singleWebsiteAtom)).toEqual({
      visible: true,
      x: 120,
      y: 340,
      cid: 'c1',
      rid: 'r1',
      pageName: 'HotChannel',
      sources: [
        { ...sources[0], index: 1 },
        { ...sources[2], index: 3 },
      ],
    });
    expect(loggedEvents()).toContainEqual([
      'post_inline_ref_click',
      { page_location: 'HotChannel', chanid: 'c1', postid: 'r1' },
    ]);
  });

  it('asks the popover at the dot itself for a key press, which touches no point', async () => {
    nativeMethods.measureInWindow.mockImplementation((callback: (...r: number[]) => void) =>
      callback(100, 330, 14, 20),
    );
    const { store } = await show({ content: 'Rates rose [1] today.', links: sources });
    fireEvent.press(screen.getByTestId('markdown-ref-dot'), {});
    expect(store.get(singleWebsiteAtom)).toMatchObject({ visible: true, x: 107, y: 340 });
    nativeMethods.measureInWindow.mockReset();
  });

  it.each([
    ['[1,3] with two sources names source 1 alone', '[1,3]', sources.slice(0, 2), [1]],
    ['[1, 1] lists source 1 once', '[1, 1]', sources.slice(0, 1), [1]],
  ])('%s', async (_name, marker, links, expected) => {
    const { store } = await show({ content: `A ${marker} b`, links });
    fireEvent.press(screen.getByTestId('markdown-ref-dot'), { nativeEvent: { pageX: 0, pageY: 0 } });
    expect(store.get(singleWebsiteAtom).sources.map((s) => (s as { index: number }).index)).toEqual(expected);
  });

  it.each([
    ['[1,3] without sources', '[1,3]', []],
    ['[4] with three sources', '[4]', sources],
    ['[ 1]', '[ 1]', sources],
    ['[1,]', '[1,]', sources],
  ])('leaves %s in the text as written', async (_name, marker, links) => {
    await show({ content: `A ${marker} b`, links });
    expect(screen.queryByTestId('markdown-ref-dot')).toBeNull();
    expect(allText()).toBe(`A ${marker} b`);
  });

  it('draws a dot inside a level-5 heading line', async () => {
    await show({ content: '##### Markets [2]', links: sources });
    const heading = screen.getByTestId('markdown-heading5');
    expect(screen.getByTestId('markdown-ref-dot')).toBeTruthy();
    expect(heading).toContainElement(screen.getByTestId('markdown-ref-dot'));
  });

  it('removes markers when dots are off, with the blank that led to each', async () => {
    await show({ content: 'up $2.78 on the day [2]. Buyers [1,3]came', links: sources, showReferLinks: false });
    expect(screen.queryByTestId('markdown-ref-dot')).toBeNull();
    expect(allText()).toBe('up $2.78 on the day. Buyerscame');
  });

  it.each([
    ['inside inline code stays text', 'Use `cite [1]` here', 'Use cite [1] here', 0],
    ['right after "!" keeps the "!"', 'Wow![1] great', 'Wow! great', 1],
  ])('a marker %s', async (_name, content, text, dots) => {
    await show({ content, links: sources });
    expect(allText()).toBe(text);
    expect(screen.queryAllByTestId('markdown-ref-dot')).toHaveLength(dots);
  });

  it("shows a hand-written ref link's text when it names no source, not an empty popover", async () => {
    const { store } = await show({ content: 'see [here](ref:9) now', links: sources });
    expect(screen.queryByTestId('markdown-ref-dot')).toBeNull();
    expect(allText()).toBe('see here now');
    expect(store.get(singleWebsiteAtom).visible).toBe(false);
  });

  it.each([undefined, null, ''])('draws nothing for %p', async (content) => {
    await show({ content, links: sources });
    expect(screen.queryByTestId('markdown-body')).toBeNull();
  });
});

describe('MarkdownRenderer links and raw text', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com/a', true],
  ])('opens %s in the in-app browser', async (href) => {
    await show({ content: `go [there](${href})` });
    await act(async () => fireEvent.press(screen.getByText('there')));
    expect(openBrowser).toHaveBeenCalledWith(href);
  });

  it.each([
    ['javascript:', '[there](javascript:alert(1))'],
    ['intent:', '[there](intent://scan/#Intent;scheme=zxing;end)'],
    ['data:', '[there](data:text/html,hi)'],
    ['a relative path', '[there](/feeds/c1)'],
    ['a bare word', '[there](somewhere)'],
    // The parser would escape these into a link that looks sound.
    ['a bidi override', '[there](https://e.example/\u202etxt.exe)'],
    ['a zero-width host', '[there](https://e\u200b.example/)'],
    ['a user name before the host', '[there](https://e.example@evil.example/)'],
  ])('never opens a %s link', async (_name, markdown) => {
    await show({ content: `go ${markdown}` });
    const link = screen.queryByRole('link');
    expect(link).toBeNull();
    const texts = screen.queryAllByText(/there/);
    for (const node of texts) await act(async () => fireEvent.press(node));
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens a picture wrapped in a link only for a web address', async () => {
    await show({
      content:
        '[![pic](https://img.example/p.png)](javascript:alert(1)) [![b](https://img.example/q.png)](https://e.example)',
    });
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    await act(async () => fireEvent.press(links[0]));
    expect(openBrowser).toHaveBeenCalledWith('https://e.example');
  });

  it('shows server HTML as text and a formula as its source', async () => {
    await show({ content: 'a <img src=x onerror=alert(1)> b $x^2$' });
    expect(allText()).toBe('a <img src=x onerror=alert(1)> b $x^2$');
  });

  it('draws a picture only from a web address', async () => {
    await show({ content: '![alt one](https://img.example/a.png)\n\n![alt two](pictures/local.png)' });
    expect(screen.getAllByTestId('adaptive-image')).toHaveLength(1);
    expect(screen.getByText('alt two')).toBeTruthy();
  });
});

describe('MarkdownRenderer memoisation', () => {
  function List() {
    const [tick, setTick] = useState(0);
    return (
      <>
        <Pressable testID="unrelated" onPress={() => setTick(tick + 1)}>
          <Text>{tick}</Text>
        </Pressable>
        {Array.from({ length: 20 }, (_, i) => (
          <MarkdownRenderer key={i} content={`Post ${i} [1]`} links={sources} cid="c" rid={`r${i}`} />
        ))}
      </>
    );
  }

  it('parses no text again when the list around it re-renders', async () => {
    const parse = jest.spyOn(markdownParser, 'parse');
    await renderComponent(<List />);
    expect(parse).toHaveBeenCalledTimes(20);
    fireEvent.press(screen.getByTestId('unrelated'));
    fireEvent.press(screen.getByTestId('unrelated'));
    expect(parse).toHaveBeenCalledTimes(20);
    parse.mockRestore();
  });
});
