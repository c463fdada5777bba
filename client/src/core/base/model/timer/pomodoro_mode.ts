/** The focus timer's phases, in order. */
export enum PomodoroMode {
  focus = 'focus',
  shortBreak = 'shortBreak',
  longBreak = 'longBreak',
  focusSessionsCompleted = 'focusSessionsCompleted',
}

/** The code text each phase carries. */
export const pomodoroModeCode: Readonly<Record<PomodoroMode, string>> = {
  [PomodoroMode.focus]: 'focus',
  [PomodoroMode.shortBreak]: 'Short_break',
  [PomodoroMode.longBreak]: 'long_break',
  [PomodoroMode.focusSessionsCompleted]: '',
};
