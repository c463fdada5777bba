import '../dependencies/exam_update_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { ScheduleItem } from '#/core/base/model/schedule/schedule_item';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { KeyboardToolbar } from '#/core/base/widgets/keyboard_toolbar/keyboard_toolbar';
import { CustomToggleView } from '#/core/base/widgets/tiles/custom_toggle_view';
import { RouteArguments } from '#/core/routes/route_arguments/route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { ControlledField } from '../../../widgets/controlled_field';
import { updateActions } from '../../../widgets/update_actions';
import {
  deleteFailedOutcome,
  removedOutcome,
  updatedOutcome,
  useUpdateOutcome,
} from '../../../widgets/update_outcome';
import { UpdatePageLayout } from '../../../widgets/update_page_layout';
import { UpdateRoutePage } from '../../../widgets/update_route_page';
import { ExamKindChips, ExamSittingFields } from '../../exam_form_blocks';
import { ExamFormStatus as S } from '../../exam_form_state';
import { examKeyboardConfig, moduleFN } from '../../exam_keyboard_config';
import { newExamUpdateBundle } from '../dependencies/exam_update_screen_dependencies';
import { ExamUpdateT } from '../dependencies/exam_update_tokens';

export interface ExamUpdateScreenProps {
  item: ScheduleItem;
  /** Where the screen goes after a save or a delete. */
  returnRoute: string;
  /** The linked student whose exam a parent edits. */
  childId?: string;
}

/** Changes or deletes a stored exam. */
export function ExamUpdateScreen({
  item,
  returnRoute,
  childId,
}: ExamUpdateScreenProps): ReactElement {
  const [cubit] = useState(() => sl(ExamUpdateT.ExamUpdateScreenCubit));
  const state = useCubitState(cubit);

  // Seeded when the screen starts, not at each rebuild: a rebuild keeps what the user typed.
  // (Seeded again after the reset of a development double mount.)
  useEffect(() => {
    cubit.onSetData(item, childId ?? '');
    void cubit.onInit();
    const settings = setTimeout(() => cubit.getGeneralSettings());
    return () => {
      clearTimeout(settings);
      cubit.reset();
    };
  }, [cubit, item, childId]);

  useUpdateOutcome(cubit, returnRoute, {
    [S.success]: updatedOutcome,
    [S.failed]: { toast: (next) => next.message },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Exam removed'),
  });

  const { save, askToDelete } = updateActions(cubit, state.stateEnum === S.inProgress);

  return (
    <UpdatePageLayout
      title="Update Exam"
      onDelete={askToDelete}
      deleting={state.stateEnum === S.deleteInProgress}
    >
      <SubmitForm
        label="Update Exam"
        controller={cubit.formKey}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} ${h(50)}` }}
      >
        <CustomToggleView
          title="Resit"
          value={state.isResitEnable}
          onChanged={(on) => cubit.onResitToggle(on)}
        />
        {heightSpaceWithScreenUtils(20)}
        <ExamKindChips
          type={state.selectedExamType}
          onType={(type) => cubit.onExamTypeChangeListener(type)}
          mode={state.selectedModeType}
          onMode={(mode) => cubit.onModeTypeChangeListener(mode)}
        />
        {heightSpaceWithScreenUtils(20)}
        <ControlledField
          controller={cubit.moduleController}
          inputRef={moduleFN.ref}
          title="Module*"
          labelText="Module Name"
          maxLength={20}
          validator={(text) => (text === '' ? 'Please enter module name' : null)}
        />
        {heightSpaceWithScreenUtils(20)}
        <ExamSittingFields
          holder={cubit}
          state={state}
          durationController={cubit.durationController}
          editing
        />
        {heightSpaceWithScreenUtils(30)}
        <SaveAndCancelRowButtons
          title="Update Exam"
          isLoading={state.stateEnum === S.inProgress}
          submit
        />
        <KeyboardToolbar config={examKeyboardConfig(cubit.isOnlineModeSelect)} />
      </SubmitForm>
    </UpdatePageLayout>
  );
}

/**
 * The route's page: the screen with its own bundle, loaded together when first opened. Without
 * an argument record (a reload) it opens an empty form.
 */
export function ExamUpdateRoute({ extra }: { extra: unknown }): ReactElement {
  const args = RouteArguments.ofScheduleItem(extra);
  return (
    <UpdateRoutePage
      name={RoutePaths.updateExamScreen}
      newBundle={newExamUpdateBundle}
      screen={
        <ExamUpdateScreen
          item={args.data ?? ScheduleItem.empty}
          returnRoute={args.returnPath}
          childId={args.extra}
        />
      }
    />
  );
}
