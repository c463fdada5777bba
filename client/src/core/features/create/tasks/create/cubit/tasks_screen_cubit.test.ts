/*
 * Tests the task form's cubit from the user's choices to the request and the states that follow
 * it. The first group fills a form and compares the JSON built at a fixed `NOW`; the second checks
 * how choices affect each other; the last submits against a recorded create call that accepts or
 * refuses. Each test gets its own cubit from `holder`, with a subject and a title already set.
 */
import { describe, expect, it } from 'vitest';
import { CustomSubjectModel } from '#/core/base/model/schedule/custom_subject_model';
import { dayOfWeekList } from '#/core/base/model/schedule/day_of_week';
import { generalOccurrenceList } from '#/core/base/model/schedule/occurrence_choices';
import { GlobalSettingsData } from '#/core/base/model/settings/global_settings_data';
import { durationList } from '#/core/base/model/settings/settings_choices';
import { ScheduleUpdateNotifierEnum } from '#/core/base/notifiers/notifier_enums';
import type { TasksParams } from '#/core/base/services/schedule/create_params';
import { TaskResponseModel } from '#/core/base/services/schedule/create_responses';
import {
  expectAnnounced,
  expectInvalidFormQuiet,
  recordedHolder,
  weeklyInWinterTerm,
} from '../../../form_values/create_call_fixture';
import { TaskFormState } from '../../task_form_state';
import { tasksTypeList } from '../../task_types';
import { TasksScreenCubit } from './tasks_screen_cubit';

/**
 * Taken by position, so these names, like `essay` below, depend on the order of the shared lists.
 */
const [once, repeating] = generalOccurrenceList;
const [mon, tue, wed, thu] = dayOfWeekList;
const essay = tasksTypeList[3];

/** A holder whose create call answers `answer` and keeps every request it was given. */
function holder(answer: 'ok' | 'refused' = 'ok') {
  const h = recordedHolder<TasksParams, TaskResponseModel, TasksScreenCubit>(
    answer,
    TaskResponseModel.empty,
    (deps, addTasks) => new TasksScreenCubit({ ...deps, addTasks }),
  );
  h.cubit.onSubjectChangeListener(new CustomSubjectModel('Maths', 'subject-1'));
  h.cubit.titleController.text = 'Read chapter 4';
  return h;
}

/** What every task request holds: its kind and subject; a weekly one, its title and type. */
const task = { entity_type: 'TASK', subject_id: 'subject-1' };
/**
 * Spread into the expected bodies of the weekly cases. Its `meta_data` has no description or type,
 * because those cases set neither and the request leaves empty ones out.
 */
const weekly = {
  ...task,
  meta_data: { title: 'Read chapter 4' },
  type: 'WEEKLY',
  is_reoccuring: true,
};

/**
 * Months count from zero: this is 9 March 2027, 15:05, the moment that shows up wherever a weekly
 * task lacks a time.
 */
const NOW = new Date(2027, 2, 9, 15, 5);

