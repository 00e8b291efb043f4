import * as Sentry from '@sentry/react-native';

import { logger, logInfo } from './logger';

const sentry = Sentry as jest.Mocked<typeof Sentry>;

beforeEach(() => jest.clearAllMocks());

describe('logger', () => {
  it('gives the reporter the user id alone', () => {
    logger.setUser({
      uid: 'u1',
      account_email: 'a@example.com',
      settings: { notification_email: 'a@example.com' },
    } as { uid: string });
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1' });
  });

  it.each([
    ['null', null],
    ['a record without an id', {}],
  ])('clears the user for %s', (_label, user) => {
    logger.setUser(user);
    expect(sentry.setUser).toHaveBeenCalledWith(null);
  });

  it('clears the user', () => {
    logger.clearUser();
    expect(sentry.setUser).toHaveBeenCalledWith(null);
  });

  it('adds an info breadcrumb, also through logInfo', () => {
    logger.info('sign-in started', { provider: 'google' });
    logInfo('plain');
    expect(sentry.addBreadcrumb.mock.calls).toEqual([
      [{ category: 'info', message: 'sign-in started', data: { provider: 'google' }, level: 'info' }],
      [{ category: 'info', message: 'plain', data: undefined, level: 'info' }],
    ]);
  });

  it('turns a text into a new error with that message', () => {
    logger.error('token exchange failed');
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'error',
      message: 'token exchange failed',
      data: undefined,
      level: 'error',
    });
    const [reported, context] = sentry.captureException.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect((reported as Error).message).toBe('token exchange failed');
    expect(context).toBeUndefined();
  });

  it('reports an error object as it is', () => {
    const error = new TypeError('bad');
    logger.error(error);
    expect(sentry.captureException.mock.calls[0][0]).toBe(error);
  });

  it('reports a thrown value that is not an error by its message', () => {
    logger.error({ status: 500, message: 'server' });
    expect((sentry.captureException.mock.calls[0][0] as Error).message).toBe('server');
  });

  it.each([
    ['fatal', 'fatal'],
    ['error', 'error'],
    ['warning', 'error'],
    [undefined, 'error'],
  ])('marks the breadcrumb of level argument %p as %p', (level, expected) => {
    logger.error('x', undefined, level);
    expect(sentry.addBreadcrumb.mock.calls[0][0].level).toBe(expected);
  });

  it('attaches the data to that report only', () => {
    logger.error('first', { step: 'exchange' });
    logger.error('second');
    expect(sentry.captureException.mock.calls[0][1]).toEqual({ extra: { step: 'exchange' } });
    expect(sentry.captureException.mock.calls[1][1]).toBeUndefined();
  });

  it('sends a message report at level info', () => {
    logger.event('channel created', { cid: 'c1' });
    expect(sentry.captureMessage).toHaveBeenCalledWith('channel created', { level: 'info', extra: { cid: 'c1' } });
  });

  it.each<[string, () => void, jest.Mock]>([
    ['setUser', () => logger.setUser({ uid: 'u1' }), sentry.setUser as jest.Mock],
    ['clearUser', () => logger.clearUser(), sentry.setUser as jest.Mock],
    ['info', () => logger.info('m'), sentry.addBreadcrumb as jest.Mock],
    ['error (breadcrumb)', () => logger.error('m'), sentry.addBreadcrumb as jest.Mock],
    ['error (report)', () => logger.error('m'), sentry.captureException as jest.Mock],
    ['event', () => logger.event('m'), sentry.captureMessage as jest.Mock],
  ])('%s does not throw when the reporting client does', (_label, run, client) => {
    client.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    expect(run).not.toThrow();
  });

  it('still reports the error when its breadcrumb failed', () => {
    sentry.addBreadcrumb.mockImplementationOnce(() => {
      throw new Error('client broken');
    });
    logger.error('m');
    expect(sentry.captureException).toHaveBeenCalledTimes(1);
  });
});
