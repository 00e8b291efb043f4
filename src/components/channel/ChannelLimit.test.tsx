/*
 * Checks the quota badge in two ways: `progressIcon` as a plain function over a table, and the
 * rendered badge with its text, colour, dialog and events. `setup` renders it for a user with or
 * without a quota, then puts a refused quota into the store. Analytics calls land in `mockEvents`
 * in the order they are made, so the cases can compare both the content and the sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogAtom, refusedQuotaAtom } from '@/state';
import { lightPalette } from '@/theme';

import { renderComponent } from '../../../jest/renderScreen';
import { ChannelLimit, progressIcon } from './ChannelLimit';

const mockEvents: [string, unknown][] = [];
// The other exports of the module stay real; only `trackEvent` is replaced, by one that records
// its arguments.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

beforeEach(() => {
  mockEvents.length = 0;
});

async function setup(
  count: number,
  quota: number | undefined,
  pageName?: string,
  refused: { uid: string; quota: number } | null = null,
) {
  // An undefined quota leaves the key out of the record, as for a user whose quota is not known.
  const user = quota === undefined ? { uid: 'u' } : { uid: 'u', channel_quota: quota };
  const { store } = await renderComponent(<ChannelLimit count={count} pageName={pageName} />, { user, theme: 'light' });
  // Set after the first render, so the badge has to pick the value up from the store while
  // mounted.
  act(() => store.set(refusedQuotaAtom, refused));
  // What the screen around it reported as it started is not the badge's.
  mockEvents.length = 0;
  return store;
}

/**
 * Flattens nested style arrays, drops falsy entries and merges from left to right, so a later
 * `color` wins as it does in React Native. `Infinity as 1` only satisfies the type of `flat`.
 */
const colorOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity as 1).filter(Boolean)).color;

describe('the quota badge', () => {
  it.each<[number, number | undefined, string]>([
    [3, 4, 'progress-4'],
    [2, 4, 'progress-3'],
    [1, 4, 'progress-2'],
    [1, 5, 'progress-1'],
    // 12.5 % rounds up to 13 %, still the first step
    [1, 8, 'progress-1'],
    [12, 10, 'progress-4'],
    [0, 10, 'progress-1'],
    [3, 0, 'progress-1'],
    [3, undefined, 'progress-1'],
  ])('%i of %s fills to %s', (count, quota, icon) => {
    // The steps start at 25, 50 and 75 %: 1 of 4 is 25 % and gets the second step, 1 of 5 is 20 %
    // and stays on the first. A quota of 0 has to be caught before the division, as 3 / 0 is
    // Infinity and would show as full.
    expect(progressIcon(count, quota)).toBe(icon);
  });

  it('shows the count against the quota, in the strong colour once nearly full', async () => {
    await setup(3, 4);
    expect(screen.getByTestId('channel-limit-text')).toHaveTextContent('3/4');
    expect(screen.getByTestId('channel-limit-progress-4')).toBeOnTheScreen();
    // 3 of 4 is exactly 75 %, the lowest share that gives the last step and with it the strong
    // colour.
    expect(colorOf('channel-limit-text')).toBe(lightPalette.text_1000);
  });

  // The record without a quota: the number the server refused at, else the default; never a blank.
  it.each<[string, string, { uid: string; quota: number } | null, string]>([
    ['no refusal yet', '2/10', null, 'progress-1'],
    ["this user's refusal", '2/4', { uid: 'u', quota: 4 }, 'progress-3'],
    ["another user's refusal", '2/10', { uid: 'other', quota: 4 }, 'progress-1'],
  ])('without a quota in the record and %s, shows %s', async (_label, text, refused, icon) => {
    await setup(2, undefined, 'User', refused);
    expect(screen.getByTestId('channel-limit-text')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId(`channel-limit-${icon}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('channel-limit'));
    expect(screen.getByTestId('confirm-dialog-message')).toHaveTextContent(
      `You can follow up to ${text.split('/')[1]} channels. Currently following 2.`,
    );
  });

  // A quota no account has (below 0, a fraction, past any real one) counts as none in the record.
  it.each([-5, 2.5, 1e308])('with the quota %s in the record, shows the one counted without it', async (quota) => {
    // With 10 as the quota, 6 is 60 %, hence the third step below.
    await setup(6, quota, 'User');
    expect(screen.getByTestId('channel-limit-text')).toHaveTextContent('6/10', { exact: true });
    expect(screen.getByTestId('channel-limit-progress-3')).toBeOnTheScreen();
  });

  it('pressed, logs and opens the reminder, whose button logs the page and closes it', async () => {
    const store = await setup(4, 10, 'User');
    fireEvent.press(screen.getByTestId('channel-limit'));
    // The whole list is compared, so the click has to be logged before the page view, with nothing
    // else between or after.
    expect(mockEvents).toEqual([
      ['limit_status_click', undefined],
      ['limit_reminder_pv', { page_location: 'User' }],
    ]);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Channel Limit Reminder');
    expect(screen.getByTestId('confirm-dialog-message')).toHaveTextContent(
      'You can follow up to 10 channels. Currently following 4.',
    );
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(store.get(dialogAtom).visible).toBe(false);
    expect(mockEvents[2]).toEqual(['limit_reminder_click', { page_location: 'User' }]);
  });

  it('without a page name reports an empty page on opening and none on the button', async () => {
    await setup(1, undefined);
    fireEvent.press(screen.getByTestId('channel-limit'));
    // A leftover `{{` would mean that a placeholder in the dialog text was not filled in.
    expect(screen.getByTestId('confirm-dialog-message')).not.toHaveTextContent('{{');
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    // Skips the first event, the click on the badge itself, which carries no page.
    expect(mockEvents.slice(1)).toEqual([
      ['limit_reminder_pv', { page_location: '' }],
      ['limit_reminder_click', {}],
    ]);
  });
});
