/*
 * Checks how the create forms' bundles register and build their state holders in the shared
 * locator. Bundles are retained and released through the ledger as a route would do it, and the
 * locator is then asked what it holds. Every test starts from an empty locator, because the hook
 * below resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TaskResponseModel } from '#/core/base/services/schedule/create_responses';
import { releaseBundle, retainBundle } from '#/core/routes/bundle_ledger';
import type { IDependencies } from '#/core/routes/i_dependencies';
import { getIt, type Token } from '#/utils/dependency_injection/service_locator';
import { ExamsT } from '../exams/create/dependencies/exams_tokens';
import { recordedHolder } from '../form_values/create_call_fixture';
import { HolidayT } from '../holiday/create/dependencies/holiday_tokens';
import { TasksScreenCubit } from '../tasks/create/cubit/tasks_screen_cubit';
import { TasksT } from '../tasks/create/dependencies/tasks_tokens';
import { XtraT } from '../xtra/create/dependencies/xtra_tokens';
import { examsForm, holidayForm, tasksForm, xtraForm } from './create_form_bundles';

afterEach(async () => {
  await getIt.reset();
});

/**
 * Pairs each form with the token it must register; the order matters, since the expected lists
 * below follow it.
 */
const bundles: readonly (readonly [{ instance: IDependencies }, Token<unknown>])[] = [
  [examsForm, ExamsT.ExamsScreenCubit],
  [tasksForm, TasksT.TasksScreenCubit],
  [holidayForm, HolidayT.HolidayScreenCubit],
  [xtraForm, XtraT.XtraScreenCubit],
];

describe('the create forms’ bundles', () => {
  it('are told apart by the ledger: each held form registers its own holder', () => {
    for (const [form] of bundles) retainBundle(form.instance);
    expect(bundles.map(([, holder]) => getIt.isRegistered(holder))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Releasing the first form must clear its token alone; a ledger that confused the bundles
    // would change other entries too.
    releaseBundle(examsForm.instance);
    expect(bundles.map(([, holder]) => getIt.isRegistered(holder))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    for (const [form] of bundles.slice(1)) releaseBundle(form.instance);
  });

  it('build a holder only once the form’s code has handed over how, and close it on leaving', async () => {
    retainBundle(tasksForm.instance);
    // Retaining registers the token, but building fails until provide has run; the message starts
    // with the bundle's label.
    expect(() => getIt.get(TasksT.TasksScreenCubit)).toThrow('The task form have not loaded');
    const { cubit } = recordedHolder('ok', TaskResponseModel.empty, (deps, addTasks) => {
      return new TasksScreenCubit({ ...deps, addTasks });
    });
    tasksForm.parts.provide({ build: () => cubit });
    expect(getIt.get(TasksT.TasksScreenCubit)).toBe(cubit);
    releaseBundle(tasksForm.instance);
    // Lets pending asynchronous work finish before the closed flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.isClosed).toBe(true);
  });
});
