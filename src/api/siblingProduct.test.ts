/* eslint-disable @typescript-eslint/no-require-imports */
import type { MutationFunction, MutationFunctionContext } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';

import { nodeHttpAdapter, startLoopbackServer, type LoopbackServer } from '../../jest/loopbackServer';
import {
  deleteEvent,
  editCard,
  flowVoiceWebhook,
  getDeleteCardMutationOptions,
  getDeleteStackMutationOptions,
  getDeleteTandrelAccountMutationOptions,
  getDummyZubaChatDummyGetQueryKey,
  getEditCardMutationOptions,
  getEnableAccountMutationOptions,
  getFlowVoiceWebhookMutationOptions,
  getGetAccountQueryKey,
  getGetCardQueryKey,
  getGetStackIndexQueryKey,
  getInnerChatMutationOptions,
  getInnerChatZubaChatInnerChatPostMutationOptions,
  getInnerZubaChatZubaChatInnerChatZubaPostMutationOptions,
  getJoinSharedEventMutationOptions,
  getListStacksQueryKey,
  getListStacksQueryOptions,
  getSearchCardsQueryKey,
  getSendEventMutationOptions,
  getStackIndex,
  getUseTandrelTemplateMutationOptions,
  joinSharedEvent,
  listCardsFromStack,
  patchEvent,
  sendEventZubaChatSendEventPost,
  unbindAccount,
  type FlowVoiceWebhookForm,
} from './generated';
import { API_INSTANCE } from './httpClient';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(),
}));

const NodeBlob = require('node:buffer').Blob as typeof Blob;

// The phone and browser transports hand a reply asked for as "blob" over as a Blob; node's http
// adapter would decode it as text, so this stands in for the platform there.
const platformAdapter: AxiosAdapter = async (config) => {
  if (config.responseType !== 'blob') return nodeHttpAdapter(config);
  const response = await nodeHttpAdapter({ ...config, responseType: 'arraybuffer' });
  return { ...response, data: new NodeBlob([response.data as ArrayBuffer]) };
};

let server: LoopbackServer;
const responseTypes: unknown[] = [];

beforeAll(async () => {
  server = await startLoopbackServer();
  server.attach(API_INSTANCE);
  API_INSTANCE.defaults.adapter = (config) => {
    responseTypes.push(config.responseType);
    return platformAdapter(config);
  };
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  responseTypes.length = 0;
  server.respond(() => ({ status: 200, body: { ok: true } }));
});

const arrived = () => {
  expect(server.requests).toHaveLength(1);
  const [{ method, path, query, body, headers }] = server.requests;
  return { method, path, query, body, type: headers['content-type'] };
};
// Runs a built mutation function as the cache would, with the variables record alone.
const run = <TData, V>(options: { mutationFn?: MutationFunction<TData, V> }, variables: V) =>
  options.mutationFn!(variables, {} as MutationFunctionContext);

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';

