/*
 * Checks the creation flow in two layers: whole submissions played on a fake clock, and the
 * reducer and the reply reader called directly. The helper connects the real reducer to a
 * submission, settles the request at a chosen time and notes the step every 600 ms, which is half
 * a timed step. It depends on the fake timers installed before each test.
 */
import { sleep } from '@/api/utils';

import {
  ALL_STEPS_DONE,
  flowReducer,
  initialFlow,
  readCreationReply,
  runCreation,
  type CreationReply,
  type FlowState,
} from './creationFlow';

const created = { cid: 'ch_new_1', channel_human_name: 'Tides' };

type Outcome = { resolve: unknown } | { reject: Error };

/** Runs one submission whose reply comes after `replyAt` ms; records the step at each 600 ms. */
async function run(outcome: Outcome, replyAt: number, until = 6000) {
  let state: FlowState = initialFlow;
  const replies: CreationReply[] = [];
  const send = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) =>
        setTimeout(() => ('reject' in outcome ? reject(outcome.reject) : resolve(outcome.resolve)), replyAt),
      ),
  );
  // Not awaited: the promise settles only as the loop below moves the clock, so waiting here would
  // hang.
  void runCreation({
    statement: 'Tide tables',
    scene: 'add_button',
    send,
    sleep,
    dispatch: (action) => (state = flowReducer(state, action)),
    onReply: (reply) => replies.push(reply),
  });
  const steps: number[] = [];
  for (let at = 0; at <= until; at += 600) {
    // Read before the clock moves, so sample n shows the step at n × 600 ms. The default gives 11
    // samples, and the clock ends at 6600 ms.
    steps.push(state.step);
    await jest.advanceTimersByTimeAsync(600);
  }
  return { state, steps, replies, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the creation flow', () => {
  // Steps sampled at 0, 600, 1200 … 6000 ms.
  it.each([
    [
      'a channel within 1200 ms jumps straight to all done',
      { resolve: { code: '', result: created } },
      1000,
      [0, 0, 4, 4, 4, 4, 4, 4, 4, 4, 4],
      { stage: 2, failed: false, waitingForFirstPost: false, channel: created },
    ],
    [
      'a new channel after 3600 ms has the last step current from 3600 ms on',
      { resolve: { code: 'post_generating', result: created } },
      5000,
      [0, 0, 1, 1, 2, 2, 3, 3, 3, 4, 4],
      { stage: 2, failed: false, waitingForFirstPost: true, channel: created },
    ],
    [
      'a refusal with its code',
      { resolve: { code: 'quota_exceeded' } },
      2000,
      [0, 0, 1, 1, 3, 3, 3, 3, 3, 3, 3],
      { stage: 1, failed: true, failureCode: 'quota_exceeded', channel: null },
    ],
    [
      'a refusal without a code',
      { resolve: { code: '' } },
      500,
      [0, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      { stage: 1, failed: true, failureCode: 'failed', channel: null },
    ],
    [
      'a body that is no record',
      { resolve: 'oops' },
      500,
      [0, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      { stage: 1, failed: true, failureCode: 'failed', channel: null },
    ],
    [
      'a result that is no record',
      { resolve: { code: 'post_generating', result: [created] } },
      500,
      [0, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3],
      { stage: 1, failed: true, failureCode: 'post_generating', channel: null },
    ],
    [
      'a request that fails without a reply',
      { reject: new Error('Network Error') },
      2500,
      [0, 0, 1, 1, 2, 3, 3, 3, 3, 3, 3],
      { stage: 1, failed: true, failureCode: 'failed', channel: null },
    ],
  ])('%s', async (_, outcome, replyAt, steps, expected) => {
    // Example: a refusal at 2000 ms finds step 1 current. The sample at 2400 ms is already 3,
    // because a failed reply jumps to the last step, and the timer due at 2400 ms sees the flag
    // and stops instead of setting 2.
    const result = await run(outcome as Outcome, replyAt);
    expect(result.steps).toEqual(steps);
    expect(result.state).toMatchObject({ replied: true, ...expected });
    // Holds for a rejected request too, which is settled as an empty reply.
    expect(result.replies).toHaveLength(1);
    expect(result.send).toHaveBeenCalledWith('Tide tables', 'add_button');
  });

  it('reports the code as it came to the reply handler, absent when it came absent', async () => {
    expect((await run({ resolve: { code: 'unsupported_city' } }, 100)).replies).toEqual([
      { channel: null, code: 'unsupported_city' },
    ]);
    // The state falls back to 'failed' here, but the handler gets undefined and can tell that no
    // code came.
    expect((await run({ reject: new Error('down') }, 100)).replies).toEqual([{ channel: null, code: undefined }]);
  });

  it('keeps the last step current for as long as the reply takes', async () => {
    const { state, steps } = await run({ resolve: { result: created } }, 59_000, 12_000);
    // Step 3 starts at 3600 ms, which is sample 6, and the timed loop ends there. The clock stops
    // at 12600 ms, long before the reply at 59000 ms.
    expect(steps.slice(6)).toEqual(Array(steps.length - 6).fill(3));
    expect(state.replied).toBe(false);
    expect(state.stage).toBe(1);
  });
});

describe('flowReducer', () => {
  it('starts a submission from the failure of the last one without clearing it, and resets', () => {
    const failed = flowReducer(initialFlow, { type: 'reply', reply: { channel: null, code: 'failed' } });
    // waitingForFirstPost is switched on by hand, since a failed reply leaves it false and the
    // check below could not show that submitting clears it.
    const again = flowReducer({ ...failed, waitingForFirstPost: true }, { type: 'submit' });
    expect(again).toMatchObject({ stage: 1, replied: false, waitingForFirstPost: false });
    // Compared by identity: a reset hands back the shared initial object itself.
    expect(flowReducer(again, { type: 'reset' })).toBe(initialFlow);
    // The sampled steps above write 4 for "all done", so they depend on this number.
    expect(ALL_STEPS_DONE).toBe(4);
  });

  // An array is an object to typeof and a code of 7 is no text, so both need their own check. A
  // channel and a code can come together, as in the last row.
  it.each([
    [null, { channel: null, code: undefined }],
    [[], { channel: null, code: undefined }],
    [{ code: 7 }, { channel: null, code: undefined }],
    [
      { code: null, result: null },
      { channel: null, code: undefined },
    ],
    [
      { code: 'duplicated_channel', result: created },
      { channel: created, code: 'duplicated_channel' },
    ],
  ])('reads the reply %j', (reply, expected) => {
    expect(readCreationReply(reply)).toEqual(expected);
  });
});
