/*
 * Shows the school schedule settings and connects them to a cubit that holds the values. Choices
 * go from the widgets to the cubit's listeners, and the new state comes back through
 * useCubitState. The same page also serves as a step of the app tutorial: the tutorial cubit says
 * whether the tour is running, and the settings cubit's selectedSection says which part stays
 * usable. Finishing the tour saves, records the next step and goes to the home screen.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { GeneralScreenCubit } from '#/core/base/bloc/general_settings/general_screen_cubit';
import { GeneralSettingsScreenStateEnum } from '#/core/base/bloc/general_settings/general_screen_state';
import { useAppTutorialCubit } from '#/core/base/bloc/tutorial/app_tutorial_provider';
import { useCubitListener, useCubitState } from '#/core/base/bloc/use_cubit';
import {
  RotationScheduleTypeEnum,
  rotationScheduleList,
} from '#/core/base/model/schedule/rotation_choices';
import {
  AppTutorialSectionEnum as Section,
  AppTutorialLastActionEnum as Step,
} from '#/core/base/model/tutorial/app_tutorial_enums';
import { generalScreenTutorialList } from '#/core/base/model/tutorial/app_tutorial_models';
import { GeneralSettingsT } from '#/core/base/services/settings/general_screen_dependencies';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { ScheduleTypeWidget } from '#/core/base/widgets/rotational/rotation_settings_widgets';
import { SchoolDayFields } from '#/core/base/widgets/settings/school_day_fields';
import { CustomTileButtonView } from '#/core/base/widgets/tiles/custom_tile_button_view';
import { showCustomToast } from '#/core/base/widgets/toast/custom_toast';
import { TutorialSectionThreeView } from '#/core/base/widgets/tutorial/tutorial_section_three_view';
import { RoutePaths } from '#/core/routes/route_paths';
import { FontUtilsEx } from '#/utils/constants/theme/font_utils';
import { sl } from '#/utils/dependency_injection/service_locator';
import { toNamed } from '#/utils/navigator/go_router_context_extension';
import { navigatorKey } from '#/utils/navigator/navigator_key';
import '#/core/base/services/settings/general_screen_classes';
import './settings.css';

/** "Schedule Setup": how the student's school schedule works; every change saves itself. */
export function GeneralScreen(): ReactElement {
  // The function form runs once per mount. Calling sl directly in the body would look the cubit up
  // again on every render.
  const [cubit] = useState(() => sl(GeneralSettingsT.GeneralScreenCubit));
  return <GeneralScreenView cubit={cubit} />;
}