describe('sibling operations on the wire', () => {
  it.each<
    [string, () => Promise<unknown>, { method: string; path: string; query?: string; body?: string; type?: string }]
  >([
    [
      'a read with a path parameter and a query',
      () => listCardsFromStack('s/1?x', { limit: 5, after: 'c 2', archived: false }),
      { method: 'GET', path: '/app/tandrel/stacks/s%2F1%3Fx/cards', query: 'limit=5&after=c+2&archived=false' },
    ],
    [
      'the same read without a query',
      () => listCardsFromStack('s1'),
      { method: 'GET', path: '/app/tandrel/stacks/s1/cards' },
    ],
    [
      'a PATCH with path parameters and a JSON body',
      () => editCard('s1', 'c2', { title: 'Ünïcode', done: null }),
      {
        method: 'PATCH',
        path: '/app/tandrel/stacks/s1/cards/c2',
        body: '{"title":"Ünïcode","done":null}',
        type: JSON_TYPE,
      },
    ],
    [
      'a DELETE with a query and no body',
      () => deleteEvent('u1', { scope: 'all' }),
      { method: 'DELETE', path: '/app/zuba/events/u1', query: 'scope=all' },
    ],
    ['the same DELETE without a query', () => deleteEvent('u1'), { method: 'DELETE', path: '/app/zuba/events/u1' }],
    [
      'a PATCH with a JSON body and a query',
      () => patchEvent('u1', { title: 'T' }, { notify: true }),
      { method: 'PATCH', path: '/app/zuba/events/u1', query: 'notify=true', body: '{"title":"T"}', type: JSON_TYPE },
    ],
    [
      'a POST without a body',
      () => joinSharedEvent('k 1'),
      { method: 'POST', path: '/app/zuba/shared-events/k%201/attendees' },
    ],
    [
      'a DELETE without a body or query',
      () => unbindAccount('google', 'me@x'),
      { method: 'DELETE', path: '/app/zuba/accounts/google/me%40x' },
    ],
    [
      'a chat twin without a body',
      () => sendEventZubaChatSendEventPost(),
      { method: 'POST', path: '/app/zuba/chat/send_event' },
    ],
    [
      'the webhook form with its one field',
      () => flowVoiceWebhook('e1', { SpeechResult: 'yes & no +1' }),
      { method: 'POST', path: '/app/realtime/flow-voice/e1', body: 'SpeechResult=yes+%26+no+%2B1', type: FORM_TYPE },
    ],
    [
      'the webhook form with an empty speech result',
      () => flowVoiceWebhook('e1', { SpeechResult: '' }),
      { method: 'POST', path: '/app/realtime/flow-voice/e1', body: 'SpeechResult=', type: FORM_TYPE },
    ],
    [
      'the webhook form without a speech result, other members left behind',
      () => flowVoiceWebhook('e1', { Caller: '+1 555', Digits: '9' } as FlowVoiceWebhookForm),
      { method: 'POST', path: '/app/realtime/flow-voice/e1', body: '', type: FORM_TYPE },
    ],
  ])('%s', async (_, call, expected) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(arrived()).toEqual({ query: '', body: '', type: undefined, ...expected });
  });

  it.each<[string, () => Promise<unknown>, { method: string; path: string; body?: string; type?: string }]>([
    [
      'editCard passes stackId, cardId and data',
      () => run(getEditCardMutationOptions(), { stackId: 's1', cardId: 'c2', data: { title: 'T' } }),
      { method: 'PATCH', path: '/app/tandrel/stacks/s1/cards/c2', body: '{"title":"T"}', type: JSON_TYPE },
    ],
    [
      'deleteCard sends its data as a JSON body',
      () => run(getDeleteCardMutationOptions(), { stackId: 's1', cardId: 'c2', data: { reason: 'dup' } }),
      { method: 'DELETE', path: '/app/tandrel/stacks/s1/cards/c2', body: '{"reason":"dup"}', type: JSON_TYPE },
    ],
    [
      'deleteStack sends no body',
      () => run(getDeleteStackMutationOptions(), { stackId: 's1' }),
      { method: 'DELETE', path: '/app/tandrel/stacks/s1' },
    ],
    [
      'deleteTandrelAccount sends its data',
      () => run(getDeleteTandrelAccountMutationOptions(), { data: { reason: 'r1' } }),
      { method: 'DELETE', path: '/app/tandrel/account', body: '{"reason":"r1"}', type: JSON_TYPE },
    ],
    [
      'useTandrelTemplate sends no body',
      () => run(getUseTandrelTemplateMutationOptions(), { templateId: 't1' }),
      { method: 'POST', path: '/app/tandrel/templates/t1/use' },
    ],
    [
      'enableAccount passes provider, account and data',
      () => run(getEnableAccountMutationOptions(), { providerName: 'p', accountId: 'a', data: { enabled: false } }),
      { method: 'PATCH', path: '/app/zuba/accounts/p/a', body: '{"enabled":false}', type: JSON_TYPE },
    ],
    [
      'joinSharedEvent sends no body',
      () => run(getJoinSharedEventMutationOptions(), { shareKey: 'k1' }),
      { method: 'POST', path: '/app/zuba/shared-events/k1/attendees' },
    ],
    [
      'sendEvent ignores its variables',
      () =>
        run(getSendEventMutationOptions() as { mutationFn?: MutationFunction<unknown, unknown> }, { data: { x: 1 } }),
      { method: 'POST', path: '/app/chat/send_event' },
    ],
    [
      'a chat twin sends its data to its own path',
      () => run(getInnerZubaChatZubaChatInnerChatZubaPostMutationOptions(), { data: { q: 'hi' } }),
      { method: 'POST', path: '/app/zuba/chat/inner/chat_zuba', body: '{"q":"hi"}', type: JSON_TYPE },
    ],
    [
      'the webhook sends its data as a form',
      () => run(getFlowVoiceWebhookMutationOptions(), { eventId: 'e/1', data: { SpeechResult: 'ok' } }),
      { method: 'POST', path: '/app/realtime/flow-voice/e%2F1', body: 'SpeechResult=ok', type: FORM_TYPE },
    ],
  ])('the mutation of %s', async (_, call, expected) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(arrived()).toEqual({ query: '', body: '', type: undefined, ...expected });
  });
});

