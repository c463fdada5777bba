import '../dependencies/update_task_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { RotationScheduleTypeEnum } from '#/core/base/model/schedule/rotation_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { ChoiceChipViewV2 } from '#/core/base/widgets/chips/choice_chip_view_v2';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../../../widgets/controlled_field';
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
import { detailsFN, taskKeyboardConfig, titleFN } from '../../create/views/task_keyboard_config';
import { TaskDueRow, TaskWindowBlock } from '../../task_form_blocks';
import { UpdateTaskStateEnum as S } from '../../task_form_state';
import { tasksTypeList } from '../../task_types';
import { newUpdateTaskBundle } from '../dependencies/update_task_screen_dependencies';
import { UpdateTaskT } from '../dependencies/update_task_tokens';

/** Changes or deletes a stored task: the opened occurrence only, or its whole series. */
export function UpdateTaskScreen({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  const [cubit] = useState(() => sl(UpdateTaskT.UpdateTasksScreenCubit));
  const state = useCubitState(cubit);

  // Seeded when the screen starts, not at each rebuild: a rebuild keeps what the user typed.
  useEffect(() => {
    cubit.setArguments(args);
    void cubit.onInit();
  }, [cubit, args]);

  useUpdateOutcome(cubit, args.returnRoute, {
    [S.success]: updatedOutcome,
    [S.failure]: { toast: 'Failed' },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Schedule removed'),
  });

  const { save, askToDelete } = updateActions(cubit, state.stateEnum === S.inProgress, {
    warning: 'Are you sure you want to delete this item?',
    warning2: 'Note: Deleting task will delete associated subtasks as well.',
  });

  const once = state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
  return (
    <UpdatePageLayout
      title="Update Task"
      onDelete={askToDelete}
      deleting={state.stateEnum === S.deleteInProgress}
    >
      <SubmitForm
        label="Update Task"
        controller={cubit.formKey}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)}` }}
      >
        <ControlledField
          controller={cubit.titleController}
          inputRef={titleFN.ref}
          title="Title*"
          labelText="Task Title"
          maxLength={40}
          validator={(text) => (text === '' ? 'Please enter task title' : null)}
        />
        {heightSpaceWithScreenUtils(20)}
        <ControlledField
          controller={cubit.descriptionController}
          inputRef={detailsFN.ref}
          title="Details"
          labelText="Task description"
          maxLength={150}
          minLines={6}
          maxLines={6}
          keyboardType="multiline"
          textInputAction="done"
        />
        {heightSpaceWithScreenUtils(20)}
        <ChoiceChipViewV2
          title="Type (optional)"
          placeholder="Select"
          items={tasksTypeList}
          selectedItem={state.selectTaskType}
          onSelected={(type) => cubit.onTaskTypeChangeListener(type)}
          hideAddNew
          autoWidth
        />
        {heightSpaceWithScreenUtils(20)}
        <OccursAndTimesView
          hideOnceSchedule
          selectedOccurs={state.selectedOccurs}
          occursOptions={[state.selectedOccurs]}
          rotationScheduleType={RotationScheduleTypeEnum.fixed}
          startTime={state.repeatingStartTime}
          endTime={state.repeatingEndTime}
          selectedDays={state.selectedDays}
          timeFormat={state.timeFormat}
          onDaySelected={(day) => cubit.onRepeatingDaySelectedListener(day)}
          onRepeatingStartTimeChanged={(time) => cubit.onRepeatingStartTimeChangeListener(time)}
          onRepeatingEndTimeChanged={(time) => cubit.onRepeatingEndTimeChangeListener(time)}
          hideOccursInfo
          repeatingTimesRequired={false}
        />
        {once && <TaskDueRow form={cubit} state={state} timeFormat={TimeFormatEnum.jm} marked />}
        {!once && !state.onlyThisOccurrence && <TaskWindowBlock form={cubit} state={state} />}
        {heightSpaceWithScreenUtils(30)}
        <SaveAndCancelRowButtons
          title="Update Task"
          isLoading={state.stateEnum === S.inProgress}
          submit
        />
        <KeyboardToolbar config={taskKeyboardConfig} />
      </SubmitForm>
    </UpdatePageLayout>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export function UpdateTaskRoute({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  return (
    <UpdateRoutePage
      name={RoutePaths.updateTaskScreen}
      newBundle={newUpdateTaskBundle}
      screen={<UpdateTaskScreen args={args} />}
    />
  );
}
