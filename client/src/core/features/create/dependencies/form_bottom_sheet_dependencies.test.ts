// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { CustomHolidayMetaData } from '#/core/base/services/schedule/schedule_meta_data_params';
import { updateHolidayUseCaseFactory } from '#/core/base/services/schedule/update_holiday_use_case_factory';
import {
  DeleteScheduleParams,
  UpdateHolidayParams,
} from '#/core/base/services/schedule/update_params';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { realServerForFile } from '#/test_support/real_server';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { FormBottomSheetDependencies } from './form_bottom_sheet_dependencies';

/**
 * One real server serves the whole file; the tests script its replies and read back the requests
 * it saw.
 */
const real = realServerForFile('form-sheet-bundle');

afterEach(async () => {
  // Clears the registrations, so that the next test can register the API layer and wrapper again.
  await getIt.reset();
});

/** The app's locator holding what the bundle builds on: the API layer and its wrapper. */
function withApiLayer(): { loads: number } {
  // The same object is returned and counted up by load, so a test sees loads that happen after
  // this function has returned.
  const counted = { loads: 0 };
  getIt.registerSingleton(T.ApiLayer, {
    load: async () => {
      counted.loads += 1;
    },
  });
  getIt.registerSingleton(T.IDioWrapper, real.stack.wrapper);
  return counted;
}

describe('FormBottomSheetDependencies', () => {
  it('builds the repository on a data source that loads with the API layer, on the first call', async () => {
    const api = withApiLayer();
    retainBundle(FormBottomSheetDependencies.instance);
    const repository = getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);
    // Getting the repository must not load the API layer yet; the count rises only with the first
    // call.
    expect(api.loads).toBe(0);

    // Replies are keyed by method and path, so the id here has to match the one given to
    // deleteSchedule.
    real.server.faults.set('DELETE /user-schedule/ser-1', {
      status: 200,
      body: '{"success":true}',
    });
    const result = await repository.deleteSchedule(new DeleteScheduleParams('ser-1', false));
    expect(result.isRight()).toBe(true);
    // One load and one request together show that the call itself triggered the loading and then
    // reached the server.
    expect(api.loads).toBe(1);
    expect(real.server.seen).toEqual(['DELETE /user-schedule/ser-1']);
    releaseBundle(FormBottomSheetDependencies.instance);
  });

  it('hands the calendar and the holiday screens an update use case on its repository', async () => {
    withApiLayer();
    retainBundle(FormBottomSheetDependencies.instance);
    // The id in this body is what the final check reads back, which proves the reply was parsed
    // into the result.
    real.server.faults.set('PATCH /user-calendar/h-1', {
      status: 200,
      body: '{"success":true,"data":{"id":"h-1","entity_type":"HOLIDAY"}}',
    });
    const update = updateHolidayUseCaseFactory();
    // Compares identity: every call of the factory has to give a new use case.
    expect(update).not.toBe(updateHolidayUseCaseFactory());
    const result = await update.call(
      new UpdateHolidayParams({
        id: 'h-1',
        metaData: new CustomHolidayMetaData({ name: 'Break', photo: '', details: '' }),
        startTime: null,
        endTime: null,
        childId: null,
      }),
    );
    // A failed result makes the left side false, which cannot equal the array, so the test fails
    // without reading a missing value.
    expect(result.isRight() && [result.value.success, result.value.data.id]).toEqual([true, 'h-1']);
    releaseBundle(FormBottomSheetDependencies.instance);
  });

  it('unregisters both at once, so that a remount registers them again straight away', () => {
    withApiLayer();
    retainBundle(FormBottomSheetDependencies.instance);
    // Kept to compare with the repository after the remount, which must be another object.
    const first = getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);
    releaseBundle(FormBottomSheetDependencies.instance);
    // Checked straight after the release, with no await between: the unregistering has to be
    // finished when releaseBundle returns, or an immediate remount would meet the old
    // registrations.
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRemoteDataSource)).toBe(false);
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRepository)).toBe(false);

    retainBundle(FormBottomSheetDependencies.instance);
    expect(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)).not.toBe(first);
    releaseBundle(FormBottomSheetDependencies.instance);
  });
});
