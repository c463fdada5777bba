/*
 * Draws the form for editing or deleting a stored task and ties it to its route. `updateRoute` is
 * given the path, the maker of a new bundle and the render function, which passes the route's
 * arguments to the screen. The screen takes its cubit from the service locator; the blocks get
 * that cubit to report edits to and its state to draw from. The import just below takes no name
 * but has to stay: loading it registers how the cubit is built.
 */
import '../dependencies/update_task_classes';
import type { ReactElement } from 'react';
import { GeneralOccurrenceListEnum } from '#/core/base/model/schedule/occurrence_choices';
import { TimeFormatEnum } from '#/core/base/model/settings/settings_enums';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { DateWindowBlock } from '../../../widgets/date_window_block';
import { scheduleOutcomes, UpdateForm, useRouteHolder } from '../../../widgets/update_form';
import { type UpdateScreenProps, updateRoute } from '../../../widgets/update_route_page';
import { taskKeyboardConfig } from '../../create/views/task_keyboard_config';
import { TaskDueRow, TaskOccursRows, TaskTextFields, TaskTypeChoice } from '../../task_form_blocks';
import { UpdateTaskStateEnum as S } from '../../task_form_state';
import { newUpdateTaskBundle } from '../dependencies/update_task_screen_dependencies';
import { UpdateTaskT } from '../dependencies/update_task_tokens';

/** Changes or deletes a stored task: the opened occurrence only, or its whole series. */
export function UpdateTaskScreen({ args }: UpdateScreenProps): ReactElement {
  // The hook gets a factory, not a ready cubit, so the token is looked up only when the hook calls
  // it.
  const [cubit, state] = useRouteHolder(() => sl(UpdateTaskT.UpdateTasksScreenCubit), args);

  // Chooses between the due row and the date window, along the same split `buildParams` makes: a
  // due date goes out only for a one-off task, window dates only for a whole repeating series. A
  // repeating task opened for one occurrence shows neither.
  const once = state.selectedOccurs.occurrence === GeneralOccurrenceListEnum.once;
  // `occursOptions` holds just the stored kind, so a one-off task cannot be turned into a
  // repeating one here.
  return (
    <UpdateForm
      holder={cubit}
      title="Update Task"
      returnRoute={args.returnRoute}
      outcomes={scheduleOutcomes(S, S.failure)}
      busy={state.stateEnum === S.inProgress}
      deleting={state.stateEnum === S.deleteInProgress}
      warnings={{
        warning: 'Are you sure you want to delete this item?',
        warning2: 'Note: Deleting task will delete associated subtasks as well.',
      }}
      padding={`${h(30)} ${w(30)}`}
      after={<KeyboardToolbar config={taskKeyboardConfig} />}
    >
      <TaskTextFields form={cubit} editing />
      {heightSpaceWithScreenUtils(20)}
      <TaskTypeChoice form={cubit} state={state} editing />
      {heightSpaceWithScreenUtils(20)}
      <TaskOccursRows form={cubit} state={state} occursOptions={[state.selectedOccurs]} />
      {once && <TaskDueRow form={cubit} state={state} timeFormat={TimeFormatEnum.jm} marked />}
      {!once && !state.onlyThisOccurrence && <DateWindowBlock form={cubit} state={state} />}
    </UpdateForm>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export const UpdateTaskRoute = updateRoute(
  RoutePaths.updateTaskScreen,
  newUpdateTaskBundle,
  (args) => <UpdateTaskScreen args={args} />,
);
