/*
 * Checks what `AnalyticsServiceImpl` passes on to its three receivers: the analytics client, the
 * in-app messaging client and the screen recording kit. The two clients keep their calls in memory
 * and are made anew for each test, whereas the kit, the app version and the captured debug lines
 * are shared and have to be reset. Expected calls are mostly compared as whole lists, so an extra
 * call or a changed order fails a test as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appGlobals } from '#/app/app_globals';
import { left, right } from '#/app/model/base/either';
import { CacheFailure } from '#/app/model/base/errors/failure';
import { AnalyticsClientImpl } from './analytics_client';
import { AnalyticsEvents } from './analytics_events';
import { AnalyticsServiceImpl } from './analytics_service_impl';
import type { AnalyticsUser, IGetLocalUserInfoUseCase } from './i_analytics_service';
import { InAppMessagingClientImpl } from './in_app_messaging_client';
import { screenRecordingKit } from './screen_recording_kit';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses has to be hoisted with
 * it.
 */
const { printed } = vi.hoisted(() => ({ printed: [] as string[] }));
vi.mock('../../debug_print', () => ({
  debugPrint: (...args: unknown[]) => printed.push(args.map(String).join(' ')),
}));

/**
 * Each field has a value of its own, so two properties swapped by mistake would show.
 */
const ada: AnalyticsUser = {
  id: 'user-42',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  emailVerified: true,
  provider: 'email_password',
  createdAt: '2024-01-05T10:00:00.000Z',
  updatedAt: '2024-02-06T11:00:00.000Z',
};

/**
 * Every text is blank, the id included; `setUser` treats such a user as nobody to report.
 */
const emptyUser: AnalyticsUser = {
  id: '',
  email: '',
  firstName: '',
  lastName: '',
  emailVerified: false,
  provider: '',
  createdAt: '',
  updatedAt: '',
};

/**
 * Wraps a ready result, either a user (`right`) or a failure (`left`), as the use case the service
 * asks for the stored user.
 */
const storedUser = (
  result: Awaited<ReturnType<IGetLocalUserInfoUseCase['call']>>,
): IGetLocalUserInfoUseCase => ({ call: async () => result });

