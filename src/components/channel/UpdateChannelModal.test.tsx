/*
 * Tests the delivery sheet by itself and then inside the card that opens it. The two server calls
 * and the event sender are replaced by recorders, while the components, their time helpers and the
 * texts run for real. Each test opens the sheet, works the pickers or the switch, presses save and
 * waits for a handler, toast or text, because saving is asynchronous. The recorders are shared by
 * all tests, so beforeEach has to empty them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { Channel, UserInfo } from '@/api/generated';

import { renderScreen } from '../../../jest/renderScreen';
import type { ChannelDeliveryInfo } from './deliveryTime';
import { FollowCard } from './FollowCard';
import { UpdateChannelModal } from './UpdateChannelModal';

const mockSwitch = jest.fn();
const mockSchedule = jest.fn();
// Jest lifts this call above the imports, so the factory may refer to outer variables just when
// their names start with "mock". The rest of the module stays real through requireActual.
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  // The arrow looks up mockSwitch when it is called, not when the factory runs; handing over
  // mockSwitch directly could read it before it is set.
  switchSubscribedChannel: (...args: unknown[]) => mockSwitch(...args),
  updateSubscriptionSchedule: (...args: unknown[]) => mockSchedule(...args),
}));
const mockEvents: [string, unknown][] = [];
// Replaces the sender beneath the track helpers, so the tests see the final event name and
// parameters as a pair.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

const user = (clock_format: '12h' | '24h'): UserInfo => ({ uid: 'u1', settings: { clock_format } }) as UserInfo;

/**
 * Settings with one time, 7:15 unless told otherwise. An undefined flag stands for settings that
 * do not say whether updates are on.
 */
const info = (enabled: boolean | undefined, hour = 7, minute = 15): ChannelDeliveryInfo => ({
  cid: 'ch_1',
  notification: { notify_enabled: enabled, notify_times: [{ hour, minute, ssid: 'ss_1' }] },
});

/**
 * Reduces the calls of Toast.show to message and type pairs in call order, so one toEqual checks
 * texts, kinds, number and sequence.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.props.message, shown.type]);

const scheduleReply = (hour: number, minute: number, enabled = true): Channel => ({
  cid: 'ch_1',
  notify_enabled: enabled,
  notify_times: [{ hour, minute, ssid: 'ss_1' }],
});

beforeEach(() => {
  mockSwitch.mockReset().mockResolvedValue({});
  // By default the server echoes the hour and minute it was sent, so a test that picks 19:45 gets
  // 19:45 back in the reply.
  mockSchedule
    .mockReset()
    .mockImplementation(async (_cid, body: { hour: number; minute: number }) => scheduleReply(body.hour, body.minute));
  // Emptied in place, since the mocked trackEvent pushes into this same array.
  mockEvents.length = 0;
  jest.spyOn(Toast, 'show');
});
// Undoes the spy on Toast.show, so toasts of one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the sheet already visible and returns fresh handlers. It passes no onSwitch, so the
 * tests using it do not cover that path; the card's tests do.
 */
async function openSheet(channelInfo: ChannelDeliveryInfo, clock: '12h' | '24h' = '24h') {
  const handlers = { onClose: jest.fn(), onSave: jest.fn(), onUpdate: jest.fn() };
  await renderScreen(<UpdateChannelModal channelInfo={channelInfo} visible {...handlers} />, {
    route: 'ChannelDetail',
    params: { chanid: 'ch_1' },
    user: user(clock),
  });
  return handlers;
}

const save = () => fireEvent.press(screen.getByTestId('update-channel-save'));
const toggle = (on: boolean) => fireEvent(screen.getByTestId('update-channel-switch'), 'valueChange', on);

