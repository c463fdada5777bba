/*
 * Checks when a `ValueNotifier` calls its listeners, and that the settings notifier and the React
 * hook built on it follow. A table of writes pins down which values count as equal, since that
 * alone decides whether a screen hears of a change. Separate cases then cover listener order,
 * removal, a write from inside a listener and disposal. Each case builds its own notifier, so no
 * listeners carry over between them.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SubjectModel } from '../model/academic_year/subject_model';
import { GlobalSettingsData } from '../model/settings/global_settings_data';
import { DaysOffModel, daysOffList, taughtSessionList } from '../model/settings/settings_choices';
import { UserModel } from '../model/user/user_model';
import {
  DashboardScreenFiltersEnum,
  RefreshModes,
  ScheduleUpdateNotifierEnum,
} from './notifier_enums';
import {
  AcademicYearNotifierModel,
  PersonalizedSettingsNotifierModel,
  ScheduleNotifierModel,
} from './notifier_models';
import { SettingsDataNotifier } from './settings_data_notifier';
import { useNotifierValue } from './use_notifier_value';
import { ValueNotifier } from './value_notifier';

/** How many times the listener ran while `writes` were written, one after the other. */
function notificationsFor<T>(initial: T, writes: readonly T[]): number {
  // The listener is added after construction, so the initial value is never counted as a
  // notification.
  const notifier = new ValueNotifier(initial);
  const listener = vi.fn();
  notifier.addListener(listener);
  // Each write is compared with the value the previous one left, not with `initial`. From `none`,
  // writing `dashboard` twice therefore gives 1.
  for (const value of writes) notifier.value = value;
  return listener.mock.calls.length;
}

/**
 * One shared instance, so that in the list rows only the array around it can differ.
 */
const subject = new SubjectModel({
  id: 's1',
  subjectId: 'm1',
  color: '#52D298',
  title: 'Maths',
  photo: '',
});
/**
 * Differs from the empty settings in its default time, so writing it over them notifies once and
 * an equal copy written next adds nothing.
 */
const settings = GlobalSettingsData.empty.copyWith({ defaultTime: new Date(2025, 0, 1, 9) });

