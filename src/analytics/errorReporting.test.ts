/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SentryModule from '@sentry/react-native';

/**
 * Replaced by every load(), so read it only after that call.
 */
let sentry: jest.Mocked<typeof SentryModule>;

// The reporter starts once per process: each case loads a fresh copy of the module (and of the
// reporting client it talks to).
function load(): typeof import('./errorReporting') {
  // Resetting the registry brings back a module whose `started` is false. Both requires have to
  // follow it: then the test holds the same client mock that the reporter calls.
  jest.resetModules();
  sentry = require('@sentry/react-native');
  return require('./errorReporting');
}

/**
 * Just the options these cases read; the cast in initOptions puts this shape over the SDK's own
 * type.
 */
type InitOptions = {
  dsn: string;
  sendDefaultPii: boolean;
  tracesSampleRate: number;
  beforeSend: (event: unknown) => unknown;
  beforeBreadcrumb: (breadcrumb: unknown) => unknown;
};

/**
 * Takes the arguments of the first init call, so setupErrorReporting must have run with an
 * endpoint before; otherwise there is no call to index.
 */
function initOptions(): InitOptions {
  return sentry.init.mock.calls[0][0] as unknown as InitOptions;
}

const DSN = 'https://0123456789abcdef0123456789abcdef@ingest.example.com/42';

describe('setupErrorReporting', () => {
  it('stays off without an endpoint and leaves the root unwrapped', () => {
    const { setupErrorReporting, wrapWithErrorReporting } = load();
    setupErrorReporting('');
    const Root = () => null;
    // Compares by identity: while reporting is off the very same component comes back, not a
    // wrapper around it.
    expect(wrapWithErrorReporting(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  it('starts once with the endpoint, personal data on and every trace sampled', () => {
    const { setupErrorReporting, wrapWithErrorReporting } = load();
    setupErrorReporting(DSN);
    // The second call returns at the `started` flag, which keeps the init count at 1.
    setupErrorReporting(DSN);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(initOptions()).toMatchObject({ dsn: DSN, sendDefaultPii: true, tracesSampleRate: 1 });
    // Has to come after the setup, since wrapping is passed to the client only once `started` is
    // set.
    wrapWithErrorReporting(() => null);
    expect(sentry.wrap).toHaveBeenCalledTimes(1);
  });

  it('does not stop the app when the reporter cannot start', () => {
    const { setupErrorReporting } = load();
    // `started` is already true when init throws, so the error is swallowed and a later setup call
    // would not try again.
    sentry.init.mockImplementationOnce(() => {
      throw new Error('bad dsn');
    });
    expect(() => setupErrorReporting(DSN)).not.toThrow();
  });

  it('sends a report whose payload held tokens, cookies and a request body without them', () => {
    load().setupErrorReporting(DSN);
    const event = {
      exception: { values: [{ type: 'Error', value: 'exchange failed: subject_token=abc.def.ghi' }] },
      request: {
        url: 'https://api.example.com/app/oauth/token?access_token=t0k',
        data: 'grant_type=token-exchange&subject_token=abc.def.ghi',
        cookies: { access_token: 't0k' },
        headers: { Cookie: 'access_token=t0k', Accept: 'application/json' },
      },
      user: { id: 'u1' },
      extra: { access_token: 't0k', step: 'exchange' },
    };
    // setupErrorReporting passes no beforeSend itself; the reporter service adds it on the way to
    // init. The client is mocked and sends nothing, so the case calls the hook by hand.
    const sent = initOptions().beforeSend(event);
    const text = JSON.stringify(sent);
    // Searching the serialized event finds a token at any depth: in the exception text, the URL,
    // the body, the cookies, the headers or the extras.
    expect(text).not.toMatch(/t0k|abc\.def\.ghi/);
    // toMatchObject ignores additional keys, so this part shows what must survive, such as the
    // Accept header and the user id; the search above covers what must go. In the URL the
    // parameter's name stays and its value is replaced.
    expect(sent).toMatchObject({
      request: {
        url: 'https://api.example.com/app/oauth/token?access_token=[Filtered]',
        headers: { Accept: 'application/json' },
      },
      user: { id: 'u1' },
      extra: { step: 'exchange' },
    });
  });

  it('cleans breadcrumbs, also those the SDK records itself', () => {
    load().setupErrorReporting(DSN);
    // The token sits in two places, the request URL and the free text of the message, and must
    // leave both.
    const crumb = initOptions().beforeBreadcrumb({
      category: 'xhr',
      data: { url: 'https://h/app/x?access_token=t0k', method: 'GET' },
      message: 'console: Cookie access_token=t0k',
    });
    expect(JSON.stringify(crumb)).not.toContain('t0k');
  });
});
