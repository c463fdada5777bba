/*
 * Opens detail routes by path in the running app and checks two things: the heading on screen and
 * the state holder registered in the service locator. The last segment of a path picks the
 * expected cubit token, and the whole path completes its instance name, so the same screen under
 * two parents must give two registrations. The tests share the locator and the navigator key,
 * which is why the app is set up before each test and closed after it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import { QLTScheduleMetaData } from '#/core/base/model/schedule/qlt_schedule_meta_data';
import { ScheduleItemType } from '#/core/base/model/schedule/schedule_enums';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { ScheduleSubject } from '#/core/base/model/schedule/schedule_subject';
import { ExtraDetailsT } from '#/core/features/extra_details/dependencies/extra_details_tokens';
import { HolidayDetailsT } from '#/core/features/holiday_details/dependencies/holiday_details_tokens';
import { SubjectDetailsT } from '#/core/features/subject_details/dependencies/subject_details_tokens';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import { RouteArguments } from './route_arguments/route_arguments';
import { closeApp, navigation, openApp, setUpNavigation } from './routes_test_support';

/**
 * The name is the heading expected for holidays and extras; classes and exams are headed by the
 * subject's name instead.
 */
const meta = new QLTScheduleMetaData({
  ...QLTScheduleMetaData.empty,
  name: 'Field trip',
  mode: modeTypeList[0],
  room: 'B12',
  building: 'North',
});
/**
 * One item serves every kind of screen, since it carries both a subject and its own metadata; only
 * the entity type varies. The subject is named 'physics' in lower case, while the expected heading
 * is 'PHYSICS'.
 */
const item = (entityType: ScheduleItemType) =>
  ScheduleItem.empty.copyWith({
    id: 'item-1',
    entityType,
    metaData: meta,
    subject: new ScheduleSubject({ ...ScheduleSubject.empty, name: 'physics' }),
    startTime: '2025-09-02T09:00:00.000',
    endTime: '2025-09-02T10:00:00.000',
  });
const args = (entityType: ScheduleItemType) =>
  new RouteArguments({ data: item(entityType), returnPath: '' });

/**
 * Keyed by the route's last segment. The name prefixes repeat the cubitName strings built in the
 * detail routes and must match them exactly, or the lookup finds nothing registered. Task details
 * have no row, so a path ending in that segment cannot be looked up here.
 */
const holders: Record<string, [Token<unknown>, (tag: string) => string]> = {
  'subject-details-screen': [
    SubjectDetailsT.SubjectDetailsScreenCubit,
    (t) => `SubjectDetailsScreenDependencies::SubjectDetailsScreenCubit-${t}`,
  ],
  'holiday-details-screen': [
    HolidayDetailsT.HolidayDetailsScreenCubit,
    (t) => `HolidayDetailsScreenDependencies::HolidayDetailsScreenCubit-${t}`,
  ],
  'extra-details-screen': [
    ExtraDetailsT.ExtraDetailsScreenCubit,
    (t) => `ExtraDetailsScreenDependencies::ExtraDetailsScreenCubit-${t}`,
  ],
};
/**
 * For '/home-screen/extra-details-screen' the last segment picks the extra details row, and the
 * name looked up is
 * 'ExtraDetailsScreenDependencies::ExtraDetailsScreenCubit-/home-screen/extra-details-screen'.
 */
const holderAt = (full: string) => {
  const [tok, name] = holders[full.split('/').at(-1) ?? ''];
  return getIt.isRegistered(tok, { instanceName: name(full) });
};

/** The routes and the screen's code load on demand: on a busy machine that takes a while. */
const shownSoon = { timeout: 10_000 };

beforeEach(async () => {
  await setUpNavigation();
});
afterEach(closeApp);

describe('the class, holiday and extra details under their parents', () => {
  // Each row gives the path, the item's kind and the expected heading. Exams open the same details
  // screen as classes, and the parents range from a tab itself to a list nested two levels below
  // it.
  it.each([
    ['/home-screen/subject-details-screen', ScheduleItemType.subject, 'PHYSICS'],
    [
      '/activities-screen/classes-screen/subject-details-screen',
      ScheduleItemType.subject,
      'PHYSICS',
    ],
    ['/activities-screen/exam-screen/subject-details-screen', ScheduleItemType.exam, 'PHYSICS'],
    ['/calendar-screen/subject-details-screen', ScheduleItemType.exam, 'PHYSICS'],
    [
      '/home-screen/search_screen_route/holiday-details-screen',
      ScheduleItemType.holiday,
      'Field trip',
    ],
    [
      '/activities-screen/holidays-screen/holiday-details-screen',
      ScheduleItemType.holiday,
      'Field trip',
    ],
    ['/home-screen/extra-details-screen', ScheduleItemType.extras, 'Field trip'],
    [
      '/activities-screen/xtra-screen/see-all-screen/extra-details-screen',
      ScheduleItemType.extras,
      'Field trip',
    ],
  ])('%s shows the item, its state holder named after the full path', async (path, kind, title) => {
    await openApp(path, args(kind));
    // Waiting for the heading comes first because the screen's code loads on demand; the holder is
    // looked up only once the screen has rendered.
    expect(await screen.findByRole('heading', { level: 1, name: title }, shownSoon)).toBeVisible();
    expect(holderAt(path)).toBe(true);
  });

  it('keeps one state holder per parent, and drops only the one whose route leaves', async () => {
    const home = '/home-screen/holiday-details-screen';
    const calendar = '/calendar-screen/holiday-details-screen';
    await openApp(home, args(ScheduleItemType.holiday));
    await screen.findByRole('heading', { level: 1, name: 'Field trip' }, shownSoon);
    await navigation(() => navigatorKey.current.go(calendar, args(ScheduleItemType.holiday)));
    const [tok, name] = holders['holiday-details-screen'];
    // Fetched while the calendar's route is showing, so this also proves that moving to another
    // tab left the home holder registered.
    const homeHolder = getIt.get(tok, { instanceName: name(home) });
    // Compares identity: two names leading to one shared object would fail here.
    expect(getIt.get(tok, { instanceName: name(calendar) })).not.toBe(homeHolder);

    await navigation(() => navigatorKey.current.pop());
    // Popping removes the last segment and stays in the calendar tab; it does not go back to the
    // home route opened earlier.
    expect(navigatorKey.current.location.pathname).toBe('/calendar-screen');
    expect(holderAt(calendar)).toBe(false);
    expect(holderAt(home)).toBe(true);
  });

  it('shows "Not found" and a way home, not an empty card, for a screen opened without an item or an id', async () => {
    await openApp('/home-screen/subject-details-screen');
    expect(await screen.findByRole('heading', { level: 1, name: 'Not found' })).toBeVisible();
    // Checked after the "Not found" heading has appeared, since before that the card could be
    // missing merely because nothing had rendered. The query form returns null for no match, where
    // the get form would throw.
    expect(screen.queryByRole('main', { name: 'Details' })).toBeNull();
    await navigation(() => userEvent.click(screen.getByRole('button', { name: 'Go home' })));
    expect(navigatorKey.current.location.pathname).toBe('/home-screen');
  });
});