describe('the task request', () => {
  it.each([
    {
      kind: 'once, due on a day at a time',
      // The time picked carries its own date, 31 December 2026. Only its 17:45 may count, joined
      // to the due day: 2027-01-04T17:45.
      fill: (c: TasksScreenCubit) => {
        c.descriptionController.text = 'Pages 40 to 61';
        c.onTaskTypeChangeListener(essay);
        c.onDateChangeListener(new Date(2027, 0, 4));
        c.onEndTimeChangeListener(new Date(2026, 11, 31, 17, 45));
      },
      body: {
        ...task,
        meta_data: { title: 'Read chapter 4', description: 'Pages 40 to 61', type: 'essay' },
        type: 'ONCE',
        is_reoccuring: false,
        due_date: '2027-01-04T17:45:00.000',
        task_has_time: true,
      },
    },
    {
      kind: 'once without a time: due at midnight, no type',
      // The 13:10 within the picked day must not leak into the due date; only a time chosen
      // separately sets `task_has_time`.
      fill: (c: TasksScreenCubit) => c.onDateChangeListener(new Date(2027, 0, 4, 13, 10)),
      body: {
        ...task,
        meta_data: { title: 'Read chapter 4' },
        type: 'ONCE',
        is_reoccuring: false,
        due_date: '2027-01-04T00:00:00.000',
        task_has_time: false,
      },
    },
    {
      kind: 'weekly on Tuesday and Thursday between two dates, at a time',
      // The end is set after the start, because choosing a start may itself move the end by the
      // default duration.
      fill: (c: TasksScreenCubit) => {
        c.onOccurChangeListener(repeating);
        c.onRepeatingDaySelectedListener(tue);
        c.onRepeatingDaySelectedListener(thu);
        c.onRepeatingStartTimeChangeListener(new Date(2027, 0, 4, 16, 0));
        c.onRepeatingEndTimeChangeListener(new Date(2027, 0, 4, 17, 0));
        c.onReocurranceStartChanged(new Date(2027, 0, 4));
        c.onReocurranceEndChanged(new Date(2027, 1, 26));
      },
      body: {
        ...weekly,
        start_time: '2027-01-04T16:00:00.000',
        end_time: '2027-01-04T17:00:00.000',
        days: ['TUE', 'THU'],
        reoccurance_start: '2027-01-04T00:00:00.000',
        reoccurance_end: '2027-02-26T00:00:00.000',
        task_has_time: true,
      },
    },
    {
      kind: 'weekly with the dates switched off and no times: no window, now for the times',
      // The fixture's dates are still in the form when the switch goes off; the switch alone keeps
      // both window keys out of the body.
      fill: (c: TasksScreenCubit) => {
        weeklyInWinterTerm(c, mon);
        c.onStartEndDateToggle(false);
      },
      body: {
        ...weekly,
        start_time: '2027-03-09T15:05:00.000',
        end_time: '2027-03-09T15:05:00.000',
        days: ['MON'],
        task_has_time: false,
      },
    },
    {
      kind: 'weekly after a due date picked under "Once": the due date goes too',
      // Switching to repeating doesn't clear the due day, so it is sent at midnight. Only the
      // missing start falls back to `NOW`, and the end time alone is enough for `task_has_time`.
      fill: (c: TasksScreenCubit) => {
        c.onDateChangeListener(new Date(2027, 0, 4));
        c.onOccurChangeListener(repeating);
        c.onRepeatingDaySelectedListener(wed);
        c.onRepeatingEndTimeChangeListener(new Date(2027, 0, 4, 9, 0));
        c.onStartEndDateToggle(false);
      },
      body: {
        ...weekly,
        due_date: '2027-01-04T00:00:00.000',
        start_time: '2027-03-09T15:05:00.000',
        end_time: '2027-01-04T09:00:00.000',
        days: ['WED'],
        task_has_time: true,
      },
    },
  ])('$kind', ({ fill, body }) => {
    const { cubit } = holder();
    fill(cubit);
    expect(cubit.buildParams(NOW).toJson()).toEqual(body);
  });

  it('sends the keys in their order', () => {
    const { cubit } = holder();
    weeklyInWinterTerm(cubit, tue);
    // `toEqual` on objects ignores the order of keys, so the key names are compared as an array,
    // where order counts.
    expect(Object.keys(cubit.buildParams(NOW).toJson())).toEqual([
      'entity_type',
      'subject_id',
      'meta_data',
      'type',
      'is_reoccuring',
      'start_time',
      'end_time',
      'days',
      'reoccurance_start',
      'reoccurance_end',
      'task_has_time',
    ]);
  });
});

