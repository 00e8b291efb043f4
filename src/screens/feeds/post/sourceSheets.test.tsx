import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SourceRef } from '@/api/generated';
import { installBackButton } from '@/components/testing/backButton';
import { openWebLink } from '@/shared/openWebLink';
import { singleWebsiteAtom, singleWebsiteDefault, websiteAtom, websiteDefault } from '@/state';

import { loggedEvents, renderComponent } from '../../../../jest/renderScreen';
import { SingleWebSiteModal } from './SingleWebSiteModal';
import { WebsiteCardList } from './WebsiteCardList';

// Jest hoists this call above the imports, so the components receive the mock as well. It resolves
// at once, which leaves the fake timer as the only wait before an opening settles.
jest.mock('@/shared/openWebLink', () => ({ openWebLink: jest.fn(() => Promise.resolve(true)) }));

const opened = openWebLink as jest.Mock;
/**
 * Each call builds new but equal objects, so an expectation can call it again and compare by
 * content.
 */
const sources = (n: number): SourceRef[] =>
  Array.from({ length: n }, (_, i) => ({ url: `https://www.site${i + 1}.example.com/a`, title: `Story ${i + 1}` }));
/**
 * Returns whether a handler took the press. The press runs inside `act`, so the state it changes
 * is rendered before a test looks at the result.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = back.press();
  });
  return consumed;
};
/**
 * Reads each row's first text that starts with a number and a dot. The cast holds because the
 * heading builds its label as one template string; separate JSX pieces would make `children` an
 * array.
 */
const labels = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => within(row).getAllByText(/^\d+\. /)[0].props.children as string);

let back: ReturnType<typeof installBackButton>;
// The timers are replaced before a test renders, so a press cannot start a real one. `mockClear`
// forgets earlier calls but keeps the resolved value the mock was given.
beforeEach(() => {
  jest.useFakeTimers();
  opened.mockClear();
  back = installBackButton();
});
afterEach(() => {
  back.restore();
  jest.useRealTimers();
});

describe('WebsiteCardList', () => {
  // Five sources still give three cards, while the total counts all five; without sources the
  // whole strip is absent.
  it.each([
    [0, [], null],
    [2, ['1. site1.example.com', '2. site2.example.com'], 'Total 2'],
    [5, ['1. site1.example.com', '2. site2.example.com', '3. site3.example.com'], 'Total 5'],
  ])('%i sources: cards %j and the total %p', async (n, cards, total) => {
    await renderComponent(<WebsiteCardList refs={sources(n)} cid="c1" rid="r1" />);
    if (total === null) {
      expect(screen.queryByTestId('website-cards')).toBeNull();
      return;
    }
    expect(labels('website-card')).toEqual(cards);
    // The total card holds two texts, and their contents join without a space: "Total 5sources".
    expect(screen.getByTestId('website-total')).toHaveTextContent(`${total}sources`);
  });

  it('opens a card after the delay, and the total card asks for the sheet with every source', async () => {
    const { store } = await renderComponent(<WebsiteCardList refs={sources(5)} cid="c1" rid="r1" />);
    fireEvent.press(screen.getAllByTestId('website-card')[1]);
    expect(loggedEvents()).toContainEqual([
      'click_header_ref',
      { page_location: 'HotChannel', chanid: 'c1', postid: 'r1' },
    ]);
    // Stops 1 ms short of the 300 ms delay, then steps onto it. A synchronous `act` is enough here
    // because the opener is called directly in the timer's callback.
    act(() => jest.advanceTimersByTime(299));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith('https://www.site2.example.com/a');
    fireEvent.press(screen.getByTestId('website-total'));
    expect(store.get(websiteAtom)).toMatchObject({
      visible: true,
      sources: sources(5),
      cid: 'c1',
      rid: 'r1',
      pageName: 'HotChannel',
    });
  });
});

