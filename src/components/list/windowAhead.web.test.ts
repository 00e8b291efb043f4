/**
 * @jest-environment jsdom
 */
import WindowAhead, { fillsView, holdsKeyboardFocus, type ListInView } from './windowAhead.web';

// A list of 20 rows of 100 px in a view of 300 px scrolled to 1,000 px: rows 10 to 12 are in view.
function list({ first, last, offset = 1000, visibleLength = 300, count = 20 }: Partial<Record<string, number>>) {
  return {
    state: { cellsAroundViewport: { first: first!, last: last! } },
    props: { data: null, getItemCount: () => count },
    _scrollMetrics: { offset, visibleLength },
    __getFrameMetricsApprox: (index: number) => ({ offset: index * 100, length: 100 }),
  } satisfies ListInView;
}

describe('a move of the window readies rows out of sight', () => {
  it.each([
    ['while the rows drawn reach past both edges of the view', list({ first: 9, last: 13 }), true],
    ['while they just fill it', list({ first: 10, last: 12 }), true],
    ['not once the view scrolls past the last row drawn', list({ first: 9, last: 11 }), false],
    ['not once it scrolls above the first', list({ first: 11, last: 14 }), false],
    ['not where the window reaches the last row loaded', list({ first: 9, last: 19 }), false],
    ['not before the list knows its view', list({ first: 0, last: 3, offset: 0, visibleLength: 0 }), false],
    ['not with no rows drawn', list({ first: 0, last: -1, offset: 0 }), false],
  ])('%s', (_label, shape, expected) => {
    expect(fillsView(shape)).toBe(expected);
  });
});

describe("the keyboard's focus in the list", () => {
  const page = () => {
    document.body.innerHTML = '<div id="list"><button id="row">Like</button></div><button id="tab">Home</button>';
    return {
      list: document.getElementById('list')!,
      row: document.getElementById('row')!,
      tab: document.getElementById('tab')!,
    };
  };

  it('holds the list while a row has it', () => {
    const { list, row } = page();
    row.focus();
    expect(holdsKeyboardFocus(list, document.activeElement)).toBe(true);
  });

  it.each([
    ['the focus is elsewhere in the page', (p: ReturnType<typeof page>) => p.tab.focus()],
    ['nothing has it', () => undefined],
  ])('does not when %s', (_label, focus) => {
    const p = page();
    focus(p);
    expect(holdsKeyboardFocus(p.list, document.activeElement)).toBe(false);
  });
});

describe('the list that readies rows in transitions', () => {
  const moveWindow = (shape: ListInView) => {
    // The module's own import of React, not a copy of it.
    const startTransition = jest.spyOn(jest.requireActual<typeof import('react')>('react'), 'startTransition');
    const superSetState = jest
      .spyOn(Object.getPrototypeOf(WindowAhead.prototype), 'setState')
      .mockImplementation(() => {
        // the update itself is the library's
      });
    const instance = Object.assign(Object.create(WindowAhead.prototype), shape) as InstanceType<typeof WindowAhead>;
    instance.setState({});
    const calls = { transitions: startTransition.mock.calls.length, updates: superSetState.mock.calls.length };
    startTransition.mockRestore();
    superSetState.mockRestore();
    return calls;
  };

  it.each([
    ['in a transition while the rows drawn fill the view', list({ first: 9, last: 13 }), 1],
    ['at once when the view needs the move', list({ first: 9, last: 11 }), 0],
  ])('moves its window %s', (_label, shape, transitions) => {
    expect(moveWindow(shape)).toEqual({ transitions, updates: 1 });
  });

  it("moves its window at once while the keyboard's focus is in it", () => {
    document.body.innerHTML = '<div id="list"><button id="row">Like</button></div>';
    const node = document.getElementById('list')!;
    document.getElementById('row')!.focus();
    const shape = { ...list({ first: 9, last: 13 }), _scrollRef: { getScrollableNode: () => node } };
    expect(moveWindow(shape)).toEqual({ transitions: 0, updates: 1 });
  });
});