describe('the webhook without a body', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the request function', () => flowVoiceWebhook('e1', undefined as unknown as FlowVoiceWebhookForm)],
    ['the mutation without data', () => run(getFlowVoiceWebhookMutationOptions(), { eventId: 'e1' } as never)],
  ])('rejects from %s and sends nothing', async (_, call) => {
    let pending: Promise<unknown> | undefined;
    expect(() => {
      pending = call();
    }).not.toThrow();
    await expect(pending).rejects.toBeInstanceOf(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe('the stack index reply', () => {
  it.each([
    ['bytes that are not text', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00, 0x80, 0xfe])],
    ['bytes that look like JSON', Buffer.from('{"cards":[1,2]}')],
  ])('arrives as a Blob holding exactly the %s', async (_, bytes) => {
    server.respond(() => ({ status: 200, body: bytes, headers: { 'content-type': 'application/octet-stream' } }));
    const index = await getStackIndex('s1');
    expect(index).toBeInstanceOf(NodeBlob);
    expect(Buffer.from(await index.arrayBuffer())).toEqual(bytes);
    expect(arrived()).toMatchObject({ method: 'GET', path: '/app/tandrel/stacks/s1/index' });
  });

  it('is the only reply asked for as binary', async () => {
    await listCardsFromStack('s1');
    await getStackIndex('s1').catch(() => undefined);
    expect(responseTypes).toEqual(['text', 'blob']);
  });
});

describe('sibling keys', () => {
  it.each<[string, readonly unknown[], unknown[]]>([
    ['listStacks without a query', getListStacksQueryKey(), ['/tandrel/stacks']],
    ['listStacks with an empty query', getListStacksQueryKey({}), ['/tandrel/stacks', {}]],
    ['searchCards with a query', getSearchCardsQueryKey({ q: 'x' }), ['/tandrel/search', { q: 'x' }]],
    ['getCard', getGetCardQueryKey('s1', 'c2'), ['/tandrel/stacks/s1/cards/c2']],
    [
      'getStackIndex with a "/" and "?" in the id',
      getGetStackIndexQueryKey('a/b?c'),
      ['/tandrel/stacks/a%2Fb%3Fc/index'],
    ],
    ['getAccount without a query', getGetAccountQueryKey('p', 'a'), ['/zuba/accounts/p/a']],
    [
      'getAccount with a query',
      getGetAccountQueryKey('p', 'a', { full: true }),
      ['/zuba/accounts/p/a', { full: true }],
    ],
    ['the chat twin dummy', getDummyZubaChatDummyGetQueryKey(), ['/zuba/chat/dummy']],
  ])('%s', (_, key, expected) => {
    expect(key).toEqual(expected);
  });

  it.each<[string, unknown, unknown[]]>([
    ['no options', undefined, ['editCard']],
    ['a key of the caller', { mutation: { mutationKey: ['mine'] } }, ['mine']],
    ['an empty key of the caller', { mutation: { mutationKey: [] } }, []],
    ['a null key', { mutation: { mutationKey: null, retry: 2 } }, ['editCard']],
  ])('the mutation key of editCard with %s', (_, options, expected) => {
    const built = getEditCardMutationOptions(options as Parameters<typeof getEditCardMutationOptions>[0]);
    expect(built.mutationKey).toEqual(expected);
    if ((options as { mutation?: { retry?: number } } | undefined)?.mutation?.retry) expect(built.retry).toBe(2);
  });

  it('gives the two copies of a chat operation their own keys', () => {
    expect(getInnerChatMutationOptions().mutationKey).toEqual(['innerChat']);
    expect(getInnerChatZubaChatInnerChatPostMutationOptions().mutationKey).toEqual(['innerChatZubaChatInnerChatPost']);
  });

  it.each<[string, { queryKey?: unknown; enabled?: boolean } | undefined, unknown[], boolean]>([
    ['a key of the caller', { queryKey: ['mine'] }, ['mine'], true],
    ['a null key', { queryKey: null }, ['/tandrel/stacks', { page: 2 }], true],
    ['enabled off', { enabled: false }, ['/tandrel/stacks', { page: 2 }], false],
  ])('listStacks query options with %s still fetch the stacks', async (_, query, key, enabled) => {
    const options = getListStacksQueryOptions({ page: 2 }, { query } as Parameters<
      typeof getListStacksQueryOptions
    >[1]);
    expect({ queryKey: options.queryKey, enabled: options.enabled }).toEqual({ queryKey: key, enabled });
    const queryFn = options.queryFn as (context: { signal: AbortSignal }) => Promise<unknown>;
    await queryFn({ signal: new AbortController().signal });
    expect(arrived()).toMatchObject({ method: 'GET', path: '/app/tandrel/stacks', query: 'page=2' });
  });
});