// The second press falls within the first one's delay and must neither open nor log. Once the
// opening has settled, the same source can be opened again.
describe('a double press on a source', () => {
  const opening = (event: string) => loggedEvents().filter(([name]) => name === event);

  it.each([
    ['card', 'website-card', 'click_header_ref'],
    ['row of the sheet', 'website-row', 'click_footer_ref'],
  ])('on a %s opens it once, and a press after the opening opens it again', async (_name, testID, event) => {
    // The event counts below are totals, so calls logged by earlier tests have to be cleared
    // first.
    (logEvent as jest.Mock).mockClear();
    // The app draws the sheet beside the cards once a source list is asked for.
    const { store } = await renderComponent(<WebsiteCardList refs={sources(5)} cid="c1" rid="r1" />);
    // The sheet is visible only in the row case; in the card case it stays closed beside the
    // cards.
    act(() => store.set(websiteAtom, { ...websiteDefault, visible: testID === 'website-row', sources: sources(5) }));
    const press = () => fireEvent.press(screen.getAllByTestId(testID)[0]);
    press();
    press();
    // The async `act` also lets the promises behind the timer settle. The guard must be released
    // by then, or the later press would be swallowed too.
    await act(async () => jest.advanceTimersByTime(300));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opening(event)).toHaveLength(1);

    // The row's press has closed the sheet, so it is shown again with the sources it kept; the
    // cards need no such step.
    if (testID === 'website-row') act(() => store.set(websiteAtom, (prev) => ({ ...prev, visible: true })));
    press();
    await act(async () => jest.advanceTimersByTime(300));
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opening(event)).toHaveLength(2);
  });
});

describe('WebSiteModal', () => {
  // The app draws the sheet once a source list is asked for.
  const open = () => renderComponent(<></>);

  it('lists every source numbered from 1; a row closes the sheet, keeps the request and opens after the delay', async () => {
    const { store } = await open();
    const request = {
      ...websiteDefault,
      visible: true,
      sources: sources(5),
      cid: 'c1',
      rid: 'r1',
      pageName: 'FeedsFollowing',
    };
    act(() => store.set(websiteAtom, request));
    expect(labels('website-row')).toEqual([1, 2, 3, 4, 5].map((n) => `${n}. site${n}.example.com`));
    fireEvent.press(screen.getAllByTestId('website-row')[4]);
    // Compares the whole request, so closing may change nothing but `visible`.
    expect(store.get(websiteAtom)).toEqual({ ...request, visible: false });
    expect(loggedEvents()).toContainEqual([
      'click_footer_ref',
      { page_location: 'FeedsFollowing', chanid: 'c1', postid: 'r1' },
    ]);
    act(() => jest.advanceTimersByTime(300));
    expect(opened).toHaveBeenCalledWith('https://www.site5.example.com/a');
  });

  it('keeps the globe and shows the link itself for a source without a readable host', async () => {
    const { store } = await open();
    act(() =>
      store.set(websiteAtom, { ...websiteDefault, visible: true, sources: [{ url: 'http://', title: 'Odd' }] }),
    );
    // The address has no host, so the label falls back to the link itself after the number.
    expect(labels('website-row')).toEqual(['1. http://']);
    expect(screen.getByTestId('custom-image-placeholder')).toBeTruthy();
  });

  it('closes on the back button and keeps the sources', async () => {
    const { store } = await open();
    act(() => store.set(websiteAtom, { ...websiteDefault, visible: true, sources: sources(2) }));
    // True means the sheet handled the press itself.
    expect(pressBack()).toBe(true);
    expect(store.get(websiteAtom)).toMatchObject({ visible: false, sources: sources(2) });
  });
});