describe('UpdateChannelModal', () => {
  // Columns: label, stored flag, switch position at save, bodies expected at the switch call,
  // bodies expected at the schedule call. The schedule goes out whenever the switch ends on, even
  // unchanged. In the last row the stored flag is undefined and the sheet shows off; false differs
  // from undefined, so the switch is sent without a touch.
  it.each([
    ['off, kept off', false, false, [], []],
    ['off, turned on', false, true, [{ enabled: true }], [{ minute: 15, hour: 7, ssid: 'ss_1' }]],
    ['on, kept on', true, true, [], [{ minute: 15, hour: 7, ssid: 'ss_1' }]],
    ['on, turned off', true, false, [{ enabled: false }], []],
    ['without a flag, shown off', undefined, false, [{ enabled: false }], []],
  ])('sends what a save of a switch %s needs, then closes', async (_, before, now, switches, schedules) => {
    const { onClose, onSave } = await openSheet(info(before));
    // Toggles just when the wanted position differs from the one shown, where a missing flag
    // counts as off.
    if (now !== Boolean(before)) toggle(now);
    save();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(mockSwitch.mock.calls).toEqual(switches.map((body) => ['ch_1', body]));
    expect(mockSchedule.mock.calls).toEqual(schedules.map((body) => ['ch_1', body]));
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  // Starting from off, both requests run, and each success has its own toast. The order proves
  // that the switch is sent before the time.
  it('turning updates on shows the switch toast, then the time toast, and hands over the reply', async () => {
    const { onUpdate } = await openSheet(info(false, 9, 0));
    toggle(true);
    save();
    await waitFor(() => expect(onUpdate).toHaveBeenCalledWith(scheduleReply(9, 0)));
    expect(toasts()).toEqual([
      ['Modified successfully', 'success'],
      ['Successfully updated timezone to 9:00', 'success'],
    ]);
  });

  it('sends one save for a second press while the first runs', async () => {
    let finish: (reply: Channel) => void = () => {};
    // The promise stays open until finish is called. With the switch unchanged there is no earlier
    // await, so the first press already reaches this mock and sets finish.
    mockSchedule.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { onClose } = await openSheet(info(true));
    save();
    save();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Settles the request inside act, so the state changes after the await are applied before the
    // checks.
    await act(async () => finish(scheduleReply(7, 15)));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(mockSchedule).toHaveBeenCalledTimes(1);
  });

  // Stored on, toggled to off and refused: the value must read true again. The missing spinner
  // shows that the button is ready for another try.
  it('puts the switch back, says so and stays open when the switch is refused', async () => {
    mockSwitch.mockRejectedValue(new Error('500'));
    const { onClose, onSave } = await openSheet(info(true));
    toggle(false);
    save();
    await waitFor(() => expect(toasts()).toEqual([['Modification failed, please try again', 'error']]));
    expect(screen.getByTestId('update-channel-switch').props.value).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('puts the stored time back when the time change is refused', async () => {
    mockSchedule.mockRejectedValue(new Error('409'));
    const { onClose, onUpdate } = await openSheet(info(true, 7, 15));
    // Changes the hour from 7 to 22 and leaves the minute, so the sheet shows 22:15 until the
    // refusal brings back 7:15.
    fireEvent(screen.getByTestId('update-channel-hour'), 'valueChange', 22);
    expect(screen.getByTestId('update-channel-time')).toHaveTextContent('22:15');
    save();
    await waitFor(() => expect(toasts()).toEqual([['Modification failed, please try again', 'error']]));
    expect(screen.getByTestId('update-channel-time')).toHaveTextContent('7:15');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The edges of both clocks: hour 0 is 0:00 or 12:30 am, hour 12 is 12:00 pm, and hour 21 less 12
  // is 9:15 pm. Hours carry no leading zero in either clock.
  it.each([
    ['24h', 0, 0, '0:00'],
    ['24h', 13, 45, '13:45'],
    ['12h', 0, 30, '12:30 am'],
    ['12h', 12, 0, '12:00 pm'],
    ['12h', 21, 15, '9:15 pm'],
  ] as const)('in the %s clock, shows the hour %i and minute %i picked as %s', async (clock, hour, minute, shown) => {
    await openSheet(info(true, 5, 30), clock);
    fireEvent(screen.getByTestId('update-channel-hour'), 'valueChange', hour);
    fireEvent(screen.getByTestId('update-channel-minute'), 'valueChange', minute);
    expect(screen.getByTestId('update-channel-time')).toHaveTextContent(shown);
    // The hours run from 0 to 23 in order, so the index of the selected item equals the hour
    // itself.
    expect(screen.getByTestId('update-channel-hour').props.selectedIndex).toBe(hour);
  });

  // Minute 20 is inserted among the quarter hours as 0, 15, 20, 30, 45. Without that the picker
  // would have no item for the stored value.
  it('keeps a stored minute off the quarter hours chosen and sends it back unchanged', async () => {
    await openSheet(info(true, 6, 20));
    expect(screen.getByTestId('update-channel-time')).toHaveTextContent('6:20');
    save();
    await waitFor(() => expect(mockSchedule).toHaveBeenCalledWith('ch_1', { minute: 20, hour: 6, ssid: 'ss_1' }));
  });

  // With an empty list of times the sheet falls back to the midnight of its starting choice but
  // still takes the switch as given. An untouched save therefore sends 0:00 when on and nothing
  // when off.
  it.each([
    ['on', true, [{ minute: 0, hour: 0, ssid: '' }]],
    ['off', false, []],
  ])(
    'opens with midnight and the switch %s as given for settings without a time; an untouched save keeps it',
    async (_, enabled, schedules) => {
      const { onClose } = await openSheet({ cid: 'ch_1', notification: { notify_enabled: enabled, notify_times: [] } });
      expect(screen.getByTestId('update-channel-time')).toHaveTextContent('0:00');
      expect(screen.getByTestId('update-channel-switch').props.value).toBe(enabled);
      save();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(mockSwitch).not.toHaveBeenCalled();
      expect(mockSchedule.mock.calls).toEqual(schedules.map((body) => ['ch_1', body]));
    },
  );
});

describe('FollowCard', () => {
  const channel: Channel = {
    cid: 'ch_1',
    channel_human_name: 'Tide tables',
    description: 'Tides for surfers',
    avatar: 'https://example.com/a.png',
    notify_enabled: true,
    notify_times: [{ hour: 8, minute: 0, ssid: 'ss_1' }],
  };

  // Passes followed, because the card draws its time row just for a channel followed at mount.
  async function showCard(shown: Channel | null = channel, clock: '12h' | '24h' = '24h') {
    await renderScreen(<FollowCard channel={shown} followed searchText="tides" />, {
      route: 'AddChannel',
      user: user(clock),
    });
  }

  it('shows the delivery time by the clock setting and opens the sheet with an event', async () => {
    await showCard(channel, '12h');
    expect(screen.getByTestId('follow-card-time')).toHaveTextContent('daily at 8:00 am');
    fireEvent.press(screen.getByTestId('follow-card-time'));
    expect(screen.getByTestId('update-channel-modal')).toBeTruthy();
    expect(mockEvents).toContainEqual(['channel_reschedule_click', { page_location: 'AddChannel', chanid: 'ch_1' }]);
  });

  // Hour and minute are picked in two separate changes, and both must survive. The echoed reply
  // then travels through onUpdate into the card's own copy.
  it('shows the time of the reply after an update', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('follow-card-time'));
    fireEvent(screen.getByTestId('update-channel-hour'), 'valueChange', 19);
    fireEvent(screen.getByTestId('update-channel-minute'), 'valueChange', 45);
    save();
    await waitFor(() => expect(screen.getByTestId('follow-card-time')).toHaveTextContent('daily at 19:45'));
    expect(mockEvents).toContainEqual(['channel_reschedule_submit', { page_location: 'AddChannel', chanid: 'ch_1' }]);
  });

  // Turning off sends no schedule request, so no reply exists to update the card; the row changes
  // through onSwitch.
  it('reads OFF once updates are turned off from it', async () => {
    await showCard();
    fireEvent.press(screen.getByTestId('follow-card-time'));
    toggle(false);
    save();
    await waitFor(() => expect(screen.getByTestId('follow-card-time')).toHaveTextContent('OFF'));
    expect(mockSchedule).not.toHaveBeenCalled();
  });

  it('keeps its time when a schedule reply comes back empty', async () => {
    mockSchedule.mockResolvedValue(null);
    await showCard();
    fireEvent.press(screen.getByTestId('follow-card-time'));
    save();
    // Waits for the submit event, which the card sends before it drops the empty reply, so the
    // check below runs after the reply was handled.
    await waitFor(() => expect(mockEvents.map(([name]) => name)).toContain('channel_reschedule_submit'));
    expect(screen.getByTestId('follow-card-time')).toHaveTextContent('daily at 8:00');
  });

  it('draws a channel without fields or times', async () => {
    // The cast lets null through where the type wants a list. It is read as no times, which leaves
    // the row with its words and no clock time.
    await showCard({ cid: 'ch_2', notify_enabled: true, notify_times: null } as unknown as Channel);
    expect(screen.getByTestId('follow-card-time')).toHaveTextContent('daily at');
  });
});
