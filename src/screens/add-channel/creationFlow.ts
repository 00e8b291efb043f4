import type { Channel } from '@/api/generated';

/** The progress steps of a creation, in the order they are shown. */
export const CREATION_STEPS = ['understand_input', 'extracting_keywords', 'match_sources', 'generate_channel'] as const;
export type CreationStep = (typeof CREATION_STEPS)[number];

/** The step index meaning every step is done. */
export const ALL_STEPS_DONE = CREATION_STEPS.length;
/** How long each timed step stays current before the next one starts. */
export const STEP_MS = 1200;
export const DEFAULT_FAILURE_CODE = 'failed';

export type FlowStage = 0 | 1 | 2;

export type FlowState = {
  /** 0 input, 1 working, 2 created. */
  stage: FlowStage;
  /** Index into the steps; `ALL_STEPS_DONE` once a channel was created. */
  step: number;
  replied: boolean;
  failed: boolean;
  failureCode: string;
  waitingForFirstPost: boolean;
  channel: Channel | null;
};

export const initialFlow: FlowState = {
  stage: 0,
  step: 0,
  replied: false,
  failed: false,
  failureCode: DEFAULT_FAILURE_CODE,
  waitingForFirstPost: false,
  channel: null,
};

/** What a reply says, read defensively: any field may be missing or of another kind. */
export type CreationReply = {
  channel: Channel | null;
  /** The code as it came (undefined when absent or not a text). */
  code: string | undefined;
};

export function readCreationReply(reply: unknown): CreationReply {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return { channel: null, code: undefined };
  const { result, code } = reply as { result?: unknown; code?: unknown };
  const channel = result && typeof result === 'object' && !Array.isArray(result) ? (result as Channel) : null;
  return { channel, code: typeof code === 'string' ? code : undefined };
}

export type FlowAction =
  { type: 'reset' } | { type: 'submit' } | { type: 'step'; step: number } | { type: 'reply'; reply: CreationReply };

export function flowReducer(state: FlowState, action: FlowAction): FlowState {
  switch (action.type) {
    case 'reset':
      return initialFlow;
    case 'submit':
      return { ...state, waitingForFirstPost: false, stage: 1, replied: false };
    case 'step':
      return { ...state, step: action.step };
    case 'reply': {
      const { channel, code } = action.reply;
      if (channel) {
        return {
          ...state,
          replied: true,
          stage: 2,
          step: ALL_STEPS_DONE,
          channel,
          waitingForFirstPost: code === 'post_generating',
        };
      }
      return { ...state, replied: true, failed: true, failureCode: code || DEFAULT_FAILURE_CODE, step: 3 };
    }
  }
}

export type CreationRun = {
  statement: string;
  scene: string;
  /** Sends the statement; its outcome is read by `readCreationReply` (a rejection counts as no reply). */
  send: (statement: string, scene: string) => Promise<unknown>;
  sleep: (ms: number) => Promise<void>;
  dispatch: (action: FlowAction) => void;
  /** After the reply's state is set: the events and the reload of the followed list. */
  onReply: (reply: CreationReply) => void;
};

/**
 * One submission: the request runs beside the timed progress. The two share only this
 * submission's flag, so a timer that fires after the reply never moves the steps back.
 */
export function runCreation({ statement, scene, send, sleep, dispatch, onReply }: CreationRun): Promise<void> {
  let replied = false;
  dispatch({ type: 'submit' });
  const settle = (raw: unknown) => {
    replied = true;
    const reply = readCreationReply(raw);
    dispatch({ type: 'reply', reply });
    onReply(reply);
  };
  const request = send(statement, scene).then(settle, () => settle(null));

  const progress = (async () => {
    for (let step = 1; step < ALL_STEPS_DONE; step += 1) {
      await sleep(STEP_MS);
      if (replied) return;
      dispatch({ type: 'step', step });
    }
  })();
  return Promise.all([request, progress]).then(() => undefined);
}