describe('SingleWebSiteModal', () => {
  // Renders the popover first and fills its atom afterwards, so the rows come from a store update.
  // `index` is the number a row is labelled with.
  const show = async (refs: (SourceRef & { index: number })[]) => {
    const rendered = await renderComponent(<SingleWebSiteModal />);
    act(() =>
      rendered.store.set(singleWebsiteAtom, {
        ...singleWebsiteDefault,
        visible: true,
        sources: refs,
        x: 40,
        y: 200,
        cid: 'c1',
        rid: 'r1',
        pageName: 'PostDetail',
      }),
    );
    return rendered;
  };

  it('labels the rows by their reference numbers; a lone row has no bottom line', async () => {
    // Takes the second and fourth source, so the expected labels 2 and 4 differ from the row
    // positions 1 and 2.
    const [, two, , four] = sources(4);
    await show([
      { ...two, index: 2 },
      { ...four, index: 4 },
    ]);
    expect(labels('single-website-row')).toEqual(['2. site2.example.com', '4. site4.example.com']);
    // Only the presence of a border width is checked, without tying the test to one value.
    expect(screen.getAllByTestId('single-website-row')[0]).toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  it('has no line under a single row', async () => {
    await show([{ ...sources(1)[0], index: 1 }]);
    expect(screen.getByTestId('single-website-row')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  it('a row logs, closes the popover and opens the page 800 ms later', async () => {
    const { store } = await show([{ ...sources(3)[2], index: 3 }]);
    await act(async () => fireEvent.press(screen.getByTestId('single-website-row')));
    // The popover goes back to its full default, sources included, unlike the sheet, which keeps
    // its request.
    expect(store.get(singleWebsiteAtom)).toEqual(singleWebsiteDefault);
    expect(loggedEvents()).toContainEqual([
      'post_popover_ref_click',
      { page_location: 'PostDetail', chanid: 'c1', postid: 'r1', reflink: 'https://www.site3.example.com/a' },
    ]);
    // The popover waits longer than the cards and the sheet: nothing has opened after 799 ms, and
    // the next millisecond opens the page.
    await act(async () => jest.advanceTimersByTime(799));
    expect(opened).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith('https://www.site3.example.com/a');
  });

  it('closes on the back button, which it consumes', async () => {
    const { store } = await show([{ ...sources(1)[0], index: 1 }]);
    expect(pressBack()).toBe(true);
    expect(store.get(singleWebsiteAtom)).toEqual(singleWebsiteDefault);
    // With the popover closed nothing takes the second press, so it is left unconsumed.
    expect(pressBack()).toBe(false);
  });
});

describe('sources whose texts came as objects', () => {
  // Both texts are objects where the type promises strings, hence the cast through unknown.
  const odd = { url: { href: 'https://a.example' }, title: { text: 'Story' } } as unknown as SourceRef;
  // The odd source comes first, so the sound one is expected as number 2 although its site is
  // site1.
  const refs = [odd, ...sources(1)];
  const cards = () => renderComponent(<WebsiteCardList refs={refs} cid="c1" rid="r1" />);
  const sheet = async () => {
    const { store } = await renderComponent(<></>);
    act(() => store.set(websiteAtom, { ...websiteDefault, visible: true, sources: refs }));
  };
  const popover = async () => {
    const { store } = await renderComponent(<SingleWebSiteModal />);
    // The popover labels its rows by `index`, so the numbers are added here, counted from 1 to
    // match the other two views.
    act(() =>
      store.set(singleWebsiteAtom, {
        ...singleWebsiteDefault,
        visible: true,
        sources: refs.map((ref, i) => ({ ...ref, index: i + 1 })),
      }),
    );
  };

  // Such a source is drawn without its title and site, beside the others as they came.
  it.each([
    ['the source cards', cards, 'website-card'],
    ['the sources sheet', sheet, 'website-row'],
    ['the popover', popover, 'single-website-row'],
  ])('%s draw it without its texts, and the others whole', async (_name, draw, row) => {
    await draw();
    // Both rows must be there: the odd source loses its texts but not its place, and no object may
    // show up turned into text.
    expect(screen.getAllByTestId(row)).toHaveLength(2);
    expect(screen.getByText('2. site1.example.com')).toBeTruthy();
    expect(screen.getByText('Story 1')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});
