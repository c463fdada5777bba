/*
 * Gives the registration two fakes that append to one shared list, so the test sees the order
 * across cancelling and registering as well as the data handed over.
 */
import { describe, expect, it } from 'vitest';
import { right } from '#/app/model/base/either';
import type { TaskInputData } from '#/utils/manager/work_manager_service/i_work_manager_service';
import { BackgroundRefreshRegistration } from './background_refresh_registration';

describe('BackgroundRefreshRegistration', () => {
  it('cancels every task, then registers the refresh with the server address and no token', async () => {
    const calls: (string | TaskInputData)[] = [];
    const registration = new BackgroundRefreshRegistration({
      cancelAllTasks: {
        call: async () => {
          calls.push('cancel');
          return right(undefined);
        },
      },
      registerPeriodicTask: {
        call: async (data) => {
          calls.push(data);
          return right(undefined);
        },
      },
      baseUrl: () => 'https://quillet.example/api',
    });
    // A second run must repeat the same pair: the registration remembers nothing between runs, so
    // cancelling first is what keeps tasks from piling up.
    await registration.manageWorkManager();
    await registration.manageWorkManager();
    expect(calls).toEqual([
      'cancel',
      { baseUrl: 'https://quillet.example/api' },
      'cancel',
      { baseUrl: 'https://quillet.example/api' },
    ]);
  });
});
