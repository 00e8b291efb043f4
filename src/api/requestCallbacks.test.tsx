import { act, render } from '@testing-library/react-native';

import { loopbackServerFor } from '../../jest/loopbackServer';
import { API_INSTANCE } from './httpClient';
import { REQ_CALLBACKS_MAP, useRequestInstance, type RequestWrapper } from './requestCallbacks';
import { customInstance, HttpError } from './transport';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

function Registrar({ wrapper }: { wrapper: RequestWrapper }) {
  useRequestInstance(wrapper);
  return null;
}

const server = loopbackServerFor(API_INSTANCE);
let log: string[];

beforeEach(() => {
  log = [];
  server.respond(() => ({ status: 200, body: { ok: true } }));
});

/** A wrapper that logs around `next` and re-throws what it sees. */
function logging(name: string): RequestWrapper {
  return async (next) => {
    log.push(`${name} in`);
    try {
      const response = await next();
      log.push(`${name} out ${JSON.stringify(response.data)}`);
      return response;
    } catch (error) {
      log.push(`${name} saw ${(error as HttpError).status}`);
      throw error;
    }
  };
}

function Pair({ a, b }: { a: RequestWrapper; b: RequestWrapper }) {
  return (
    <>
      <Registrar wrapper={a} />
      <Registrar wrapper={b} />
    </>
  );
}

describe('the wrapper chain', () => {
  it('passes replies and errors straight through with no wrapper registered', async () => {
    expect(REQ_CALLBACKS_MAP.size).toBe(0);
    await expect(customInstance({ url: '/x', method: 'GET' })).resolves.toEqual({ ok: true });
    server.respond(() => ({ status: 500, body: { code: 'BOOM' } }));
    await expect(customInstance({ url: '/x', method: 'GET' })).rejects.toMatchObject({
      status: 500,
      body: { code: 'BOOM' },
    });
  });

  it('runs the first registered wrapper outermost, for replies and for failures', async () => {
    const view = render(<Pair a={logging('A')} b={logging('B')} />);
    await customInstance({ url: '/x', method: 'GET' });
    server.respond(() => ({ status: 401, body: { code: 'UNAUTHORIZED' } }));
    await expect(customInstance({ url: '/x', method: 'GET' })).rejects.toBeInstanceOf(HttpError);
    expect(log).toEqual([
      'A in',
      'B in',
      'B out {"ok":true}',
      'A out {"ok":true}',
      'A in',
      'B in',
      'B saw 401',
      'A saw 401',
    ]);
    view.unmount();
    expect(REQ_CALLBACKS_MAP.size).toBe(0);
  });

  it('lets a wrapper replace the reply', async () => {
    const replacing: RequestWrapper = async (next) => ({ ...(await next()), data: 'replaced' });
    const view = render(<Registrar wrapper={replacing} />);
    await expect(customInstance({ url: '/x', method: 'GET' })).resolves.toBe('replaced');
    view.unmount();
  });

  it('moves a re-rendered wrapper to the innermost place, and keeps one that did not change', async () => {
    const b = logging('B');
    const view = render(<Pair a={logging('A')} b={b} />);
    view.rerender(<Pair a={logging('A2')} b={b} />);
    expect(REQ_CALLBACKS_MAP.size).toBe(2);
    await customInstance({ url: '/x', method: 'GET' });
    expect(log.filter((line) => line.endsWith(' in'))).toEqual(['B in', 'A2 in']);
    view.unmount();
  });

  it('forgets an unmounted wrapper for later requests, while a request already in the chain keeps its list', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: () => void = () => undefined;
    const reached = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.respond(async () => {
      arrived();
      await gate;
      return { status: 200, body: { ok: true } };
    });
    const view = render(<Pair a={logging('A')} b={logging('B')} />);
    const inFlight = customInstance({ url: '/slow', method: 'GET' });
    await act(() => reached);
    view.rerender(<Registrar wrapper={logging('A')} />);
    const late = render(<Registrar wrapper={logging('C')} />);
    release();
    await inFlight;
    expect(log).toEqual(['A in', 'B in', 'B out {"ok":true}', 'A out {"ok":true}']);

    log = [];
    view.unmount();
    await customInstance({ url: '/x', method: 'GET' });
    expect(log).toEqual(['C in', 'C out {"ok":true}']);
    late.unmount();
  });
});
