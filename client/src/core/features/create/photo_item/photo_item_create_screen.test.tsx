/*
 * Checks that the create page reacts once to a status arriving, and not again to every later state
 * that still carries it. The page runs over a real holiday cubit whose upload and save stay
 * pending until the test answers them, which leaves room to edit the dates in between. Toasts,
 * logged events and closings of the sheet are counted at the end. The cubit and navigator are
 * registered globally, so they are cleared after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, right } from '#/app/model/base/either';
import type { Failure } from '#/app/model/base/errors/failure';
import type { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { RefreshModes, ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import { ScheduleNotifierModel } from '#/core/base/notifiers/notifier_models';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { renderInTheme } from '#/core/base/widgets/common/render_in_theme';
import { recordToasts } from '#/test_support/toasts';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import type { IAnalyticsService } from '#/utils/manager/analytics/i_analytics_service';
import { NavigatorImpl } from '#/utils/navigator/navigator_impl';
import { navigatorKey, type RootNavigator } from '#/utils/navigator/navigator_key';
import { HolidayScreenCubit } from '../holiday/create/cubit/holiday_screen_cubit';
import { HolidayT } from '../holiday/create/dependencies/holiday_tokens';
import { PhotoItemCreateScreen } from './photo_item_create_screen';

const PHOTO = 'blob:http://127.0.0.1/picked-1';

/**
 * The form over its real holder, whose upload and save answer when the test says so: a status
 * stands while they run, and the student may go on editing meanwhile.
 */
function open() {
  // Resolvers wait in the order of the calls: the upload's first, then the save's. The casts let
  // results of both types share one queue.
  const answers: ((result: Either<Failure, never>) => void)[] = [];
  const pending = <R,>() =>
    new Promise<Either<Failure, R>>((resolve) => answers.push(resolve as never));
  const cubit = new HolidayScreenCubit({
    addHoliday: { call: () => pending<ScheduleItem | null>() },
    upload: { call: () => pending<string>() },
    pickedFile: (token) => (token === PHOTO ? new File([''], 'beach.png') : undefined),
    refreshNotifier: new ValueNotifier<RefreshModes>(RefreshModes.none),
    calendarRefreshNotifier: new ValueNotifier<Date | null>(null),
    scheduleUpdateNotifier: new ValueNotifier(
      new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
    ),
  });
  // The page looks its holder up by this token, so it gets the very cubit the test edits.
  getIt.registerSingleton(HolidayT.HolidayScreenCubit, cubit);
  const events: string[] = [];
  const analytics = {
    logAppEvent: async (name: string) => void events.push(name),
  } as unknown as IAnalyticsService;
  getIt.registerSingleton(T.INavigator, new NavigatorImpl(analytics));
  // Stands in for the root navigator; its pop count tells how often the sheet was closed.
  const root = { canPop: () => true, pop: vi.fn(async () => {}) };
  navigatorKey.install(root as unknown as RootNavigator);
  renderInTheme(
    <PhotoItemCreateScreen kind="holiday" generalSettingsData={GlobalSettingsData.empty} />,
  );
  // Settles the oldest pending call and lets React finish the updates that follow. With no call
  // pending it does nothing, so answers must come after the call they belong to.
  const answer = async (result: Either<Failure, unknown>) =>
    act(async () => answers.shift()?.(result as never));
  return { cubit, events, closes: root.pop, answer };
}

afterEach(async () => {
  // Both cases register the same tokens, so the first case's cubit must be gone before the second
  // opens.
  await getIt.reset();
});
// Vitest waits for this promise, so timers left by the pages that fall due within 2.1 seconds
// still run before the file ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 2100)));

describe('the holiday form', () => {
  it.each([
    {
      kind: 'a photo',
      photo: PHOTO,
      answers: [right('http://127.0.0.1/uploads/beach.png'), right(null)],
      toasts: ['Image uploading..', 'Image Uploaded..'],
    },
    { kind: 'no photo', photo: '', answers: [right(null)], toasts: [] },
  ])(
    'with $kind, tells each status once however the fields change while it stands',
    async ({ photo, answers, toasts: expected }) => {
      const user = userEvent.setup();
      const toasts = recordToasts();
      const { cubit, events, closes, answer } = open();
      let day = 7;
      // Each edit moves the end date on by a day, so the state really changes: 7 May becomes 8,
      // then 9, and so on, while the status stays.
      const edit = () => act(() => cubit.onEndDateChangeListener(new Date(2027, 4, ++day)));
      act(() => {
        cubit.onStartDateChangeListener(new Date(2027, 4, 5));
        cubit.onEndDateChangeListener(new Date(2027, 4, day));
        cubit.onImagePickListener(photo);
      });
      await user.type(screen.getByRole('textbox', { name: /Name/ }), 'Spring break');
      await user.click(screen.getByRole('button', { name: /^Save/ }));
      // With a photo the upload is pending here, without one the save. Two edits show that neither
      // the toast nor the event repeats.
      edit();
      edit();
      for (const result of answers) {
        await answer(result);
        edit();
      }
      toasts.stop();
      expect(toasts.shown).toEqual(expected);
      expect(events).toEqual(['holiday_added']);
      expect(closes).toHaveBeenCalledTimes(1);
    },
  );
});
