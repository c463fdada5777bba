/*
 * Pins down the stored form of the timer settings, the fallbacks and refusals when reading it, and
 * the choices offered by the dropdowns.
 */
import { describe, expect, it } from 'vitest';
import {
  PomodoroSettingsScreenModel,
  PomodoroTimer,
  pomodoroDurationList,
  pomodoroIntervalList,
} from './pomodoro_settings';

describe('the timer settings record', () => {
  it('reads back what it writes, and fills what a stored record lacks', () => {
    const model = PomodoroSettingsScreenModel.empty.copyWith({
      pomodoroTimer: new PomodoroTimer('25', '25 Minutes'),
      isStudyBreakPrompts: true,
    });
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    expect(
      PomodoroSettingsScreenModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))),
    ).toEqual(model);
    const sparse = PomodoroSettingsScreenModel.fromJson({ pomodoroTimer: { key: '10' } });
    // A choice that is present but lacks its label gets an empty label, not the default one. The
    // absent short break becomes 5 minutes, although the empty record has 20.
    expect(sparse.toJson()).toEqual({
      pomodoroTimer: { key: '10', value: '' },
      shortBreakTimer: { key: '5', value: '5 Minutes' },
      longBreakTimer: { key: '25', value: '25 Minutes' },
      longBreakInterval: { key: '2', value: '2 intervals' },
      isAlertSound: true,
      isPushNotification: false,
      isStudyBreakPrompts: false,
    });
  });

  // Each row is an argument list, so the first row passes an empty array as the record.
  it.each([[[]], ['text'], [{ isAlertSound: 'yes' }], [{ pomodoroTimer: { key: 5 } }]])(
    'refuses %j',
    (json) => expect(() => PomodoroSettingsScreenModel.fromJson(json)).toThrow(),
  );

  it('offers 15 lengths and 10 intervals, the defaults among them', () => {
    expect(pomodoroDurationList.map((c) => c.value).slice(0, 3)).toEqual([
      '1 Minute',
      '2 Minutes',
      '3 Minutes',
    ]);
    expect(pomodoroDurationList).toHaveLength(15);
    expect(pomodoroIntervalList.map((c) => c.value).slice(0, 2)).toEqual([
      '1 interval',
      '2 intervals',
    ]);
    expect(pomodoroIntervalList).toHaveLength(10);
    // A key that is not a whole number counts as 0 and does not throw.
    expect(new PomodoroTimer('x', 'x').number).toBe(0);
  });
});
