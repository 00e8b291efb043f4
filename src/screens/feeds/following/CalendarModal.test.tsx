/*
 * Drives the range sheet through its props and the testIDs of its controls, with BottomSheet's
 * `expand` replaced in one test to watch how an opening is asked for. Tests that depend on the
 * date pin the clock before they draw, since the month list and today's day are read from it while
 * drawing. `show` draws an open sheet and returns the two callbacks, on which the tests check what
 * is applied and when the sheet asks to close.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { pinClock } from '../../../../jest/clock';
import { renderScreen } from '../../../../jest/renderScreen';
import { CalendarModal } from './CalendarModal';

/**
 * The part of a BottomSheet instance that the mocked `expand` needs: the `onAnimate` prop through
 * which the modal learns that the sheet is moving.
 */
type StandIn = { props: { onAnimate?: (from: number, to: number) => void } };
const frame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * Text of the local day `back` days ago, in the form the day testIDs end with. It reads the clock
 * at each call, so call it after `pinClock`.
 */
const dayText = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

// The sheet's months and its last day come from the clock: mid-month, and the last minutes of a month.
const MID_MONTH = new Date(2026, 4, 14, 12, 0);
/**
 * Months count from 0, so this is 31 August, 23:55: tomorrow is 1 September, in a month the sheet
 * does not list.
 */
const MONTH_END = new Date(2026, 7, 31, 23, 55);

async function show() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await renderScreen(<CalendarModal visible applied={false} onClose={onClose} onChange={onChange} />, {
    route: 'HotChannel',
  });
  // The sheet reaches its portal host in an effect.
  await screen.findByTestId('calendar-start');
  return { onChange, onClose };
}

describe('CalendarModal', () => {
  it('draws no day before its first opening, and keeps them for the next one', async () => {
    pinClock(MID_MONTH);
    const sheet = (visible: boolean) => (
      <CalendarModal visible={visible} applied={false} onClose={jest.fn()} onChange={jest.fn()} />
    );
    const { rerender } = await renderScreen(sheet(false), { route: 'HotChannel' });
    // A closed sheet is inert, so the query has to include hidden elements to find it.
    await screen.findByTestId('calendar-start', { includeHiddenElements: true });
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId(/^calendar-day-/, hidden)).toEqual([]);
    rerender(sheet(true));
    expect(await screen.findByTestId('calendar-day-2026-05-14')).toBeTruthy();
    rerender(sheet(false));
    // Closing does not reset the modal's `opened` state, so the days stay drawn, only hidden.
    expect(screen.getByTestId('calendar-day-2026-05-14', hidden)).toBeTruthy();
  });

  it('opens when asked before the sheet has measured itself, and asks no more once it is under way', async () => {
    // The sheet drops an opening until it has measured itself.
    let measured = false;
    // A plain function, not an arrow, so that `this` is the sheet instance. Before `measured` is
    // set the call does nothing, like a dropped opening; after it, `onAnimate(-1, 0)` reports a
    // move from closed to the first snap point.
    const expand = jest.spyOn(BottomSheet.prototype, 'expand').mockImplementation(function (this: unknown) {
      if (measured) (this as StandIn).props.onAnimate?.(-1, 0);
    });
    const sheet = (visible: boolean) => (
      <CalendarModal visible={visible} applied={false} onClose={jest.fn()} onChange={jest.fn()} />
    );
    const { rerender } = await renderScreen(sheet(false), { route: 'HotChannel' });
    rerender(sheet(true));
    // The first call comes from the effect itself and the others from one frame each, so more than
    // two proves that the modal keeps asking.
    await waitFor(() => expect(expand.mock.calls.length).toBeGreaterThan(2));
    measured = true;
    const asked = expand.mock.calls.length;
    await waitFor(() => expect(expand.mock.calls.length).toBeGreaterThan(asked));
    const opened = expand.mock.calls.length;
    // The call that succeeded had already booked one more frame. Two frames let that one run and
    // show that it stops without calling `expand` again.
    await frame();
    await frame();
    expect(expand).toHaveBeenCalledTimes(opened);
    expand.mockRestore();
  });

  it.each([
    ['in the middle of a month', MID_MONTH, '2026-05', '2025-11', '2026-05-15'],
    ['on the last day of a month', MONTH_END, '2026-08', '2026-02', null],
  ])('offers the last six months up to today, and no later day, %s', async (_when, now, last, first, tomorrow) => {
    pinClock(now);
    await show();
    const months = screen.getAllByTestId(/^calendar-month-/).map((node) => node.props.testID);
    // Seven entries: the current month and the six before it, oldest first, such as 2025-11 to
    // 2026-05.
    expect(months).toHaveLength(7);
    expect(months.at(-1)).toBe(`calendar-month-${last}`);
    expect(months[0]).toBe(`calendar-month-${first}`);
    // Mid-month, tomorrow has a cell but cannot be pressed; at the month's end it has no cell at
    // all.
    if (tomorrow) expect(screen.getByTestId(`calendar-day-${tomorrow}`)).toBeDisabled();
    else expect(screen.queryByTestId(`calendar-day-${dayjs(now).add(1, 'day').format('YYYY-MM-DD')}`)).toBeNull();
    expect(screen.getByTestId(`calendar-day-${dayText(0)}`)).not.toBeDisabled();
  });

  it('applies a complete range only, shows both ends in the boxes and closes', async () => {
    pinClock(MID_MONTH);
    const { onChange, onClose } = await show();
    expect(screen.getByTestId('calendar-start')).toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId(`calendar-day-${dayText(2)}`));
    // Screen readers hear the day said in full, and that it is picked.
    expect(screen.getByRole('button', { name: 'Tuesday, May 12, 2026', selected: true })).toBeTruthy();
    // With one day picked there is no range yet, so Apply neither reports nor closes.
    fireEvent.press(screen.getByTestId('calendar-apply'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-end')).toHaveTextContent('Select Date');

    // The second pick is the earlier day, 9 May after 12 May: the range is put in order, whichever
    // end is pressed first.
    fireEvent.press(screen.getByTestId(`calendar-day-${dayText(5)}`));
    expect(screen.getByTestId('calendar-start')).not.toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId('calendar-apply'));
    // Both values are local midnights in ms. The end is the start of the last picked day, not the
    // midnight after it.
    expect(onChange).toHaveBeenCalledWith(dayjs(dayText(5)).valueOf(), dayjs(dayText(2)).valueOf());
    expect(onClose).toHaveBeenCalledTimes(1);

    // Clear empties the picked days and hands over no range; the sheet stays open.
    fireEvent.press(screen.getByTestId('calendar-clear'));
    expect(onChange).toHaveBeenLastCalledWith(0, 0);
    expect(screen.getByTestId('calendar-start')).toHaveTextContent('Select Date');
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('calendar-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
