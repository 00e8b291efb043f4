/*
 * Tests the web list cell without a browser, by playing the parts of ResizeObserver and of page
 * layout. A rendered cell registers its node with FakeObserver, placeCell puts page geometry on
 * that node, and resize delivers an entry and runs the timers, after which onLayout has the
 * measured layout. The last test draws a whole List with such cells. FakeObserver.all is not
 * emptied between tests, so placeCell's count of one relies on earlier cells having been unmounted
 * and unobserved.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { List } from '../List';
import { ListCell } from './listCell.web';

// The list as the browser's build draws it.
jest.mock('./animatedList', () => jest.requireActual('./animatedList.web'));

type Box = { inlineSize: number; blockSize: number };
type Entry = { target: object; borderBoxSize?: Box[] };

// A resize observer the test drives: the cells it watches, and entries handed to its callback.
class FakeObserver {
  static all: FakeObserver[] = [];
  watched = new Set<object>();
  constructor(readonly callback: (entries: Entry[]) => void) {
    FakeObserver.all.push(this);
  }
  observe(node: object) {
    this.watched.add(node);
  }
  unobserve(node: object) {
    this.watched.delete(node);
  }
  disconnect() {
    this.watched.clear();
  }
}

/**
 * Works for one observer shared by the cells as well as for one per cell.
 */
const watched = () => FakeObserver.all.flatMap((o) => [...o.watched]);
// The list hears of the entries in a task after the observer's callback.
function resize(target: object, box?: Box) {
  // Every observer gets the entry whether or not it watches the target, so an entry can also
  // arrive after a cell is gone.
  FakeObserver.all.forEach((o) => o.callback([{ target, borderBoxSize: box ? [box] : undefined }]));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The top border of 2 counts: a cell box at 452 lies 452 - 100 - 2 = 350 inside the list, the same
 * as the offsetTop used in the other case.
 */
const list = { clientLeft: 0, clientTop: 2, getBoundingClientRect: () => ({ left: 10, top: 100 }) };

/** The one watched cell, laid out as an element of the page would be. */
function placeCell(place: object): object {
  const cells = watched();
  expect(cells).toHaveLength(1);
  // Written onto the watched node itself, so the target of the resize entry is the very object the
  // cell registered.
  return Object.assign(cells[0], {
    parentElement: list,
    offsetWidth: 390,
    offsetHeight: 301,
    getBoundingClientRect: () => ({ left: 10, top: 452 }),
    ...place,
  });
}

const layoutOf = (onLayout: jest.Mock, call = 0) => onLayout.mock.calls[call][0].nativeEvent.layout;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

describe('ListCell on the web', () => {
  it.each([
    ['its offsets where the list is its offset parent', { offsetParent: list, offsetLeft: 0, offsetTop: 350 }],
    ['its box beside the list’s otherwise', { offsetParent: null }],
  ])('reports the size of the resize entry and its place from %s', (_, place) => {
    const onLayout = jest.fn();
    render(
      <ListCell onLayout={onLayout}>
        <Text>row</Text>
      </ListCell>,
    );
    const cell = placeCell(place);
    // The fractional 300.5 must win over the element's rounded offsetHeight of 301.
    resize(cell, { inlineSize: 390, blockSize: 300.5 });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(layoutOf(onLayout)).toEqual({ x: 0, y: 350, width: 390, height: 300.5 });
  });

  it('falls back on the element’s own size where the entry carries none', () => {
    const onLayout = jest.fn();
    const view = render(<ListCell onLayout={onLayout} />);
    resize(placeCell({ offsetParent: list, offsetLeft: 0, offsetTop: 0 }));
    expect(layoutOf(onLayout)).toEqual({ x: 0, y: 0, width: 390, height: 301 });
    view.unmount();
  });

  it('calls the latest handler, and stops watching once gone', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<ListCell onLayout={first} />);
    const cell = placeCell({ offsetParent: list, offsetLeft: 0, offsetTop: 0 });
    // The cell was first observed under the other handler, yet the entry must go to the one given
    // last.
    view.rerender(<ListCell onLayout={later} />);
    resize(cell, { inlineSize: 390, blockSize: 20 });
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    expect(watched()).toEqual([]);
    resize(cell, { inlineSize: 390, blockSize: 40 });
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('watches nothing for a list that wants no layout', () => {
    render(<ListCell />);
    expect(watched()).toEqual([]);
  });

  it('holds every row a web list draws, and lets go of the rows it drops', () => {
    const rows = ['a', 'b', 'c'].map((id) => ({ id }));
    const draw = (row: { id: string }) => <Text>{row.id}</Text>;
    const key = (row: { id: string }) => row.id;
    const view = render(<List data={rows} renderItem={draw} keyExtractor={key} />);
    expect(watched()).toHaveLength(3);
    // Keys come from the ids, so dropping "a" unmounts one cell and leaves the other two watched.
    view.rerender(<List data={rows.slice(1)} renderItem={draw} keyExtractor={key} />);
    expect(watched()).toHaveLength(2);
  });
});
