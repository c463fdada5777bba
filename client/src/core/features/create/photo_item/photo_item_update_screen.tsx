/*
 * Builds the update pages for days off and for extra activities out of one shared component. A
 * rules object per kind supplies what differs: where the holder comes from, how the form is
 * filled, the title, the fields and the outcome of each status. `PhotoItemUpdateScreen` picks the
 * rules, and `UpdatePage` seeds the holder from the route arguments, then renders `UpdateForm`
 * from the holder's current state. The two routes at the end tie each kind to its path and to the
 * bundle that its holder is built from.
 */
import '../holiday/update/dependencies/update_holiday_edit_screen_classes';
import '../xtra/update/dependencies/update_xtra_classes';
import type { ReactElement, ReactNode } from 'react';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import { RoutePaths } from '#/core/routes/route_paths';
import { sl } from '#/utils/dependency_injection/service_locator';
import { h, w } from '#/utils/extensions/screen_units';
import { heightSpaceWithScreenUtils } from '#/utils/extensions/space_ex';
import { PhotoItemStatus as S } from '../form_values/photo_item_status';
import type { HolidayFormState } from '../holiday/holiday_form_state';
import type { UpdateHolidayEditScreenCubit } from '../holiday/update/cubit/update_holiday_edit_screen_cubit';
import { newUpdateHolidayBundle } from '../holiday/update/dependencies/update_holiday_edit_screen_dependencies';
import { UpdateHolidayT } from '../holiday/update/dependencies/update_holiday_edit_screen_tokens';
import { HolidayFormFields } from '../holiday/widgets/holiday_form_fields';
import {
  scheduleOutcomes,
  UpdateForm,
  type UpdateFormHolder,
  useSeededHolder,
} from '../widgets/update_form';
import {
  deleteFailedOutcome,
  removedOutcome,
  type UpdateOutcome,
  updatedOutcome,
} from '../widgets/update_outcome';
import { type UpdateScreenProps, updateRoute } from '../widgets/update_route_page';
import type { UpdateXtraScreenCubit } from '../xtra/update/cubit/update_xtra_screen_cubit';
import { newUpdateXtraBundle } from '../xtra/update/dependencies/update_xtra_screen_dependencies';
import { UpdateXtraT } from '../xtra/update/dependencies/update_xtra_tokens';
import { XtraFormFields } from '../xtra/widgets/xtra_form_fields';
import type { XtraFormState } from '../xtra/xtra_form_state';
import type { PhotoItemKind } from './photo_item_create_screen';

/** What the update page needs of its holder's state: both kinds share their statuses. */
interface UpdateState {
  /**
   * The one field `UpdatePage` reads by itself, to tell whether the form is busy or deleting; the
   * rest of the state passes untouched to the kind's rules.
   */
  readonly stateEnum: S;
}

/**
 * Adds `reset` to what the form needs of a holder, because the page hands it back as the clean-up
 * of its seeding.
 */
interface UpdateHolder<St extends UpdateState> extends UpdateFormHolder<St> {
  reset(): void;
}

/** What differs between the kinds' update pages. */
interface UpdateRules<C extends UpdateHolder<St>, St extends UpdateState> {
  holder(): C;
  /** Fills the form from the route's item (and starts the holder). */
  seed(holder: C, args: UpdateScheduleScreenRouteArguments): void;
  /**
   * Keyed by status and partial: a kind lists the statuses that it has an outcome for and leaves
   * out the others, such as the in-between ones.
   */
  outcomes: Partial<Record<St['stateEnum'], UpdateOutcome<St>>>;
  title(state: St, args: UpdateScheduleScreenRouteArguments): string;
  /** The form's padding. */
  padding: string;
  fields(holder: C, state: St, args: UpdateScheduleScreenRouteArguments): ReactNode;
}

/** The student's word for days off ("Holiday" when none is known). */
const daysOffOf = (state: HolidayFormState, args: UpdateScheduleScreenRouteArguments) =>
  state.dayOffName || args.taughtSessionName || 'Holiday';

/**
 * Days off spell out their outcomes one by one, since uploading the photo has statuses of its own
 * beside those of saving and deleting. The failure toasts are functions because their text comes
 * from the state that arrives with the failure.
 */
