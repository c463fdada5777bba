// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshModes } from '#/core/base/notifiers/notifier_enums';
import { ValueNotifier } from '#/core/base/notifiers/value_notifier';
import { ClearAccountDataUsecase } from '#/core/base/services/account_use_cases';
import { realServerForFile } from '#/test_support/real_server';
import { ClearAccountDataCubit } from './clear_account_data_cubit';

/**
 * Months count from zero, so this is 10 March 2025, 9:30 local time. A fixed clock lets the
 * calendar notifier's value be checked exactly.
 */
const NOW = new Date(2025, 2, 10, 9, 30);

const real = realServerForFile('clearer');

// Each test clears an account of its own sign-up.
beforeEach(async () => {
  await real.signUpAccount();
});

/**
 * The notifiers start at none and null, so the failing case can show that they were left alone.
 */
function cubitWithNotifiers() {
  const refreshNotifier = new ValueNotifier<RefreshModes>(RefreshModes.none);
  const calendarRefreshNotifier = new ValueNotifier<Date | null>(null);
  const cubit = new ClearAccountDataCubit({
    clearAccountData: new ClearAccountDataUsecase(real.stack.repository),
    refreshNotifier,
    calendarRefreshNotifier,
    now: () => NOW,
  });
  // The state variants carry no data, so their class names tell the whole course.
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.constructor.name));
  return { cubit, seen, refreshNotifier, calendarRefreshNotifier };
}

describe('ClearAccountDataCubit.clearAccountData', () => {
  it.each([
    [
      'the server clears',
      undefined,
      ['ClearAccountDataLoadingState', 'ClearAccountDataSuccessState'],
      RefreshModes.dashboard,
      NOW,
    ],
    [
      'the server fails',
      500,
      ['ClearAccountDataLoadingState', 'ClearAccountDataErrorState'],
      RefreshModes.none,
      null,
    ],
  ])('when %s', async (_case, fault, states, refresh, calendar) => {
    // The success row has undefined here and sets no fault; the other makes the clearing route
    // answer 500.
    if (fault) real.server.faults.set('DELETE /user/user-data', { status: fault });
    try {
      const { cubit, seen, refreshNotifier, calendarRefreshNotifier } = cubitWithNotifiers();
      await cubit.clearAccountData();
      expect(seen).toEqual(states);
      expect(refreshNotifier.value).toBe(refresh);
      expect(calendarRefreshNotifier.value).toEqual(calendar);
    } finally {
      // In finally, so a failed expectation does not leave the fault in place for the next test.
      real.server.faults.clear();
    }
  });

  it('clears again when asked again', async () => {
    const { cubit, seen } = cubitWithNotifiers();
    await cubit.clearAccountData();
    await cubit.clearAccountData();
    expect(seen.filter((name) => name === 'ClearAccountDataSuccessState')).toHaveLength(2);
    // Counted on the server's side: the second call sends a request of its own instead of reusing
    // the first outcome.
    expect(real.server.seen.filter((route) => route === 'DELETE /user/user-data')).toHaveLength(2);
  });
});