describe('ValueNotifier notifies only on an unequal value', () => {
  // Each row holds a case name, the initial value, the writes and the expected number of calls.
  // Records with `equals` count by content, so a copied user gives 0. Dates and arrays have no
  // `equals`, so a second `new Date(0)` gives 1 although the instant is the same.
  it.each<[string, unknown, unknown[], number]>([
    [
      'the same refresh mode twice',
      RefreshModes.none,
      [RefreshModes.dashboard, RefreshModes.dashboard],
      1,
    ],
    [
      'a refresh mode reset in between',
      RefreshModes.none,
      [RefreshModes.dashboard, RefreshModes.none, RefreshModes.dashboard],
      3,
    ],
    [
      'the current home filter',
      DashboardScreenFiltersEnum.none,
      [DashboardScreenFiltersEnum.none],
      0,
    ],
    ['a new home filter', DashboardScreenFiltersEnum.none, [DashboardScreenFiltersEnum.taskDue], 1],
    [
      'two schedule models of one kind',
      new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.none),
      [
        new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.tasks),
        new ScheduleNotifierModel(ScheduleUpdateNotifierEnum.tasks),
      ],
      2,
    ],
    [
      'two new academic-year models',
      AcademicYearNotifierModel.empty,
      [AcademicYearNotifierModel.empty, AcademicYearNotifierModel.empty],
      2,
    ],
    [
      'settings with identical content',
      GlobalSettingsData.empty,
      [settings, new GlobalSettingsData({ ...settings })],
      1,
    ],
    [
      'an equal personalisation',
      PersonalizedSettingsNotifierModel.empty,
      [new PersonalizedSettingsNotifierModel(DaysOffModel.unset, taughtSessionList[1], 1)],
      0,
    ],
    [
      'a personalisation with another day count',
      PersonalizedSettingsNotifierModel.empty,
      [new PersonalizedSettingsNotifierModel(DaysOffModel.unset, taughtSessionList[1], 3)],
      1,
    ],
    [
      'a personalisation with another word for days off',
      PersonalizedSettingsNotifierModel.empty,
      [new PersonalizedSettingsNotifierModel(daysOffList[0], taughtSessionList[1], 1)],
      1,
    ],
    ['an equal user', UserModel.empty, [UserModel.empty.copyWith({})], 0],
    ['another user', UserModel.empty, [UserModel.empty.copyWith({ id: 'u1' })], 1],
    ['a new list of the same subjects', [subject], [[subject]], 1],
    ['the same list object', [subject], [], 0],
    ['a new date of the same instant', new Date(0), [new Date(0)], 1],
    ['no date, twice', null, [null], 0],
    ['the same truth value', false, [false], 0],
    ['true after false', false, [true], 1],
  ])('%s', (_case, initial, writes, expected) => {
    expect(notificationsFor(initial, writes)).toBe(expected);
  });

  it('holds the last unequal value and hands it to the listeners', () => {
    const notifier = new ValueNotifier(RefreshModes.none);
    const seen: RefreshModes[] = [];
    notifier.addListener((value) => seen.push(value));
    notifier.value = RefreshModes.profile;
    expect(notifier.value).toBe(RefreshModes.profile);
    expect(seen).toEqual([RefreshModes.profile]);
  });

  // `subscribe` registers a wrapper through `addListener`, so both ways of listening share one
  // list and one order.
  it('calls every listener once, in the order they were added', () => {
    const notifier = new ValueNotifier(0);
    const order: string[] = [];
    notifier.addListener(() => order.push('first'));
    notifier.subscribe(() => order.push('second'));
    notifier.addListener(() => order.push('third'));
    notifier.value = 1;
    expect(order).toEqual(['first', 'second', 'third']);
  });

  // `removeListener` finds the function by identity, while `subscribe` is undone through the
  // function it returned. The third listener shows that the write did notify and that the removals
  // took out nothing else.
  it('stops calling a removed or unsubscribed listener', () => {
    const notifier = new ValueNotifier(0);
    const removed = vi.fn();
    const unsubscribed = vi.fn();
    const kept = vi.fn();
    notifier.addListener(removed);
    const unsubscribe = notifier.subscribe(unsubscribed);
    notifier.addListener(kept);
    notifier.removeListener(removed);
    unsubscribe();
    notifier.value = 1;
    expect(removed).not.toHaveBeenCalled();
    expect(unsubscribed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });

  it('lets a listener reset the value so that the next write notifies again', () => {
    const notifier = new ValueNotifier(RefreshModes.none);
    const reloads = vi.fn();
    notifier.addListener((mode) => {
      // The reset below calls this listener again before the outer write returns. Without this
      // check the spy would also count each `none`, giving 4 calls instead of 2.
      if (mode === RefreshModes.none) return;
      reloads(mode);
      // The notifier stores the new value before it calls listeners, so this differs from the held
      // `dashboard` and takes effect. The next `dashboard` is then unequal again.
      notifier.value = RefreshModes.none;
    });
    notifier.value = RefreshModes.dashboard;
    notifier.value = RefreshModes.dashboard;
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it('drops its listeners when disposed', () => {
    const notifier = new ValueNotifier(false);
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    // A disposed notifier still accepts writes; it just has nobody left to call.
    notifier.value = true;
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('SettingsDataNotifier', () => {
  it('gives "Holiday" and "Classes" before any settings are loaded', () => {
    const notifier = new SettingsDataNotifier();
    expect(notifier.getDayOffName).toBe('Holiday');
    expect(notifier.getTaughtSessionName).toBe('Classes');
  });

  it('gives the words of the loaded settings', () => {
    const notifier = new SettingsDataNotifier();
    // The getters read the current value on each call, so the new words show without the notifier
    // being rebuilt.
    notifier.value = new GlobalSettingsData({
      ...GlobalSettingsData.empty,
      daysOffName: daysOffList[1],
      taughtSessionName: taughtSessionList[0],
    });
    expect(notifier.getDayOffName).toBe('Vacations');
    expect(notifier.getTaughtSessionName).toBe('Lessons');
  });
});

/**
 * An `output` element has the implicit ARIA role `status`, which is how the test below finds it.
 */
function ModeView({ notifier }: { notifier: ValueNotifier<RefreshModes> }) {
  return createElement('output', null, useNotifierValue(notifier));
}

describe('useNotifierValue', () => {
  it('shows the current value and re-renders on a change', () => {
    const notifier = new ValueNotifier(RefreshModes.none);
    const view = render(createElement(ModeView, { notifier }));
    expect(screen.getByRole('status').textContent).toBe('none');
    // `act` flushes the re-render that the write causes, so the text can be read right after it.
    act(() => {
      notifier.value = RefreshModes.settings;
    });
    expect(screen.getByRole('status').textContent).toBe('settings');
    // Unmounting makes React call the unsubscribe function the hook handed it; a listener left
    // behind would keep `hasListeners` true.
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });
});
