/*
 * Tests the accordion's open-state rule on its own and the mounted component's height animations.
 * The reanimated module is swapped for a controllable one, so a height move ends only when a test
 * calls `endMoves`, and the recorded targets show where each body was sent. Layout never happens
 * by itself here, so tests feed heights in through `layoutBody`. Each section starts a move to 0
 * when it mounts, which is why most tests end the moves once before they tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultTheme, Icon } from '@/theme';

import { Collapse, toggleOpen, type CollapseSection } from './Collapse';
import { animations } from './testing/controlledAnimations';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-reanimated', () => require('./testing/controlledAnimations').reanimatedMock);
// Counted, to see which sections a tap redraws.
jest.mock('@/theme', () => {
  // The real theme stays in place and `Icon` still draws as usual; only its calls are recorded, so
  // one mock serves both the drawing and the redraw tests.
  const actual = jest.requireActual('@/theme');
  return { ...actual, Icon: jest.fn(actual.Icon) };
});

const SECTIONS: CollapseSection[] = [
  { title: 'Content', icon: 'text', content: 'Wrong facts' },
  { title: 'Layout', icon: 'file', content: <Text>custom body</Text> },
  { title: 'Other', icon: 'other', content: 'Something else' },
];

describe('toggleOpen', () => {
  it.each([
    { open: [0], taps: [2], multiple: false, result: [2] },
    { open: [2], taps: [2], multiple: false, result: [] },
    { open: [], taps: [1, 1, 1], multiple: false, result: [1] },
    { open: [], taps: [0, 2, 0], multiple: true, result: [2] },
    { open: [], taps: [0, 1, 2], multiple: true, result: [0, 1, 2] },
  ])('open $open, taps $taps, multiple $multiple → $result', ({ open, taps, multiple, result }) => {
    // Each tap is applied to the previous tap's result: with `multiple`, taps 0, 2, 0 give [0],
    // then [0, 2], then [2].
    expect(taps.reduce<number[]>((list, i) => toggleOpen(list, i, multiple), open)).toEqual(result);
  });
});

function layoutBody(index: number, height: number) {
  // The element with the test id is the clipping view; its first child is the one that listens for
  // layout, so the event must be fired there.
  const body = screen.getByTestId(`collapse-${index}-body`).children[0];
  fireEvent(body as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
}

/** Lets every running height animation end, and the catch-up that may follow start. */
async function endMoves() {
  await act(async () => {
    animations.finishAll();
  });
}

const expanded = (index: number) => screen.getByTestId(`collapse-${index}-header`).props.accessibilityState.expanded;
/**
 * Targets of moves still running; an empty list means every body has come to rest.
 */
const heightTargets = () => animations.running().map((a) => a.to);

beforeEach(() => animations.reset());

describe('Collapse', () => {
  it('draws text bodies in the primary text colour and element bodies as given', () => {
    render(<Collapse data={SECTIONS} />);
    expect(StyleSheet.flatten(screen.getByText('Wrong facts').props.style).color).toBe(defaultTheme.palette.text);
    expect(StyleSheet.flatten(screen.getByText('custom body').props.style ?? {}).color).toBeUndefined();
  });

  it('opening one section closes the others unless multiple', async () => {
    render(<Collapse data={SECTIONS} />);
    await endMoves();
    fireEvent.press(screen.getByTestId('collapse-0-header'));
    fireEvent.press(screen.getByTestId('collapse-2-header'));
    expect([0, 1, 2].map(expanded)).toEqual([false, false, true]);
  });

  it('opens a body to its measured height rounded up', async () => {
    render(<Collapse data={SECTIONS} />);
    await endMoves();
    layoutBody(0, 120.3);
    // The new height reruns the effect of the closed section, which starts another move to 0. It
    // has to end as well, or the tap would only be queued behind it and 121 would not show up yet.
    await endMoves();
    fireEvent.press(screen.getByTestId('collapse-0-header'));
    expect(heightTargets()).toEqual([121]);
    await endMoves();
    expect(heightTargets()).toEqual([]);
  });

  it.each([
    { name: 'opened then closed within one move', taps: 2, end: 0 },
    { name: 'opened, closed and opened again within one move', taps: 3, end: 80 },
  ])('$name ends in the state of the last tap', async ({ taps, end }) => {
    render(<Collapse data={SECTIONS} />);
    layoutBody(1, 80);
    await endMoves();
    // With two taps the first starts a move to 80 and the second only changes the wanted height to
    // 0; with three the wanted height is back at 80, so no further move is needed.
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('collapse-1-header'));
    // Whatever runs now, after it the body heads to where the last tap put it.
    await endMoves();
    // The first call ends the running move, whose callback may start a catch-up move; this one
    // ends that.
    await endMoves();
    const moves = animations.started().map((a) => a.to);
    expect(moves[moves.length - 1]).toBe(end);
    expect(heightTargets()).toEqual([]);
  });

  it('a tap during the first move after creation is not lost', async () => {
    render(<Collapse data={SECTIONS} />);
    layoutBody(2, 50);
    // The mount move to 0 is still running, so this tap must be remembered: when 0 is reached, the
    // wanted 50 differs and a second move starts.
    fireEvent.press(screen.getByTestId('collapse-2-header'));
    await endMoves();
    await endMoves();
    const moves = animations.started().map((a) => a.to);
    expect(moves[moves.length - 1]).toBe(50);
  });

  it('a tap redraws only the section it opens', async () => {
    render(<Collapse data={SECTIONS} multiple />);
    await endMoves();
    const drawn = Icon as unknown as jest.Mock;
    // Drops the icons drawn while mounting, leaving only what the tap causes.
    drawn.mockClear();
    fireEvent.press(screen.getByTestId('collapse-0-header'));
    const icons = drawn.mock.calls.map(([props]) => props.name);
    expect(icons).toContain('text');
    expect(icons).not.toContain('file');
    expect(icons).not.toContain('other');
  });

  it('colours the header icon with the title colour and keeps the chevron grey', () => {
    render(<Collapse data={[SECTIONS[0]]} contentTextStyle={{ color: '#123456' }} />);
    expect(StyleSheet.flatten(screen.getByText('Content').props.style).color).toBe('#123456');
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => [icon.props.name, icon.props.color])).toEqual([
      ['text', '#123456'],
      ['chevron-down', '#595959'],
    ]);
  });
});
