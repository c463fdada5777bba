/*
 * Draws the update page around one state holder that lives as long as the page is mounted. The
 * route component wraps the screen with its bundle; the screen looks up the holder, fills it from
 * the route arguments in an effect and redraws on each state it emits. Saving and deleting are
 * started here but not awaited: their results come back through `stateEnum`, which drives the busy
 * signs and the outcome messages.
 */
import '../dependencies/update_xtra_classes';
import { type ReactElement, useEffect, useState } from 'react';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import { SaveAndCancelRowButtons } from '#/core/base/widgets/buttons/save_and_cancel_row_buttons';
import { showScheduleDeleteDialog } from '#/core/base/widgets/buttons/schedule_delete_dialog';
import { SubmitForm } from '#/core/base/widgets/forms/submit_form';
import { GoRouteWrapper } from '#/core/routes/go_route_wrapper';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { unFocus } from '#/utils/extensions/context_actions';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import {
  deleteFailedOutcome,
  removedOutcome,
  updatedOutcome,
  useUpdateOutcome,
} from '../../../widgets/update_outcome';
import { UpdatePageLayout } from '../../../widgets/update_page_layout';
import { XtraFormFields } from '../../widgets/xtra_form_fields';
import { UpdateXtraStateEnum as S } from '../cubit/update_xtra_screen_state';
import { UpdateXtraScreenDependencies } from '../dependencies/update_xtra_screen_dependencies';
import { UpdateXtraT } from '../dependencies/update_xtra_tokens';

/** "/update-xtra-screen": changes or deletes the extra activity the details screen opened. */
export function UpdateXtraFormScreen({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  // The initializer function runs on the first render only, so later renders keep the same holder
  // and with it the typed texts.
  const [cubit] = useState(() => sl(UpdateXtraT.UpdateXtraScreenCubit));
  const state = useCubitState(cubit);

  // Filled once as the page opens: later renders keep what the user typed.
  useEffect(() => {
    // The arguments go in before `onInit` runs. The effect depends on the identity of `args`: a
    // new object with equal content would reset the holder and overwrite what was typed, so
    // callers need to pass a stable one.
    cubit.setArguments(args);
    void cubit.onInit();
    return () => cubit.reset();
  }, [cubit, args]);

  useUpdateOutcome(cubit, args.returnRoute, {
    [S.success]: updatedOutcome,
    [S.failed]: { toast: 'Failed' },
    [S.uploadFailed]: { toast: (next) => next.errorMessage },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Schedule removed'),
  });

  // Covers uploading and saving, the two phases of one submit. Deletion is left out because the
  // page layout shows it through `deleting`.
  const busy = state.stateEnum === S.submitting || state.stateEnum === S.uploadingInProgress;
  const save = () => {
    unFocus();
    // Drops a repeated submit while one is running, so the same edit is not uploaded or sent
    // twice.
    if (busy) return;
    void cubit.onSubmit();
  };
  const askToDelete = () =>
    showScheduleDeleteDialog({
      // The dialog closes before the deletion starts, so its progress shows on the page itself.
      onYes: (closeDialog) => {
        closeDialog();
        void cubit.onDeleteSchedule();
      },
    });
  return (
    <UpdatePageLayout
      title="Update Xtra"
      deleting={state.stateEnum === S.deleteInProgress}
      onDelete={askToDelete}
    >
      <SubmitForm
        label="Update Xtra"
        controller={cubit.formKey}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(30)} 0` }}
      >
        <XtraFormFields
          holder={cubit}
          state={state}
          editing={{ onlyThisOccurrence: state.onlyThisOccurrence }}
        />
        {heightSpaceWithScreenUtils(30)}
        <SaveAndCancelRowButtons title="Update Xtra" isLoading={busy} submit />
        <div style={{ height: h(30) }} />
      </SubmitForm>
    </UpdatePageLayout>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export function UpdateXtraRoute({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  // Kept in state so that a re-render hands the wrapper the same bundle.
  const [bundle] = useState(() => UpdateXtraScreenDependencies.instance);
  return (
    <GoRouteWrapper
      name={RoutePaths.updateXtraScreen}
      dependencies={bundle}
      child={<UpdateXtraFormScreen args={args} />}
    />
  );
}
