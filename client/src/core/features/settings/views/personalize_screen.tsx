/*
 * Draws the page where a student chooses country, date and time format, dashboard options and the
 * words for sessions and days off. The outer component fetches a cubit by its instance name, and
 * the inner one follows that cubit's state. A choice goes to a listener on the cubit, and the
 * control shows it once the state carries it, because no selection is held here. Pulling the page
 * down goes to the same cubit.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import {
  dateFormatList,
  daysOffList,
  numberOfDaysList,
  taughtSessionList,
  timeFormatList,
} from '#/core/base/model/settings/settings_choices';
import { DateFormatEnum, TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { TitledPage } from '#/core/base/widgets/app_bar/titled_page';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { HorizontalChipView } from '#/core/base/widgets/chips/horizontal_chip_view';
import { PullToRefresh } from '#/core/base/widgets/pull_to_refresh/pull_to_refresh';
import { CustomDropdownCountryPicker } from '#/core/base/widgets/selection_sheet/custom_dropdown_country_picker';
import { sl } from '#/utils/dependency_injection/service_locator';
import { showCompletedTasksList, taskCompletionConfettiList } from '../cubit/personalize_choices';
import type { PersonalizeScreenCubit } from '../cubit/personalize_screen_cubit';
import '../dependencies/settings_classes';
import { SettingsT } from '../dependencies/settings_tokens';
import './settings.css';

/** "Personalize": the student's own preferences; every change saves itself. */
export function PersonalizeScreen({ cubitName }: { cubitName: string }): ReactElement {
  // The lookup sits in the state initialiser, so the cubit found on mount is kept for later
  // renders. A changed `cubitName` alone does not swap it; that takes a new mount.
  const [cubit] = useState(() => sl(SettingsT.PersonalizeScreenCubit, { instanceName: cubitName }));
  return <PersonalizeScreenView cubit={cubit} />;
}

/**
 * Built when the module loads, so each render hands the chip view the same array.
 */
const dayCounts = numberOfDaysList();

/**
 * Date and time format have a `none` member that stands for no choice yet. It is turned into null
 * before it reaches the chips: a state whose `dateFormat` is `DateFormatEnum.none` gives
 * `selectedItem` null, while another format is passed on as it is. The other controls take their
 * value straight from the state.
 */
function PersonalizeScreenView({ cubit }: { cubit: PersonalizeScreenCubit }): ReactElement {
  const state = useCubitState(cubit);
  // Depends on the cubit alone, so renders caused by new state do not load the preferences again.
  useEffect(() => {
    // The microtask lets the running effects finish first, so whatever `onInit` emits does not
    // arrive in the middle of them.
    queueMicrotask(() => cubit.onInit());
  }, [cubit]);
  // Shared by the `ChoiceChipViewV2` controls; the row of day counts does not take them. They are
  // spread first, so a prop written after them in a single control would win.
  const chips = { hideAddNew: true, autoWidth: true, placeholder: 'Select' } as const;
  return (
    <TitledPage title="Personalize">
      <PullToRefresh onRefresh={() => cubit.onRefresh()}>
        <div className="qlt-settings-page">
          <CustomDropdownCountryPicker
            title="Which country are you from?"
            subtitle="If you want to, let us know where you are from so that we can suggest you the most relevant personalization"
            hintText="Select your country"
            selectedCountry={state.selectedCountry}
            onCountrySelect={(country) => cubit.onCountrySelectListener(country)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="Date format you prefer"
            items={dateFormatList}
            selectedItem={
              state.selectedDateFormat.dateFormat === DateFormatEnum.none
                ? null
                : state.selectedDateFormat
            }
            onSelected={(format) => cubit.onDateFormatSelectListener(format)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="Time format you prefer"
            items={timeFormatList}
            selectedItem={
              state.selectedTimeFormat.timeFormat === TimeFormatEnum.none
                ? null
                : state.selectedTimeFormat
            }
            onSelected={(format) => cubit.onTimeFormatSelectListener(format)}
          />
          <HorizontalChipView
            title="Days to display on the dashboard"
            items={dayCounts}
            selectedItem={state.selectedNumberOfDays}
            onSelected={(days) => cubit.onDashboardDayChangeListener(days)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="Task completion confetti"
            items={taskCompletionConfettiList}
            selectedItem={state.selectedTaskCompletionConfetti}
            onSelected={(choice) => cubit.onTaskCompletionConfettiSelectListener(choice)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="Show completed tasks on the dashboard"
            items={showCompletedTasksList}
            selectedItem={state.selectedShowCompletedTasksOnDashboard}
            onSelected={(choice) => cubit.showCompletedTasksOnDashboardSelectListener(choice)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="What do you call your taught sessions?"
            subtitle="What do you call the times when you are being taught by a teacher/lecturer?"
            items={taughtSessionList}
            selectedItem={state.selectedTaughtSessions}
            onSelected={(name) => cubit.onTaughtSessionsSelectListener(name)}
          />
          <ChoiceChipViewV2
            {...chips}
            title="What do you prefer calling your days off?"
            subtitle="What do you call the periods of time when you do not attend school?"
            items={daysOffList}
            selectedItem={state.selectedDayOffList}
            onSelected={(name) => cubit.onDayOffListSelectListener(name)}
          />
        </div>
      </PullToRefresh>
    </TitledPage>
  );
}
