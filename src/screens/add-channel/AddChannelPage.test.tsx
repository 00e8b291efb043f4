/*
 * Drives the page through its rendered controls and checks what it shows, which creation bodies
 * reached the backend and which analytics events were logged. Most tests call `open`, then
 * `submit`, then `created`, which waits until the creation and the list re-read behind it have
 * settled. Events gather in one array shared by the whole module and emptied before each test;
 * `named` picks them out by name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { channelsAtom, refusedQuotaAtom } from '@/state';

import { renderScreen, withDemoBackend } from '../../../jest/renderScreen';
import { AddChannelPage } from './AddChannelPage';

// The flow against the demo backend: each creation is a real request that the demo checks against
// the schema and answers from its world (at once: the creation delay is set to 0).

const mockEvents: [string, unknown][] = [];
// Jest hoists this call above the imports, and its factory may use outer variables only if their
// names begin with "mock". The array is read when an event is sent, by which time it exists.
jest.mock('@/analytics/analytics', () => ({
  ...jest.requireActual('@/analytics/analytics'),
  trackEvent: async (name: string, params: unknown) => {
    mockEvents.push([name, params]);
  },
}));

// The suggested topics come from a stand-in of their query: its reply would land at a moment of
// its own in every test. The demo's topics are read in the browser test.
const mockCases = [
  'Daily digest of breakthroughs in battery technology',
  'Weekly summary of European football transfer news',
  "What's new in open-source AI models",
  'Morning briefing on the euro area economy',
  'Rocket launches scheduled this week',
  'New research on sleep and health',
];
/**
 * A mock function, so that a test can change the reply before opening the page and read the
 * arguments afterwards.
 */
const mockFollowCases = jest.fn();
jest.mock('@/api/generated', () => ({
  ...jest.requireActual('@/api/generated'),
  // The wrapper looks the mock up at each call. Naming it directly would read the constant while
  // the hoisted imports run, before it is initialised.
  useListFollowCases: (...args: unknown[]) => mockFollowCases(...args),
}));

const demo = withDemoBackend();

beforeEach(() => {
  mockEvents.length = 0;
  // The reset drops a reply set by an earlier test, such as the missing topics, before the usual
  // one is put back.
  mockFollowCases.mockReset().mockReturnValue({ data: { cases: mockCases }, isError: false });
});

type Params = { text?: string; scene?: string };

async function open({ params, scenario }: { params?: Params; scenario?: string } = {}) {
  const rendered = await renderScreen(<AddChannelPage />, {
    route: 'AddChannel',
    params,
    session: { demo: demo(), scenario },
  });
  // Set after the first render, so a test should submit only once `open` has resolved.
  await demo().testRoute('creation-delay', { ms: 0 });
  return rendered;
}

/** Waits for the outcome and for the re-read of the followed list that a creation starts. */
async function created(store: Awaited<ReturnType<typeof open>>['store']) {
  // For successful creations only: a failure logs no channel_pv, so there would be no channel id
  // to wait for. Waiting for the list keeps the re-read from landing in the next test.
  await waitFor(() => expect(screen.getByTestId('add-channel-outcome')).toBeTruthy());
  const [pv] = named('channel_pv') as { chanid: string }[];
  await waitFor(() => expect(store.get(channelsAtom).map((channel) => channel.cid)).toContain(pv.chanid));
  return pv;
}

/**
 * The page takes the sentence from the event, not from the field's value, so no text change has to
 * be fired first.
 */
const submit = (text: string) =>
  fireEvent(screen.getByTestId('add-channel-input'), 'submitEditing', { nativeEvent: { text } });

/**
 * One parsed body for each creation request, so the length also tells how many were sent.
 */
const sentBodies = async () =>
  (await demo().requests())
    .filter((request) => request.operationId === 'followChannelByData')
    .map((request) => JSON.parse(request.body));

/**
 * Keeps the order of logging, which lets tests take the first or the last entry as the earliest or
 * latest event.
 */
const named = (name: string) => mockEvents.filter(([event]) => event === name).map(([, params]) => params);

/**
 * The first apostrophe is straight and the second curly; the text match compares them literally.
 */
const quotaText =
  "I'm sorry, but you’ve reached your subscription limit for now. Please cancel some existing subscriptions before trying again.";

