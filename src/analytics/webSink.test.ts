import { setAnalyticsUserId, trackEvent, trackPageEvent } from './analytics';
import { logger } from './logger';
import type { AnalyticsSink, ReportsSink } from './webSink';

// Runs the facades over the web target's services, as the exported web build does.
jest.mock('./analyticsService', () => jest.requireActual('./analyticsService.web'));
jest.mock('./reporterService', () => jest.requireActual('./reporterService.web'));

const page = globalThis as unknown as { __kamoAnalytics: AnalyticsSink; __kamoReports: ReportsSink };

beforeEach(() => {
  page.__kamoAnalytics.events.length = 0;
  page.__kamoAnalytics.pageEvents.length = 0;
  page.__kamoReports.breadcrumbs.length = 0;
  page.__kamoReports.reports.length = 0;
});

describe('web sink', () => {
  it('keeps events, screen views and the user id on the page', async () => {
    await trackEvent('login_click', { login_type: 'apple' });
    await trackPageEvent('PostDetail', { postid: 'r1' });
    await setAnalyticsUserId('sub-1');
    expect(page.__kamoAnalytics).toEqual({
      events: [{ name: 'login_click', params: { login_type: 'apple' } }],
      pageEvents: [{ screen_name: 'PostDetail', screen_class: 'PostDetail', postid: 'r1' }],
      userId: 'sub-1',
    });
    await setAnalyticsUserId(null);
    expect(page.__kamoAnalytics.userId).toBeNull();
  });

  it('keeps the reporter user as the id alone', () => {
    logger.setUser({ uid: 'u1', account_email: 'a@example.com' } as { uid: string });
    expect(page.__kamoReports.user).toEqual({ id: 'u1' });
    logger.clearUser();
    expect(page.__kamoReports.user).toBeNull();
  });

  it('records a report whose payload held a token without the token', () => {
    logger.error(new Error('exchange failed for subject_token=abc.def.ghi'), {
      access_token: 'eyJ.sig',
      request: { url: '/app/oauth/token', data: 'subject_token=abc.def.ghi' },
      step: 'exchange',
    });
    const { breadcrumbs, reports } = page.__kamoReports;
    expect(JSON.stringify({ breadcrumbs, reports })).not.toMatch(/abc\.def\.ghi|eyJ\.sig/);
    expect(reports).toEqual([
      {
        kind: 'exception',
        name: 'Error',
        message: 'exchange failed for subject_token=[Filtered]',
        level: 'error',
        extras: { request: { url: '/app/oauth/token' }, step: 'exchange' },
      },
    ]);
    expect(breadcrumbs[0]).toMatchObject({ category: 'error', level: 'error', data: { step: 'exchange' } });
  });

  it('records message reports and info breadcrumbs', () => {
    logger.event('channel created', { cid: 'c1' });
    logger.info('step', { n: 1 });
    expect(page.__kamoReports.reports).toEqual([
      { kind: 'message', name: '', message: 'channel created', level: 'info', extras: { cid: 'c1' } },
    ]);
    expect(page.__kamoReports.breadcrumbs).toEqual([
      { category: 'info', message: 'step', data: { n: 1 }, level: 'info' },
    ]);
  });

  it('keeps only the latest entries of a long session', async () => {
    for (let i = 0; i < 510; i += 1) await trackEvent('post_pv', { postid: String(i) });
    const { events } = page.__kamoAnalytics;
    expect(events).toHaveLength(500);
    expect(events[0].params.postid).toBe('10');
    expect(events[499].params.postid).toBe('509');
  });
});
