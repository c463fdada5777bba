import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { RoutePaths } from '#/core/routes/route_paths';
import { debugPrint } from '#/utils/debug_print';
import { getIt } from '#/utils/dependency_injection/service_locator';
import { T } from '#/utils/dependency_injection/tokens';
import { CustomNotificationModel } from '#/utils/manager/notifications/custom_notification_model';
import { ROUTE_KEY } from '#/utils/manager/notifications/notification_payload';

const message: Partial<Record<PomodoroMode, [string, string]>> = {
  [PomodoroMode.shortBreak]: [
    'Take a break',
    'Your focus session is over: the short break has started.',
  ],
  [PomodoroMode.longBreak]: [
    'Take a break',
    'Your focus sessions are over: the long break has started.',
  ],
  [PomodoroMode.focus]: ['Back to focus', 'The break is over: the next focus session has started.'],
  [PomodoroMode.focusSessionsCompleted]: [
    'Focus sessions completed',
    'Well done: the cycle is complete.',
  ],
};

/**
 * Tells a student who is elsewhere that a phase has ended, with a local notification, when the
 * page is hidden and notifications are allowed. The return to focus after a finished cycle is
 * the timer resetting, not a phase of its own.
 */
export function notifyPhaseEndWhileHidden(previous: PomodoroMode, next: PomodoroMode): void {
  if (typeof document === 'undefined' || document.visibilityState !== 'hidden') return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  if (previous === PomodoroMode.focusSessionsCompleted) return;
  const text = message[next];
  if (!text) return;
  void (async () => {
    if (getIt.isRegistered(T.LaterServices)) await getIt.get(T.LaterServices).load();
    await getIt.get(T.ILocalNotificationManager).show(
      new CustomNotificationModel(text[0], text[1], {
        [ROUTE_KEY]: RoutePaths.pomodoroTimerScreen,
      }),
    );
  })().catch((error: unknown) => debugPrint(`The phase-end notification failed: ${String(error)}`));
}