describe('AddChannelPage', () => {
  // `wait` picks between two exclusive outcomes: true expects the waiting line, no View button and
  // one new_channel_wait, false the reverse.
  it.each([
    {
      label: 'a new channel whose first post is being made',
      statement: 'Tide tables for surfers',
      title: 'Followed a channel for you!',
      wait: true,
      card: 'Tide tables for surfers',
      done: 'creation_done_new',
    },
    {
      label: 'an existing channel found',
      statement: 'European Football',
      title: 'Followed a channel for you!',
      wait: false,
      card: 'European Football',
      done: 'creation_done_old',
    },
  ])('shows $label with its follow card, and Done logs $done', async ({ statement, title, wait, card, done }) => {
    const { store } = await open();
    submit(statement);
    const pv = await created(store);
    expect(pv).toMatchObject({ page_location: 'AddChannel', creation_input: statement });
    expect(screen.getByTestId('add-channel-title')).toHaveTextContent(title);
    // A partial match, so other text on the card does not matter.
    expect(screen.getByTestId('follow-card-channel')).toHaveTextContent(card, { exact: false });
    expect(screen.queryByTestId('add-channel-wait') !== null).toBe(wait);
    expect(screen.queryByTestId('add-channel-view') !== null).toBe(!wait);
    expect(screen.queryByTestId('creation-step-current')).toBeNull();
    expect(named('new_channel_wait')).toHaveLength(wait ? 1 : 0);

    fireEvent.press(screen.getByTestId('add-channel-done'));
    // Logged by the press itself, before the screen has left, so it needs no waiting.
    expect(named(done)).toHaveLength(1);
    await waitFor(() => expect(screen.getByTestId('placeholder-MainTabs')).toBeTruthy());
  });

  // A null failure means the demo refuses by itself, from the scenario or the sentence. The other
  // rows force the failure through a test route.
  it.each([
    ['the quota reached', 'quota-full', 'Tide tables for surfers', null, quotaText, 'quota_exceeded'],
    [
      'an unsupported sentence',
      undefined,
      'Best online casino bonuses',
      null,
      'Sorry, content under restricted categories can’t be followed, such as violence, illegal activities, financial price changes, and private information, etc.',
      'unsupported_category',
    ],
    [
      'a code without a text of its own',
      undefined,
      'Tide tables',
      { kind: 'code', code: 'channel_analyzing' },
      'Oops, something went wrong',
      'channel_analyzing',
    ],
    [
      'a request that fails without a reply',
      undefined,
      'Tide tables',
      { kind: 'status', status: 500 },
      'Oops, something went wrong',
      undefined,
    ],
  ])('shows the failure of %s', async (_, scenario, statement, failure, text, code) => {
    await open({ scenario });
    // Has to be in place before the sentence is submitted.
    if (failure) await demo().testRoute('fail', { operationId: 'followChannelByData', mode: failure });
    submit(statement);
    await waitFor(() => expect(screen.getByTestId('creation-step-failed')).toBeTruthy());
    expect(screen.getByTestId('add-channel-title')).toHaveTextContent('Oops, there was an issue.');
    // 'channel_analyzing' is a well-formed code without a catalogue text, and a 500 gives no code
    // at all; both end at the general sentence.
    expect(screen.getByTestId('creation-step-current')).toHaveTextContent(text);
    expect(screen.queryByTestId('add-channel-view')).toBeNull();
    expect(screen.queryByTestId('follow-card')).toBeNull();
    // Without a reply there is no code to report, so the event holds the sentence alone.
    expect(named('creation_fail_pv')).toEqual([
      code === undefined ? { creation_input: statement } : { creation_input: statement, creation_error_code: code },
    ]);
    fireEvent.press(screen.getByTestId('add-channel-done'));
    expect(named('creation_fail_click')).toHaveLength(1);
  });

  it('tells every later quota check the quota it was refused at when the record gives none', async () => {
    const { store, auth } = await open({ scenario: 'quota-full-unlisted' });
    submit('Tide tables for surfers');
    await waitFor(() => expect(screen.getByTestId('creation-step-failed')).toBeTruthy());
    // The page starts learning the quota without awaiting it, so the value can arrive after the
    // failure is on screen. It is stored with the user's id.
    await waitFor(() => expect(store.get(refusedQuotaAtom)).toEqual({ uid: auth().user?.uid, quota: 6 }));
  });

  // An empty scene counts as none: the second row gets 'add_button' just as the row without
  // parameters does.
  it.each([
    [{ scene: 'first_create_in_account' }, 'first_create_in_account'],
    [{ scene: '' }, 'add_button'],
    [undefined, 'add_button'],
  ])('sends the sentence unchanged with the scene of %j', async (params, scene) => {
    const { store } = await open({ params });
    // The blanks at both ends must survive into the request and the event; nothing trims the
    // sentence.
    submit('  Tide tables  ');
    await created(store);
    expect(await sentBodies()).toEqual([{ stmt: { statement: '  Tide tables  ', scene } }]);
    expect(named('creation_input')).toEqual([{ creation_input: '  Tide tables  ' }]);
  });

  it('fills the field with the route text without sending it, and sends nothing for an empty one', async () => {
    await open({ params: { text: 'Tide tables' } });
    expect(screen.getByTestId('add-channel-input').props.value).toBe('Tide tables');
    submit('');
    // The field still being there shows that the flow never left its first stage.
    expect(screen.getByTestId('add-channel-input')).toBeTruthy();
    expect(await sentBodies()).toEqual([]);
    expect(named('creation_status_pv')).toEqual([]);
  });

  it('sends one request for a press sequence on the done key', async () => {
    const { store } = await open();
    // Looked up once, so the second press goes to the same field even if the first has already
    // replaced it with the progress view.
    const input = screen.getByTestId('add-channel-input');
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Tide tables' } });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Tide tables' } });
    await created(store);
    expect(await sentBodies()).toHaveLength(1);
    expect(named('creation_status_pv')).toHaveLength(1);
  });

  it('submits a tapped suggestion with its events in order', async () => {
    const { store } = await open();
    // Six topics are supplied and five drawn.
    expect(screen.getAllByTestId('suggest-topic')).toHaveLength(5);
    // The last event describes the chips now on screen, whatever was drawn before.
    const [pv] = named('creation_recom_pv').slice(-1) as { recom_content: string }[];
    // The event joins the topics with commas; splitting works because no topic in mockCases
    // contains one.
    const topic = pv.recom_content.split(',')[0];
    fireEvent.press(screen.getAllByTestId('suggest-topic')[0]);
    // The click comes last because the page submits the topic, logging status and input, before it
    // logs the tap. The prefix filter leaves out events such as channel_pv.
    expect(mockEvents.map(([name]) => name).filter((name) => name.startsWith('creation_'))).toEqual([
      'creation_recom_pv',
      'creation_status_pv',
      'creation_input',
      'creation_recom_click',
    ]);
    expect(named('creation_recom_click')).toEqual([{ recom_content: topic }]);
    await created(store);
    expect(screen.getByTestId('add-channel-statement')).toHaveTextContent(topic);
    expect(screen.queryByTestId('suggest-topics')).toBeNull();
  });

  it("asks for the topics in the user's language, and keeps their place empty while they are missing", async () => {
    // Replaces the usual reply before the page mounts, so even the first render has no topics.
    mockFollowCases.mockReturnValue({ data: undefined, isError: false });
    await open();
    expect(mockFollowCases).toHaveBeenLastCalledWith(
      { language: 'en', hint_disabled: true },
      { query: { enabled: true } },
    );
    // Transparent but still mounted, so the layout does not shift when the topics arrive.
    expect(screen.getByTestId('suggest-topics-frame')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('suggest-topic')).toBeNull();
    expect(named('creation_recom_pv')).toEqual([{ recom_content: '', page_location: 'AddChannel' }]);
  });

  it('draws the topics again on refresh, once the chips have faded', async () => {
    await open();
    expect(named('creation_recom_pv')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('suggest-topics-refresh'));
    expect(named('creation_recom_refresh_click')).toHaveLength(1);
    // Still one event right after the press: the new draw waits for the fade.
    expect(named('creation_recom_pv')).toHaveLength(1);
    await waitFor(() => expect(named('creation_recom_pv')).toHaveLength(2));
    const [, redrawn] = named('creation_recom_pv') as { recom_content: string }[];
    expect(redrawn.recom_content.split(',')).toHaveLength(5);
    expect(screen.getAllByTestId('suggest-topic')).toHaveLength(5);
  });

  it('opens the channel from View in place of the flow', async () => {
    const { store } = await open();
    submit('European Football');
    await created(store);
    fireEvent.press(screen.getByTestId('add-channel-view'));
    await waitFor(() => expect(screen.getByTestId('placeholder-ChannelDetail')).toBeTruthy());
    // The flow is gone, not merely covered, so going back from the channel does not return to it.
    expect(screen.queryByTestId('add-channel')).toBeNull();
  });

  it('lists every step done once opened after a creation, and logs the opening', async () => {
    const { store } = await open();
    submit('Tide tables for surfers');
    await created(store);
    expect(screen.queryByTestId('creation-step-0')).toBeNull();
    fireEvent.press(screen.getByTestId('creation-steps-toggle'));
    // The pattern takes the numbered rows only; ids such as creation-step-current or
    // creation-steps-toggle do not match.
    expect(screen.getAllByTestId(/^creation-step-\d$/)).toHaveLength(4);
    expect(named('creation_status_expand')).toHaveLength(1);
  });
});
