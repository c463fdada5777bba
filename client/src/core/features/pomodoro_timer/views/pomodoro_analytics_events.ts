import type { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { analyticsEvent } from '#/utils/manager/analytics/analytics_events';

/** The focus timer's analytics events. */
export const PomodoroAnalyticsEvents = {
  /** Sent on every tap of play/pause; `duration` is the focus length's label ("25 Minutes"). */
  pomodoroTimerStarted: (duration: string, mode: PomodoroMode) =>
    analyticsEvent(
      'pomodoro_timer_started',
      'Triggered when a user starts a Pomodoro study timer.',
      {
        session_id: '',
        duration,
        task_id: '',
        break_intervals: mode,
      },
    ),
  /** Sent when a focus session ends; "task_id" carries the break just begun. */
  pomodoroTimerCompleted: (duration: string, breakBegun: PomodoroMode) =>
    analyticsEvent(
      'pomodoro_timer_completed',
      'Triggered when a user completes a Pomodoro study session.',
      { session_id: '', duration, task_id: breakBegun, notes_taken: '' },
    ),
};
