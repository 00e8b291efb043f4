import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../../jest/renderScreen';
import { CalendarModal } from './CalendarModal';

const dayText = (back: number) => dayjs().subtract(back, 'day').format('YYYY-MM-DD');

async function show() {
  const onChange = jest.fn();
  const onClose = jest.fn();
  await renderScreen(<CalendarModal visible onClose={onClose} onChange={onChange} />, { route: 'HotChannel' });
  // The sheet reaches its portal host in an effect.
  await screen.findByTestId('calendar-start');
  return { onChange, onClose };
}

describe('CalendarModal', () => {
  it('offers the last six months up to today, and no later day', async () => {
    await show();
    const months = screen.getAllByTestId(/^calendar-month-/).map((node) => node.props.testID);
    expect(months).toHaveLength(7);
    expect(months.at(-1)).toBe(`calendar-month-${dayjs().format('YYYY-MM')}`);
    expect(months[0]).toBe(`calendar-month-${dayjs().subtract(6, 'month').format('YYYY-MM')}`);
    const tomorrow = dayjs().add(1, 'day');
    if (tomorrow.month() === dayjs().month()) {
      expect(screen.getByTestId(`calendar-day-${tomorrow.format('YYYY-MM-DD')}`)).toBeDisabled();
    }
    expect(screen.getByTestId(`calendar-day-${dayText(0)}`)).not.toBeDisabled();
  });

  it('applies a complete range only, shows both ends in the boxes and closes', async () => {
    const { onChange, onClose } = await show();
    expect(screen.getByTestId('calendar-start')).toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId(`calendar-day-${dayText(2)}`));
    fireEvent.press(screen.getByTestId('calendar-apply'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('calendar-end')).toHaveTextContent('Select Date');

    fireEvent.press(screen.getByTestId(`calendar-day-${dayText(5)}`));
    expect(screen.getByTestId('calendar-start')).not.toHaveTextContent('Select Date');
    fireEvent.press(screen.getByTestId('calendar-apply'));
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
