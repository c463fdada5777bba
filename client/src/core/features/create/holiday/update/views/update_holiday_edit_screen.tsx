/*
 * Lets the user edit or delete a stored holiday through one cubit, and gives the route a page that
 * wraps this form with its bundle. The bare import comes for its side effect: it hands the bundle
 * the recipe for the cubit, which the screen then looks up. Route arguments go into the cubit in
 * an effect, come back as state for the fields, and edits return through the change callbacks.
 * Saves and deletes are not awaited here; their results arrive as statuses, which the outcome
 * table turns into messages.
 */
import '../dependencies/update_holiday_edit_screen_classes';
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
import { HolidayFormFields } from '../../widgets/holiday_form_fields';
import { UpdateHolidayEditScreenEnum as S } from '../cubit/update_holiday_edit_screen_state';
import { UpdateHolidayEditScreenDependencies } from '../dependencies/update_holiday_edit_screen_dependencies';
import { UpdateHolidayT } from '../dependencies/update_holiday_edit_screen_tokens';

/** "/update-holiday-edit-screen": changes or deletes the holiday the details screen opened. */
export function UpdateHolidayEditScreen({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  // The lookup sits in a state initializer, so later renders keep the same cubit and the texts its
  // controllers hold.
  const [cubit] = useState(() => sl(UpdateHolidayT.UpdateHolidayEditScreenCubit));
  const state = useCubitState(cubit);

  // Filled once as the page opens: later renders keep what the user typed.
  useEffect(() => {
    // The effect goes by the identity of args: a new object, even with equal content, resets the
    // cubit and writes the stored values over unsaved edits.
    cubit.onSetData(args);
    return () => cubit.reset();
  }, [cubit, args]);

  // The submitting and deleteInProgress statuses have no entry: they show through the busy buttons
  // and the layout's deleting flag instead.
  useUpdateOutcome(cubit, args.returnRoute, {
    [S.uploadingInProgress]: { toast: 'Processing...' },
    [S.uploadSuccess]: { toast: 'Uploaded...' },
    [S.success]: updatedOutcome,
    [S.failed]: { toast: (next) => next.message },
    [S.uploadFailed]: { toast: (next) => next.message },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Holiday removed'),
  });

  const busy = state.stateEnum === S.submitting || state.stateEnum === S.uploadingInProgress;
  const save = () => {
    unFocus();
    // A submit that arrives while either status stands is dropped, not queued. Focus has already
    // been released by then.
    if (busy) return;
    void cubit.onSubmit();
  };
  const askToDelete = () =>
    showScheduleDeleteDialog({
      onYes: (closeDialog) => {
        // The dialog goes first, before the request starts, so a refused delete is told on the
        // page by the deleteFailed entry.
        closeDialog();
        void cubit.onDeleteSchedule();
      },
    });
  // An empty name must fall through too, hence || and not ??. The cubit gets its name only in the
  // effect after the first render, so the route's name covers that render; with both empty the
  // title is "Update Holiday".
  const daysOff = state.dayOffName || args.taughtSessionName || 'Holiday';
  return (
    <UpdatePageLayout
      title={`Update ${daysOff}`}
      deleting={state.stateEnum === S.deleteInProgress}
      onDelete={askToDelete}
    >
      <SubmitForm
        label={`Update ${daysOff}`}
        controller={cubit.formKey}
        onSubmit={save}
        style={{ display: 'flex', flexDirection: 'column', padding: `0 ${w(30)}` }}
      >
        {heightSpaceWithScreenUtils(30)}
        <HolidayFormFields
          nameController={cubit.nameController}
          detailsController={cubit.detailsController}
          dayOffName={daysOff}
          startDate={state.startDate}
          endDate={state.endDate}
          selectedPhoto={state.selectedPhoto}
          photoIsFile={!state.isFileImage}
          onStartDateChanged={(date) => cubit.onStartDateChangeListener(date)}
          onEndDateChanged={(date) => cubit.onEndDateChangeListener(date)}
          onPhotoChanged={(photo) => cubit.onImagePickListener(photo)}
          editing
        />
        {heightSpaceWithScreenUtils(30)}
        <SaveAndCancelRowButtons title={`Update ${daysOff}`} isLoading={busy} submit />
        <div style={{ height: h(30) }} />
      </SubmitForm>
    </UpdatePageLayout>
  );
}

/** The route's page: the screen with its own bundle, loaded together when first opened. */
export function UpdateHolidayEditRoute({
  args,
}: {
  args: UpdateScheduleScreenRouteArguments;
}): ReactElement {
  // Kept in state so that each render passes the wrapper the same bundle.
  const [bundle] = useState(() => UpdateHolidayEditScreenDependencies.instance);
  return (
    <GoRouteWrapper
      name={RoutePaths.updateHolidayEditScreen}
      dependencies={bundle}
      child={<UpdateHolidayEditScreen args={args} />}
    />
  );
}
