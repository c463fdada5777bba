/*
 * Draws the timer page and reacts to the phases its cubit goes through. The cubit owns the time,
 * the mode and the settings; the view subscribes to them, sends taps back and keeps only the open
 * study prompt for itself. When a break begins, the listener sends the completion event, plays the
 * alert and opens the prompt, the last two only if the settings ask for them. A hidden page gets a
 * notification instead of relying on being seen. Mounting loads the audio, settings and prompts,
 * and unmounting resets the timer.
 */
import './pomodoro_timer.css';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import { PomodoroMode } from '#/core/base/model/timer/pomodoro_mode';
import { useNotifierValue } from '#/core/base/notifiers/use_notifier_value';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { RoundedButton } from '#/core/base/widgets/buttons/rounded_button';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { RoutePaths } from '#/core/routes/route_paths';
import { KStrings } from '#/utils/constants/k_strings';
import { color } from '#/utils/constants/theme/color';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { debugPrint } from '#/utils/debug_print';
import { sl } from '#/utils/dependency_injection/service_locator';
import { onAnalytics, toNamed } from '#/utils/navigator/go_router_context_extension';
import type { PomodoroCounterScreenCubit } from '../cubit/pomodoro_counter_screen_cubit';
import type { PomodoroCounterScreenState } from '../cubit/pomodoro_counter_screen_state';
import '../dependencies/pomodoro_classes';
import { PomodoroT } from '../dependencies/pomodoro_dependencies';
import { ChecklistWidget } from './checklist_widget';
import { notifyPhaseEndWhileHidden } from './phase_end_notification';
import { PomodoroAnalyticsEvents } from './pomodoro_analytics_events';
import { StudyBreakDialog } from './study_break_dialog';
import { TimeProgress } from './time_progress';

/**
 * Typed as a full `Record`, so a new mode does not compile until it has a headline; `motivation`
 * below works the same way.
 */
const headline: Record<PomodoroMode, string> = {
  [PomodoroMode.focus]: 'Make it happen',
  [PomodoroMode.shortBreak]: 'Take a break',
  [PomodoroMode.longBreak]: 'Take a break',
  [PomodoroMode.focusSessionsCompleted]: 'Focus sessions completed',
};

/**
 * Up to three pieces, drawn as plain, strong and plain text. The short break has two, so `last` is
 * undefined and its span is left out; the completed cycle has none, which drops the whole
 * paragraph.
 */
const motivation: Record<PomodoroMode, string[]> = {
  [PomodoroMode.focus]: ['Focused work makes you up to', 'five times', 'more productive.'],
  [PomodoroMode.shortBreak]: ['Short breaks boost focus and productivity by up to', '20%.'],
  [PomodoroMode.longBreak]: ['Short breaks boost focus and productivity by up to', '20%.'],
  [PomodoroMode.focusSessionsCompleted]: [],
};

const focusBlue = color(0xff0093f4);
const blockedSoundMessage =
  'Your browser blocked the alert sound. Allow sound for this site to hear it.';

/** The page of "/pomodoro-timer-screen". */
export function PomodoroCounterScreen(): ReactElement {
  // The initializer runs the lookup when the page mounts, not on each render, so the view keeps
  // one cubit for its whole life.
  const [cubit] = useState(() => sl(PomodoroT.PomodoroCounterScreenCubit));
  return <PomodoroCounterScreenView cubit={cubit} />;
}

/**
 * Subscribes to the ticking time on its own, so that a tick redraws the ring and not the whole
 * page. `progress` is a fraction and `TimeProgress` takes a percentage: 0.25 becomes 25.
 */
function Ring({ cubit, mode }: { cubit: PomodoroCounterScreenCubit; mode: PomodoroMode }) {
  const timer = useNotifierValue(cubit.timerStateNotifier);
  return <TimeProgress percentage={timer.progress * 100} timeText={timer.timeText} mode={mode} />;
}