describe('the form’s choices', () => {
  it('days toggle in the order picked', () => {
    const { cubit } = holder();
    // Traced: [TUE], then [TUE, MON], then [MON] as Tuesday is picked again, then [MON, WED]. The
    // result follows the picking order, not the week's.
    for (const day of [tue, mon, tue, wed]) cubit.onRepeatingDaySelectedListener(day);
    expect(cubit.buildParams(NOW).toJson().days).toEqual(['MON', 'WED']);
  });

  it('a start at 23:50 with a half-hour default ends at 00:20 the next day; no default keeps the end', () => {
    const { cubit } = holder();
    // The empty settings hold no default duration here, so the 09:00 start leaves the 10:00 end as
    // it was.
    cubit.setSettingsData(GlobalSettingsData.empty);
    cubit.onRepeatingEndTimeChangeListener(new Date(2027, 0, 1, 10, 0));
    cubit.onRepeatingStartTimeChangeListener(new Date(2027, 0, 1, 9, 0));
    expect(cubit.state.repeatingEndTime).toEqual(new Date(2027, 0, 1, 10, 0));
    const halfHour = durationList.find((row) => row.minutes === 30);
    cubit.setSettingsData(GlobalSettingsData.empty.copyWith({ duration: halfHour }));
    // 23:50 plus 30 minutes passes midnight, so the end's date must move on to 2 January as well.
    cubit.onRepeatingStartTimeChangeListener(new Date(2027, 0, 1, 23, 50));
    expect(cubit.state.repeatingEndTime).toEqual(new Date(2027, 0, 2, 0, 20));
  });

  it('"Once" forgets the repeating days and times', () => {
    const { cubit } = holder();
    cubit.onOccurChangeListener(repeating);
    cubit.onRepeatingDaySelectedListener(mon);
    cubit.onRepeatingStartTimeChangeListener(new Date(2027, 0, 1, 9, 0));
    cubit.onRepeatingEndTimeChangeListener(new Date(2027, 0, 1, 10, 0));
    cubit.onOccurChangeListener(once);
    // Going back to repeating shows that the values are really gone and not merely hidden while
    // "Once" is chosen.
    cubit.onOccurChangeListener(repeating);
    const { selectedDays, repeatingStartTime, repeatingEndTime } = cubit.state;
    expect([selectedDays, repeatingStartTime, repeatingEndTime]).toEqual([[], null, null]);
  });
});

describe('after the request', () => {
  it('a saved task tells the app and reports success until the form is cleared', async () => {
    const { cubit, sent, ...notifiers } = holder();
    cubit.onDateChangeListener(new Date(2027, 0, 4));
    // Subscribed after the due date is set, so the list holds only what submitting emits: one
    // state for the press and one for the success.
    const seen: TaskFormState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.onSubmit();
    expect(sent).toHaveLength(1);
    expect(
      seen.map(({ isButtonPressed, isFormSubmitted, hasError }) => ({
        isButtonPressed,
        isFormSubmitted,
        hasError,
      })),
    ).toEqual([
      { isButtonPressed: true, isFormSubmitted: false, hasError: false },
      { isButtonPressed: true, isFormSubmitted: true, hasError: false },
    ]);
    expectAnnounced(notifiers, ScheduleUpdateNotifierEnum.tasks);
    cubit.clear();
    // Clearing must bring back the whole starting state, including the subject that `holder`
    // chose.
    expect(cubit.state).toEqual(TaskFormState.forCreate);
    expect(cubit.titleController.text).toBe('');
  });

  it('a refused task keeps the form, and a second refusal is reported again', async () => {
    const { cubit } = holder('refused');
    await cubit.onSubmit();
    expect([cubit.state.hasError, cubit.state.errorMessage, cubit.state.isButtonPressed]).toEqual([
      true,
      'No',
      false,
    ]);
    // Submitting first sets `hasError` back to false, so this second refusal turns it to true
    // afresh and listeners see a change.
    await cubit.onSubmit();
    expect(cubit.state.hasError).toBe(true);
    expect(cubit.titleController.text).toBe('Read chapter 4');
    // A choice made after the refusal takes the error and its message away.
    cubit.onTaskTypeChangeListener(essay);
    expect([cubit.state.hasError, cubit.state.errorMessage]).toEqual([false, '']);
  });

  it('an invalid form sends nothing and emits nothing', async () => {
    // The fixture is given the message that the form's validation should show for this case.
    await expectInvalidFormQuiet(holder(), 'Please select subject');
  });
});
