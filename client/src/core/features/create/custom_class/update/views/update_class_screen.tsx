import '../dependencies/update_class_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { AcademicYearModel } from '#/core/base/model/academic_year/academic_year_model';
import {
  DatesSelectionModel,
  datesSelectionModelList,
} from '#/core/base/model/schedule/dates_selection';
import { modeTypeList } from '#/core/base/model/schedule/meta_data_choices';
import {
  GeneralOccurrenceListEnum,
  GeneralOccurrenceModel,
} from '#/core/base/model/schedule/occurrence_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { StartEndTimeWidget } from '#/core/base/widgets/date_time/start_end_time_widget';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { DatesSelectionWidget } from '../../../widgets/dates_selection/dates_selection_widget';
import { OccursAndTimesView } from '../../../widgets/occurs_and_times_view';
import { updateActions } from '../../../widgets/update_actions';
import {
  deleteFailedOutcome,
  removedOutcome,
  updatedOutcome,
  useUpdateOutcome,
} from '../../../widgets/update_outcome';
import { UpdatePageLayout } from '../../../widgets/update_page_layout';
import { UpdateRoutePage } from '../../../widgets/update_route_page';
import { ClassDetailFields } from '../../class_detail_fields';
import { type ClassFormState, ClassFormStatus as S } from '../../class_form_state';
import { classTimeHandlers } from '../../class_time_handlers';
import { classKeyboardConfig } from '../../create/views/class_keyboard_config';
import { newUpdateClassBundle } from '../dependencies/update_class_screen_dependencies';
import { UpdateClassT } from '../dependencies/update_class_tokens';

const chipPadding = { top: 8, right: 14, bottom: 8, left: 14 };

/** The dates choices a stored class may take: its window, its year or term, or any. */
function customDateSelections(state: ClassFormState): readonly DatesSelectionModel[] {
  const noYear = state.academicYearModel.equals(AcademicYearModel.empty);
  if (state.reocurranceStart && state.reocurranceEnd && noYear) return [DatesSelectionModel.manual];
  if (noYear) return datesSelectionModelList();
  return [DatesSelectionModel.academicYear];
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Changes or deletes a stored class: the opened occurrence only, or its whole series. */
export function UpdateClassScreen({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  const [cubit] = useState(() => sl(UpdateClassT.UpdateClassCubit));
  const state = useCubitState(cubit);

  // Seeded when the screen starts, not at each rebuild: a rebuild keeps what the user typed.
  // (Seeded again after the reset of a development double mount.)
  useEffect(() => {
    cubit.setArguments(args);
    void cubit.onInit();
    const settings = setTimeout(() => cubit.getSettingsScreenData());
    return () => {
      clearTimeout(settings);
      cubit.reset();
    };
  }, [cubit, args]);

  useUpdateOutcome(cubit, args.returnRoute, {
    [S.success]: updatedOutcome,
    [S.failure]: { toast: 'Failed' },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Schedule removed'),
    [S.wrongDayTypeSelectionError]: { toast: (next) => next.errorMessage, everyState: true },
  });

  const { save, askToDelete } = updateActions(cubit, state.stateEnum === S.inProgress);

  const online = cubit.isOnlineModeSelect;
  const session = state.taughtSessionName || 'Class';
  const oneRotational =
    state.onlyThisOccurrence &&
    state.scheduleItem.occurrenceModel.occurrence === GeneralOccurrenceListEnum.rotational;
  const shownOccurs = new GeneralOccurrenceModel(
    capitalised(state.selectedOccurs.value),
    state.selectedOccurs.occurrence,
  );
  return (
    <UpdatePageLayout
      title={`Update ${session}`}
      onDelete={askToDelete}
      deleting={state.stateEnum === S.deleteInProgress}
    >
      <SubmitForm
        label={`Update ${session}`}
        controller={cubit.formKey}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(20)} ${w(30)} ${h(30)}` }}
      >
        <DatesSelectionWidget
          selectionOptions={customDateSelections(state)}
          academicYearLocked
          selectedDatesSelection={state.datesSelectionModel}
          academicYear={state.academicYearModel}
          startDate={state.reocurranceStart}
          endDate={state.reocurranceEnd}
          onDatesSelectionChanged={(choice) => cubit.onDateSelectionChangeListener(choice)}
          onAcademicYearSelected={(picked) => {
            if (picked) cubit.onAcademicYearSelection(picked);
          }}
          onStartDateChanged={(date) => cubit.onReocurranceStartChanged(date)}
          onEndDateChanged={(date) => cubit.onReocurranceEndChanged(date)}
        />
        {heightSpaceWithScreenUtils(20)}
        {oneRotational ? (
          <>
            <ChoiceChipViewV2
              title="Occurs"
              items={[shownOccurs]}
              selectedItem={shownOccurs}
              onSelected={() => {}}
              hideAddNew
              autoWidth
              chipPadding={chipPadding}
            />
            {heightSpaceWithScreenUtils(20)}
            <StartEndTimeWidget
              startTime={state.startTime}
              endTime={state.endTime}
              timeFormat={state.timeFormat}
              onStartTimeChanged={(time) => cubit.onStartTimeChangeListener(time)}
              onEndTimeChanged={(time) => cubit.onEndTimeChangeListener(time)}
              isRequired
            />
          </>
        ) : (
          <OccursAndTimesView
            selectedOccurs={state.selectedOccurs}
            occursOptions={[state.selectedOccurs]}
            rotationScheduleType={RotationScheduleTypeEnum.none}
            settingsData={state.settingsData}
            startTime={state.startTime}
            endTime={state.endTime}
            selectedDate={state.selectedDate}
            selectedDays={state.selectedDays}
            newTimes={state.newTimes}
            timeFormat={state.timeFormat}
            {...classTimeHandlers(cubit)}
            hideOccursInfo
            repeatingTimesRequired
          />
        )}
        {heightSpaceWithScreenUtils(20)}
        <ChoiceChipViewV2
          title="Mode"
          items={modeTypeList}
          selectedItem={state.selectedModeType}
          onSelected={(mode) => cubit.onModeTypeChangeListener(mode)}
          hideAddNew
          autoWidth
          chipPadding={chipPadding}
        />
        {heightSpaceWithScreenUtils(20)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <ClassDetailFields
            texts={cubit.texts}
            online={online}
            nameTitle="Module"
            nameHint="Module Name"
            teacherMaxLength={20}
          />
        </div>
        {heightSpaceWithScreenUtils(30)}
        <SaveAndCancelRowButtons
          title={`Update ${session}`}
          isLoading={state.stateEnum === S.inProgress}
          submit
        />
        <KeyboardToolbar config={classKeyboardConfig(online)} />
      </SubmitForm>
    </UpdatePageLayout>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export function UpdateClassRoute({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  return (
    <UpdateRoutePage
      name={RoutePaths.updateClassScreenRoute}
      newBundle={newUpdateClassBundle}
      screen={<UpdateClassScreen args={args} />}
    />
  );
}