function GeneralScreenView({ cubit }: { cubit: GeneralScreenCubit }): ReactElement {
  const state = useCubitState(cubit);
  useEffect(() => {
    // The microtask runs once the current pass of effects has finished, so the states onInit emits
    // do not arrive in the middle of it.
    queueMicrotask(() => void cubit.onInit());
  }, [cubit]);
  // A failed save is told once, when it arrives, not again on the changes that follow it.
  const status = useRef(cubit.state.stateEnum);
  useCubitListener(cubit, (next) => {
    const failed = next.stateEnum === GeneralSettingsScreenStateEnum.failed;
    // Compares with the previous status before line by line updates replace it. The states
    // inProgress, failed, failed give one message; a further inProgress, failed gives a second,
    // since the retry is a new failure.
    if (failed && status.current !== next.stateEnum) showCustomToast(next.errorMessage);
    status.current = next.stateEnum;
  });
  const tutorial = useAppTutorialCubit();
  // True only while the general step is the tutorial's next action. It also turns off pull to
  // refresh and brings up the tour panel. With the schedule section selected, the academic year
  // and the day and time sections are dimmed.
  const touring = useCubitState(tutorial).nextAction === Step.generalTutorial;
  // Copies the tutorial's section into the settings cubit, whose state the dimming reads.
  useCubitListener(tutorial, (next) => void cubit.onTutorialSectionChange(next.selectedSection));
  // A ref rather than state, because finishTour has to see the current value after its await, not
  // the one from the render that created it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more on
    // mount in development. Relying on the initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // While the schedule tour runs, everything but the section it points at is dimmed and out of
  // reach.
  const dimmed = (section: Section | null) =>
    touring && state.selectedSection !== section
      ? { 'data-tour-dimmed': true, inert: true }
      : undefined;
  // The order matters: the save is triggered while the screen is still open, the tutorial's
  // progress is recorded next, and only then does the app leave the page.
  const finishTour = async () => {
    cubit.triggerSave();
    await tutorial.onUpdateTutorialState(
      Step.generalTutorial,
      Step.createTutorial,
      Section.classSubject,
    );
    // The student may have left during the await. Without this check the app would pull them to
    // the home screen from wherever they had gone.
    if (mounted.current) await navigatorKey.current.go(RoutePaths.homeScreen);
  };
  // A count of 0 in these settings means nothing has been chosen, and the pickers below get null
  // for it. With noOfWeeks.number at 0 the widget receives null; at 2 it receives the model
  // itself.
  const s = state.globalSettingsData;
  const rotation = s.rotationSchedule;
  return (
    <TitledPage
      title="Schedule Setup"
      bottom={
        touring ? (
          <TutorialSectionThreeView
            steps={generalScreenTutorialList}
            isLoading={state.stateEnum === GeneralSettingsScreenStateEnum.inProgress}
            onSectionChange={(section) => void cubit.onTutorialSectionChange(section)}
            onFinish={() => void finishTour()}
            onSkip={() => tutorial.onFinished()}
          />
        ) : undefined
      }
    >
      <PullToRefresh onRefresh={() => cubit.onRefresh()} disabled={touring}>
        <div className={touring ? 'qlt-settings-page qlt-settings-touring' : 'qlt-settings-page'}>
          <div className="qlt-settings-section" {...dimmed(null)}>
            <h2 style={FontUtilsEx.robotoBold16}>Academic Year</h2>
            <CustomTileButtonView
              title="Manage Academic Years"
              onTap={() => void toNamed(RoutePaths.manageAcademicYear)}
            />
          </div>
          <section
            className="qlt-settings-section"
            {...dimmed(Section.schedule)}
            ref={(node) => {
              // React passes the element when it is attached and null when it is removed, so the
              // cubit does not hold on to a removed section. As the function is new on each
              // render, both calls also happen on re-renders, and the key must be read when needed
              // rather than stored.
              cubit.scheduleKey.current = node;
            }}
          >
            <ChoiceChipViewV2
              title="Schedule type"
              subtitle="Classes rotate according to the schedule day."
              placeholder="Select"
              items={rotationScheduleList}
              selectedItem={rotation.type === RotationScheduleTypeEnum.none ? null : rotation}
              onSelected={(choice) => cubit.onRotationChangeListener(choice)}
              hideAddNew
              autoWidth
            />
            <ScheduleTypeWidget
              type={rotation.type}
              numberOfWeeks={s.noOfWeeks.number === 0 ? null : s.noOfWeeks}
              startWeek={s.startWeek.code === '' ? null : s.startWeek}
              numberOfDays={s.numberOfDays.number === 0 ? null : s.numberOfDays}
              startDay={s.startDay.code === '' ? null : s.startDay}
              weekDays={s.days}
              onNumberOfWeeksSelected={(weeks) => cubit.onNumberWeeksChange(weeks)}
              onStartWeekSelected={(week) => cubit.onStartWeeksChange(week)}
              onNumberOfDaysSelected={(days) => cubit.onNumberDayChangeListener(days)}
              onStartDaySelected={(day) => cubit.onStartDayChangeListener(day)}
              onWeekDaySelected={(day) => cubit.onMultiDayChangeListener(day)}
            />
          </section>
          <section
            className="qlt-settings-section"
            {...dimmed(Section.dayTimeDate)}
            ref={(node) => {
              // Follows the same rule as the schedule section's key, but for the day and time
              // section, so the cubit can tell the two apart.
              cubit.dayTimeDateKey.current = node;
            }}
          >
            <SchoolDayFields
              cubit={cubit}
              firstDay={{
                title: 'First Day',
                subtitle: 'What is the first day of your school week?',
              }}
              startTime={{
                title: 'Default Start Time',
                subtitle: 'What time does your school day start?',
              }}
              length={{ title: 'Duration*', subtitle: 'How long are your classes?' }}
              width="40%"
            />
          </section>
        </div>
      </PullToRefresh>
    </TitledPage>
  );
}
