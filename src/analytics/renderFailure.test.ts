import * as Sentry from '@sentry/react-native';

import { reportRenderFailure } from './renderFailure';

const sentry = Sentry as jest.Mocked<typeof Sentry>;

beforeEach(() => jest.clearAllMocks());

describe('reportRenderFailure', () => {
  it('reports what failed and where, with no e-mail address in its message, stack or components', () => {
    const error = new TypeError('no name for alex.morgan@example.com');
    error.stack = 'TypeError: no name for alex.morgan@example.com\n    at UserPage (app.js:1:2)';
    reportRenderFailure(error, 'screen', '\n    at Text (node_modules/@react-native/x.js:1:2)\n    at a@b.example.org');
    const [reported, context] = sentry.captureException.mock.calls[0] as [Error, { extra: Record<string, unknown> }];
    expect(reported.name).toBe('TypeError');
    expect(reported.message).toBe('no name for [Filtered]');
    expect(reported.stack).toBe('TypeError: no name for [Filtered]\n    at UserPage (app.js:1:2)');
    // A package path is no address.
    expect(context.extra).toEqual({
      part: 'screen',
      componentStack: '\n    at Text (node_modules/@react-native/x.js:1:2)\n    at [Filtered]',
    });
    expect(sentry.addBreadcrumb.mock.calls[0][0]).toMatchObject({ category: 'error', level: 'error' });
  });

  it.each([
    ['app', 'fatal'],
    ['row', 'error'],
  ] as const)('marks a failure of the %s as %s', (part, level) => {
    reportRenderFailure(new Error('x'), part);
    expect(sentry.addBreadcrumb.mock.calls[0][0].level).toBe(level);
  });

  it('reports a thrown value that is no error', () => {
    reportRenderFailure({ secret: 'x' }, 'overlay');
    expect((sentry.captureException.mock.calls[0][0] as Error).message).toBe('a value that is no error was thrown');
  });
});