const holidayRules: UpdateRules<UpdateHolidayEditScreenCubit, HolidayFormState> = {
  holder: () => sl(UpdateHolidayT.UpdateHolidayEditScreenCubit),
  seed: (holder, args) => holder.onSetData(args),
  outcomes: {
    [S.uploadingInProgress]: { toast: 'Processing...' },
    [S.uploadSuccess]: { toast: 'Uploaded...' },
    [S.success]: updatedOutcome,
    [S.failed]: { toast: (next) => next.errorMessage },
    [S.uploadFailed]: { toast: (next) => next.errorMessage },
    [S.deleteFailed]: deleteFailedOutcome,
    [S.deleted]: removedOutcome('Holiday removed'),
  },
  // The `||` chain in `daysOffOf` skips empty text as well as missing text. With `dayOffName` ''
  // and `taughtSessionName` 'Inset day' the title reads "Update Inset day"; with both empty it
  // reads "Update Holiday".
  title: (state, args) => `Update ${daysOffOf(state, args)}`,
  padding: `0 ${w(30)}`,
  fields: (holder, state, args) => (
    <>
      {heightSpaceWithScreenUtils(30)}
      <HolidayFormFields
        holder={holder}
        state={state}
        dayOffName={daysOffOf(state, args)}
        photoIsFile={!state.isFileImage}
        editing
      />
    </>
  ),
};

/**
 * The shared schedule outcomes are spread first, so the `uploadFailed` entry after them wins if
 * both name that status.
 */
const extraRules: UpdateRules<UpdateXtraScreenCubit, XtraFormState> = {
  holder: () => sl(UpdateXtraT.UpdateXtraScreenCubit),
  seed: (holder, args) => {
    // The arguments go in before `onInit` starts, so that it can already read them. `void` drops
    // its result: seeding returns without waiting for it.
    holder.setArguments(args);
    void holder.onInit();
  },
  outcomes: {
    ...scheduleOutcomes(S, S.failed),
    [S.uploadFailed]: { toast: (next) => next.errorMessage },
  },
  title: () => 'Update Xtra',
  padding: `${h(30)} ${w(30)} 0`,
  fields: (holder, state) => (
    <XtraFormFields
      holder={holder}
      state={state}
      editing={{ onlyThisOccurrence: state.onlyThisOccurrence }}
    />
  ),
};

export interface PhotoItemUpdateScreenProps {
  kind: PhotoItemKind;
  args: UpdateScheduleScreenRouteArguments;
}

/** Changes or deletes the days off or the extra activity the details screen opened. */
export function PhotoItemUpdateScreen({ kind, args }: PhotoItemUpdateScreenProps): ReactElement {
  // Only 'holiday' is tested for, so a further kind added to `PhotoItemKind` would open the extra
  // activity's form until it gets a branch here.
  if (kind === 'holiday') return <UpdatePage rules={holidayRules} args={args} />;
  return <UpdatePage rules={extraRules} args={args} />;
}

function UpdatePage<C extends UpdateHolder<St>, St extends UpdateState>({
  rules,
  args,
}: UpdateScreenProps & { rules: UpdateRules<C, St> }): ReactElement {
  // Filled once as the page opens: later renders keep what the user typed.
  const [cubit, state] = useSeededHolder(rules.holder, [rules, args], (holder) => {
    // Both rules objects are module constants and keep their identity between renders, so of the
    // two dependencies only `args` can differ from one render to the next on the same page.
    rules.seed(holder, args);
    // The holder is emptied through the function returned here, so that one item's values don't
    // linger in it for the next.
    return () => holder.reset();
  });
  // A photo still uploading counts as busy just like a save under way, while deleting is passed on
  // its own so that the form can tell the two apart.
  return (
    <UpdateForm
      holder={cubit}
      title={rules.title(state, args)}
      returnRoute={args.returnRoute}
      outcomes={rules.outcomes}
      busy={state.stateEnum === S.submitting || state.stateEnum === S.uploadingInProgress}
      deleting={state.stateEnum === S.deleteInProgress}
      padding={rules.padding}
      after={<div style={{ height: h(30) }} />}
    >
      {rules.fields(cubit, state, args)}
    </UpdateForm>
  );
}

/** "/update-holiday-edit-screen": the page with its own bundle, loaded together when opened. */
export const UpdateHolidayEditRoute = updateRoute(
  RoutePaths.updateHolidayEditScreen,
  newUpdateHolidayBundle,
  (args) => <PhotoItemUpdateScreen kind="holiday" args={args} />,
);

/** "/update-xtra-screen": the page with its own bundle, loaded together when opened. */
export const UpdateXtraRoute = updateRoute(
  RoutePaths.updateXtraScreen,
  newUpdateXtraBundle,
  (args) => <PhotoItemUpdateScreen kind="extra" args={args} />,
);