describe('AnalyticsServiceImpl', () => {
  let analytics: AnalyticsClientImpl;
  let inAppMessaging: InAppMessagingClientImpl;
  // A function rather than a ready object: it reads the two clients when called, after
  // `beforeEach` has assigned them.
  const service = (user: IGetLocalUserInfoUseCase = storedUser(right(emptyUser))) =>
    new AnalyticsServiceImpl(user, analytics, inAppMessaging);

  beforeEach(() => {
    analytics = new AnalyticsClientImpl();
    inAppMessaging = new InAppMessagingClientImpl();
    screenRecordingKit.clear();
    // Emptied in place, because the mocked `debugPrint` keeps pushing to this same array.
    printed.length = 0;
    appGlobals.appVersion = '0.1.0 (7)';
  });
  afterEach(() => {
    vi.restoreAllMocks();
    appGlobals.appVersion = '';
  });

  describe('logAppEvent', () => {
    // Only null and undefined count as having no value; 0 and the empty text are sent.
    it('leaves out parameters without a value and adds the platform', async () => {
      await service().logAppEvent('error_log', { a: 'x', b: null, c: undefined, d: 0, e: '' });
      expect(analytics.calls).toEqual([
        {
          method: 'logEvent',
          args: { name: 'error_log', parameters: { a: 'x', d: 0, e: '', platform: 'android' } },
        },
      ]);
    });

    it.each([undefined, null])('sends the platform also when the parameters are %s', async (p) => {
      await service().logAppEvent('user_log_out', p);
      expect(analytics.calls[0].args).toEqual({
        name: 'user_log_out',
        parameters: { platform: 'android' },
      });
    });

    it('sends a built event without its empty values', async () => {
      const event = AnalyticsEvents.holidayPersonalizeButton();
      await service().logAppEvent(event.eventName, event.parameters);
      const sent = analytics.calls[0].args.parameters as Record<string, unknown>;
      expect(sent).not.toHaveProperty('holiday_id');
      // A partial match, since the event also carries its description and a timestamp from the
      // real clock.
      expect(sent).toMatchObject({ personalization_options: 'Choose Image', platform: 'android' });
    });

    // A name that starts with a slash is taken as a route. The kit gets it with every slash
    // removed and nothing put in its place, so '/home-screen/search_screen_route' becomes
    // 'home-screensearch_screen_route'.
    it.each([
      ['/calendar-screen', 'calendar-screen'],
      ['/home-screen/search_screen_route', 'home-screensearch_screen_route'],
    ])(
      'records the route %s as the kit screen %s, and the event under its own name',
      async (route, screen) => {
        await service().logAppEvent(route);
        expect(screenRecordingKit.calls).toEqual([
          { method: 'setCurrentScreenName', args: { name: screen } },
        ]);
        // The analytics client still receives the route with its slashes.
        expect(analytics.calls[0].args.name).toBe(route);
      },
    );

    it('sends any other name to the kit as a custom event', async () => {
      await service().logAppEvent('screen_exit', { screen_name: 'calendar-screen' });
      expect(screenRecordingKit.calls).toEqual([
        { method: 'sendCustomEvent', args: { name: 'screen_exit' } },
      ]);
    });

    // `logAppEvent` does not swallow the rejection, so a caller that must go on regardless has to
    // catch it.
    it('passes an error of the analytics backend on to the caller', async () => {
      vi.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('backend down'));
      await expect(service().logAppEvent('x')).rejects.toThrow('backend down');
    });
  });

  describe('setUser', () => {
    it('sets the user id and the user properties as texts, and the same as kit tags', async () => {
      await service(storedUser(right(ada))).setUser();
      // Listed in the order of sending, which the comparisons below also check. `emailVerified`
      // becomes text because user properties are strings, and `app_version` comes from
      // `appGlobals`, not from the user.
      const properties = [
        ['id', 'user-42'],
        ['email', 'ada@example.com'],
        ['firstName', 'Ada'],
        ['lastName', 'Lovelace'],
        ['emailVerified', 'true'],
        ['provider', 'email_password'],
        ['createdAt', '2024-01-05T10:00:00.000Z'],
        ['updatedAt', '2024-02-06T11:00:00.000Z'],
        ['app_version', '0.1.0 (7)'],
      ];
      expect(analytics.calls).toEqual([
        { method: 'setUserId', args: { id: 'user-42' } },
        ...properties.map(([name, value]) => ({
          method: 'setUserProperty',
          args: { name, value },
        })),
      ]);
      // The kit gets the same pairs as tags, plus a platform tag that is not set as an analytics
      // user property.
      expect(screenRecordingKit.calls).toEqual([
        { method: 'setCustomUserId', args: { id: 'user-42' } },
        ...[...properties, ['platform', 'android']].map(([key, value]) => ({
          method: 'setCustomTag',
          args: { key, value },
        })),
      ]);
    });

    // False is a real value here and must not be dropped like a missing one.
    it('sends "false" for an unverified e-mail', async () => {
      await service(storedUser(right({ ...ada, emailVerified: false }))).setUser();
      expect(analytics.calls).toContainEqual({
        method: 'setUserProperty',
        args: { name: 'emailVerified', value: 'false' },
      });
    });

    // Property names such as `firstName` may be logged, their values may not; the id is the one
    // personal value expected in the log.
    it('writes the user id to the debug log, never the names or the e-mail', async () => {
      await service(storedUser(right(ada))).setUser();
      const logged = printed.join('\n');
      expect(logged).toContain('ANALYTICS POSTHOG USER::user-42');
      for (const personal of ['ada@example.com', 'Ada', 'Lovelace']) {
        expect(logged).not.toContain(personal);
      }
    });

    // A failed read ends like an empty user: `setUser` resolves without throwing, and neither the
    // analytics client nor the kit is called.
    it.each([
      ['the empty user', right(emptyUser)],
      ['a stored user that cannot be read', left(new CacheFailure('Unexpected token'))],
    ])('sends nothing for %s', async (_case, result) => {
      await service(storedUser(result)).setUser();
      expect(analytics.calls).toEqual([]);
      expect(screenRecordingKit.calls).toEqual([]);
      expect(printed.join('\n')).not.toContain('POSTHOG');
    });
  });

  it('logAppOpen logs the app-open event', async () => {
    await service().logAppOpen();
    expect(analytics.calls).toEqual([{ method: 'logAppOpen', args: {} }]);
  });

  // In-app messaging triggers are a separate channel: the same name is not also logged as an
  // analytics event.
  it.each(['app_launch', 'on_foreground'])(
    'triggers the in-app messaging event %s',
    async (name) => {
      await service().logInAppMessagingEvent(name);
      expect(inAppMessaging.calls).toEqual([{ method: 'triggerEvent', args: { name } }]);
      expect(analytics.calls).toEqual([]);
    },
  );

  // Each client has its own collection switch, under a different method name, and `init` has to
  // turn on both.
  it('init turns collection on for analytics and in-app messaging', async () => {
    await service().init();
    expect(analytics.calls).toEqual([
      { method: 'setAnalyticsCollectionEnabled', args: { enabled: true } },
    ]);
    expect(inAppMessaging.calls).toEqual([
      { method: 'setAutomaticDataCollectionEnabled', args: { enabled: true } },
    ]);
  });
});
