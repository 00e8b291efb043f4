/*
 * Plays scripted pointer events against the web tap and checks when it opens the post, when it
 * does not and how it dims. Each case is a list of steps run on one rendered element. Time runs on
 * two clocks, the stamps on the events and Jest's fake timers, so a case can let a lift arrive
 * before the hold's timer has fired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapToOpen } from './TapToOpen.web';

/**
 * A pointer step holds its kind, x, y, the milliseconds since the step before, and the button and
 * pointer id, by default the main button of pointer 1.
 */
type Step =
  | ['down' | 'move' | 'up' | 'cancel' | 'leave', number, number, number?, { button?: number; pointerId?: number }?]
  | ['wheel']
  | ['wait', number];

const EVENT = {
  down: 'pointerDown',
  move: 'pointerMove',
  up: 'pointerUp',
  cancel: 'pointerCancel',
  leave: 'pointerLeave',
};

function setUp() {
  const onOpen = jest.fn();
  // The element React hands the handlers, as the browser's would be.
  const node = { style: { opacity: '' } };
  render(
    <TapToOpen onOpen={onOpen} testID="tap">
      <Text>Markets rally</Text>
    </TapToOpen>,
  );
  const view = screen.getByTestId('tap');
  // The event clock, which starts at 0 and is separate from the wall clock the fake timers set.
  let clock = 0;
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step[0] === 'wait') {
        // A wait moves both clocks, so the hold's timer can fire during it.
        clock += step[1];
        act(() => jest.advanceTimersByTime(step[1]));
      } else if (step[0] === 'wheel') {
        fireEvent(view, 'wheel', {});
      } else {
        const [kind, x, y, after = 0, { button = 0, pointerId = 1 } = {}] = step;
        // Moves the event clock only. No timer runs, which is how a lift stamped 300 ms after the
        // touch can come while the hold's timer is still pending.
        clock += after;
        fireEvent(view, EVENT[kind], {
          nativeEvent: { pointerId, button, clientX: x, clientY: y },
          timeStamp: clock,
          currentTarget: node,
        });
      }
    }
  };
  return { onOpen, node, run };
}

beforeEach(() => {
  // A fixed wall clock makes the start time handed to `onOpen` predictable.
  jest.useFakeTimers({ now: 50_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

// The cases mark out both limits: 8 px of travel still opens and 9 does not; a hold of 249 ms
// opens and one of 251 does not.
describe('TapToOpen on the web', () => {
  it.each<[string, Step[]]>([
    [
      'a short tap in place',
      [
        ['down', 10, 10],
        ['up', 10, 10, 80],
      ],
    ],
    [
      'a tap that travels 8 px',
      [
        ['down', 10, 10],
        ['move', 10, 18, 20],
        ['up', 10, 18, 20],
      ],
    ],
    [
      'a tap held just under the limit',
      [
        ['down', 10, 10],
        ['wait', 249],
        ['up', 10, 10, 0],
      ],
    ],
    [
      "a tap past another pointer's lift",
      [
        ['down', 10, 10],
        ['up', 40, 40, 20, { pointerId: 2 }],
        ['up', 10, 10, 20],
      ],
    ],
  ])('opens on %s, told when the touch began', (_name, steps) => {
    const { onOpen, run } = setUp();
    run(steps);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The time of the touch, not of the lift: in the 249 ms case the wall clock has reached 50 249
    // by the lift, yet 50 000 is expected.
    expect(onOpen).toHaveBeenCalledWith(50_000);
  });

  // Most of these end the press before the lift, which then finds nothing to open. The drag that
  // comes back is dropped at its first move of 20 px, so returning to the start does not revive
  // it. The far lift has no move before it; the lift itself has to measure the 30 px.
  it.each<[string, Step[]]>([
    [
      'a long press',
      [
        ['down', 10, 10],
        ['wait', 251],
        ['up', 10, 10],
      ],
    ],
    // The timer of the hold may come after the lift when a long task holds both back.
    [
      'a long press whose lift comes first',
      [
        ['down', 10, 10],
        ['up', 10, 10, 300],
      ],
    ],
    [
      'a drag',
      [
        ['down', 10, 10],
        ['move', 10, 19, 20],
        ['up', 10, 19, 20],
      ],
    ],
    [
      'a drag that comes back',
      [
        ['down', 10, 10],
        ['move', 30, 10, 20],
        ['move', 10, 10, 20],
        ['up', 10, 10, 20],
      ],
    ],
    [
      'a lift far from the start',
      [
        ['down', 10, 10],
        ['up', 10, 40, 40],
      ],
    ],
    [
      'a cancelled pointer',
      [
        ['down', 10, 10],
        ['cancel', 10, 10, 20],
        ['up', 10, 10, 20],
      ],
    ],
    [
      'a pointer that left',
      [
        ['down', 10, 10],
        ['leave', 10, 10, 20],
        ['up', 10, 10, 20],
      ],
    ],
    ['a scroll under the pointer', [['down', 10, 10], ['wheel'], ['up', 10, 10, 20]]],
    [
      'a second finger',
      [
        ['down', 10, 10],
        ['down', 60, 60, 10, { pointerId: 2 }],
        ['up', 10, 10, 20],
      ],
    ],
    [
      'the right button',
      [
        ['down', 10, 10, 0, { button: 2 }],
        ['up', 10, 10, 20, { button: 2 }],
      ],
    ],
  ])('does not open on %s', (_name, steps) => {
    const { onOpen, run } = setUp();
    run(steps);
    expect(onOpen).not.toHaveBeenCalled();
  });

  // Each ending is played after the same touch. The wait of exactly 250 ms has no lift at all: the
  // timer alone must end the dimming.
  it.each<[string, Step[]]>([
    ['the lift', [['up', 10, 10, 80]]],
    ['the hold running out', [['wait', 250]]],
    ['a drag', [['move', 30, 10, 20]]],
    ['a cancelled pointer', [['cancel', 10, 10, 20]]],
  ])('dims its content while held, and shows it again on %s', (_name, after) => {
    const { node, run } = setUp();
    run([['down', 10, 10]]);
    expect(node.style.opacity).toBe('0.7');
    run(after);
    expect(node.style.opacity).toBe('');
  });

  it('a second tap after one opens again', () => {
    const { onOpen, run } = setUp();
    // The first lift must clear the stored press; were it kept, the second touch would be taken
    // for a second finger and would not open.
    run([
      ['down', 10, 10],
      ['up', 10, 10, 50],
      ['wait', 500],
      ['down', 10, 10],
      ['up', 10, 10, 50],
    ]);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