function PomodoroCounterScreenView({ cubit }: { cubit: PomodoroCounterScreenCubit }): ReactElement {
  const theme = useThemeEx();
  const mode = useCubitState(cubit, (state) => state.pomodoroMode);
  const running = useNotifierValue(cubit.isRunningNotifier);
  const [prompt, setPrompt] = useState<string | null>(null);
  // A ref, because it has to outlive renders without causing one. It limits the blocked-sound
  // toast to one per visit to the page.
  const blockedTold = useRef(false);
  // The mode seen by the last listener call. It starts from the cubit's current mode, so the first
  // state to arrive is not mistaken for a phase change.
  const lastMode = useRef(cubit.state.pomodoroMode);

  useEffect(() => {
    // Puts the loads off until the effect has finished. The three start together and none waits
    // for another.
    queueMicrotask(() => {
      void Promise.all([
        cubit.getAudioData(),
        cubit.getPomodoroTimerSettings(),
        cubit.getStudyPrompts(),
      ]);
    });
    // A tab shown again shows the time left now, whatever ticks the browser held back.
    const onVisibility = () => {
      debugPrint(`LIFE-CYCLE STATE CHANGED::${document.visibilityState}`);
      if (document.visibilityState === 'visible') cubit.catchUp();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      // Leaving the page ends the running phase: the timer does not go on counting behind other
      // screens.
      cubit.resetTimer();
    };
  }, [cubit]);

  useCubitListener(cubit, (state: PomodoroCounterScreenState) => {
    const previous = lastMode.current;
    // Stored before the early returns below; otherwise a skipped state would leave an old mode
    // here and the next comparison would be wrong. From focus to short break the two differ once,
    // and a further short break state compares equal and notifies nobody.
    lastMode.current = state.pomodoroMode;
    if (previous !== state.pomodoroMode) notifyPhaseEndWhileHidden(previous, state.pomodoroMode);
    // Only the steps below depend on this flag. The notification above depends on the mode change
    // alone.
    if (!state.enableBlocListener) return;
    const { pomodoroMode: now, settingsScreenModel: settings } = state;
    // Lets just the two breaks through, since entering a break is what marks a focus session as
    // finished. The return to focus and the completed cycle send no completion event and play no
    // alert here.
    if (now === PomodoroMode.focus || now === PomodoroMode.focusSessionsCompleted) return;
    const event = PomodoroAnalyticsEvents.pomodoroTimerCompleted(settings.pomodoroTimer.value, now);
    onAnalytics(event.eventName, event.parameters);
    if (settings.isAlertSound) {
      // Not awaited, so the prompt below opens without waiting for the sound, which may take a
      // while to report that it was blocked.
      void cubit.playAlertSound().then((outcome) => {
        if (outcome === 'blocked' && !blockedTold.current) {
          blockedTold.current = true;
          showCustomToast(blockedSoundMessage, 4000);
        }
      });
    }
    if (settings.isStudyBreakPrompts) setPrompt(cubit.getStudyPrompt());
  });

  // Only the short break takes the theme's colour; the long break shares the blue of focus.
  const modeColor = mode === PomodoroMode.shortBreak ? theme.timerBreakTextColor : focusBlue;
  const side = {
    height: 45,
    width: 45,
    backgroundColor: modeColor.withOpacity(0.1),
    iconColor: modeColor,
  };
  const [first, middle, last] = motivation[mode];
  return (
    <TitledPage title="Timer">
      <div className="qlt-pomodoro-page">
        <h2 style={FontUtilsEx.robotoBold20}>{headline[mode]}</h2>
        {first !== undefined && (
          <p style={FontUtilsEx.robotoRegular14}>
            <span style={{ opacity: 0.7 }}>{first}</span>{' '}
            <strong style={{ opacity: 0.9 }}>{middle}</strong>
            {last !== undefined && <span style={{ opacity: 0.7 }}> {last}</span>}
          </p>
        )}
        <Ring cubit={cubit} mode={mode} />
        <div className="qlt-pomodoro-buttons">
          <RoundedButton
            label="Reset"
            icon={KStrings.replayIcon}
            onTap={() => cubit.resetTimer()}
            {...side}
          />
          <RoundedButton
            label={running ? 'Pause' : 'Start'}
            icon={running ? KStrings.pauseIcon : KStrings.playIcon}
            height={75}
            width={75}
            backgroundColor={modeColor}
            iconColor={color(0xffffffff)}
            iconSize={{ width: 32, height: 32 }}
            onTap={() => {
              // Built before `startStopTimer`, so it describes the state at the tap. It is sent
              // for a pause as well as a start, as one button does both.
              const event = PomodoroAnalyticsEvents.pomodoroTimerStarted(
                cubit.state.settingsScreenModel.pomodoroTimer.value,
                mode,
              );
              onAnalytics(event.eventName, event.parameters);
              cubit.startStopTimer();
            }}
          />
          <RoundedButton
            label="Timer settings"
            icon={KStrings.settingIcon}
            onTap={() => void toNamed(RoutePaths.pomodoroTimerSettingScreen)}
            {...side}
          />
        </div>
        <ChecklistWidget />
      </div>
      {prompt !== null && (
        <StudyBreakDialog
          prompt={prompt}
          onClose={() => setPrompt(null)}
          onTurnOff={() => {
            // The dialog closes at once, without waiting for the switch to be stored.
            void cubit.turnOffStudyBreakPrompts();
            setPrompt(null);
          }}
        />
      )}
    </TitledPage>
  );
}
