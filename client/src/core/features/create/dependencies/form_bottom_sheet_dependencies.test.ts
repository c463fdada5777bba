// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ScheduleCreateT } from '#/core/base/services/schedule/schedule_create_tokens';
import { DeleteScheduleParams } from '#/core/base/services/schedule/update_params';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import { realServerForFile } from '#/test_support/real_server';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { FormBottomSheetDependencies } from './form_bottom_sheet_dependencies';

const real = realServerForFile('form-sheet-bundle');

afterEach(async () => {
  await getIt.reset();
});

/** The app's locator holding what the bundle builds on: the API layer and its wrapper. */
function withApiLayer(): { loads: number } {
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
    expect(api.loads).toBe(0);

    real.server.faults.set('DELETE /user-schedule/ser-1', {
      status: 200,
      body: '{"success":true}',
    });
    const result = await repository.deleteSchedule(new DeleteScheduleParams('ser-1', false));
    expect(result.isRight()).toBe(true);
    expect(api.loads).toBe(1);
    expect(real.server.seen).toEqual(['DELETE /user-schedule/ser-1']);
    releaseBundle(FormBottomSheetDependencies.instance);
  });

  it('unregisters both at once, so that a remount registers them again straight away', () => {
    withApiLayer();
    retainBundle(FormBottomSheetDependencies.instance);
    const first = getIt.get(ScheduleCreateT.IBottomSheetCreateRepository);
    releaseBundle(FormBottomSheetDependencies.instance);
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRemoteDataSource)).toBe(false);
    expect(getIt.isRegistered(ScheduleCreateT.IBottomSheetCreateRepository)).toBe(false);

    retainBundle(FormBottomSheetDependencies.instance);
    expect(getIt.get(ScheduleCreateT.IBottomSheetCreateRepository)).not.toBe(first);
    releaseBundle(FormBottomSheetDependencies.instance);
  });
});
