/*
 * Shows the timer's settings and passes each choice to the settings cubit. The page holds no copy
 * of the values: a change goes to a cubit listener, and the new model comes back through
 * `useCubitState`. Its one piece of own state is `loaded`, which holds the dropdowns back until
 * `onInit` has settled.
 */
import './pomodoro_timer.css';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { useThemeEx } from '#/core/base/theme/use_theme_ex';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { ChoiceChipViewType } from '#/core/base/widgets/chips/choice_chip_base_model';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { sl } from '#/utils/dependency_injection/service_locator';
import '../dependencies/pomodoro_classes';
import { PomodoroT } from '../dependencies/pomodoro_dependencies';
import {
  type PomodoroTimer,
  pomodoroDurationList,
  pomodoroIntervalList,
} from '../services/pomodoro_settings';

/** The page of "/pomodoro-timer-setting-screen": each change is stored and restarts the timer. */
export function PomodoroSettingsScreen(): ReactElement {
  // Looked up once per mount, so the subscription and the handlers below share the same cubit.
  const [cubit] = useState(() => sl(PomodoroT.PomodoroSettingsScreenCubit));
  const model = useCubitState(cubit, (state) => state.model);
  const panel = useThemeEx().newDesignSystemColor.cardColor;
  // The dropdowns take their choice when they are first drawn: they wait for the stored one.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // `finally` opens the dropdowns even if loading fails; they then start from whatever model the
    // cubit holds. With `then` a failure would leave the panel empty.
    queueMicrotask(() => void cubit.onInit().finally(() => setLoaded(true)));
  }, [cubit]);
  // Each row is a title, the choices, the current choice and the handler. The three lengths share
  // one list and the interval has its own. The title doubles as the React key, so no two rows may
  // have the same one.
  const dropdowns: [string, readonly PomodoroTimer[], PomodoroTimer, (c: PomodoroTimer) => void][] =
    [
      [
        'Focus Time',
        pomodoroDurationList,
        model.pomodoroTimer,
        (c) => cubit.onPomodoroChangeListener(c),
      ],
      [
        'Short Break',
        pomodoroDurationList,
        model.shortBreakTimer,
        (c) => cubit.onShortBreakChangeListener(c),
      ],
      [
        'Long Break',
        pomodoroDurationList,
        model.longBreakTimer,
        (c) => cubit.onLongBreakChangeListener(c),
      ],
      [
        'Long Break Interval',
        pomodoroIntervalList,
        model.longBreakInterval,
        (c) => cubit.onLongBreakIntervalChangeListener(c),
      ],
    ];
  // Shared by both panels. Without `as const` the direction would widen to `string`, which the
  // `style` prop does not accept.
  const panelStyle = {
    background: panel.css,
    borderRadius: 16,
    padding: 16,
    display: 'flex',
    flexDirection: 'column' as const,
    gap: 16,
  };
  // The toggle is drawn at once, unlike the dropdowns: it is given its value on each render, so it
  // can follow the model when the stored settings arrive.
  return (
    <TitledPage title="Pomodoro Settings ">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 120 }}>
        <section style={panelStyle}>
          {loaded &&
            dropdowns.map(([title, items, selected, onSelected]) => (
              <ChoiceChipViewV2
                key={title}
                title={title}
                placeholder="Select"
                items={items}
                selectedItem={selected}
                onSelected={onSelected}
                viewType={ChoiceChipViewType.dropdown}
              />
            ))}
        </section>
        <section style={panelStyle}>
          <CustomToggleView
            title="Alert Sound"
            value={model.isAlertSound}
            onChanged={(on) => cubit.onAlertSoundChangeListener(on)}
          />
        </section>
      </div>
    </TitledPage>
  );
}
