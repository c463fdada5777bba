import { type ReactElement, useEffect, useRef, useState } from 'react';
import type { Cubit } from '#/core/base/bloc/cubit';
import { useCubitState } from '#/core/base/bloc/use_cubit';
import type { UpdateScheduleScreenRouteArguments } from '#/core/routes/route_arguments/update_schedule_screen_route_arguments';
import type { FormController } from '#/utils/validation/form_scope';
import { ItemForm, type ItemFormProps } from './item_form';
import { type DeleteWarnings, updateActions } from './update_actions';
import {
  deleteFailedOutcome,
  removedOutcome,
  type UpdateOutcome,
  updatedOutcome,
  useUpdateOutcome,
} from './update_outcome';
import { UpdatePageLayout } from './update_page_layout';

interface Status {
  readonly stateEnum: string;
}

/** What an update screen's state holder offers its page. */
export interface UpdateFormHolder<S extends Status> extends Cubit<S> {
  readonly formKey: FormController;
  onSubmit(): Promise<void>;
  onDeleteSchedule(): Promise<void>;
}

/**
 * An update screen's holder and its state. The holder is seeded from the route's item when the
 * screen starts (and again when one of `route` changes), never at a rebuild: a rebuild keeps
 * what the user typed. What `seed` returns runs as the screen closes.
 */
export function useSeededHolder<S, C>(
  newHolder: () => C & Cubit<S>,
  route: readonly unknown[],
  seed: (holder: C) => (() => void) | undefined,
): [C, S] {
  const [holder] = useState(newHolder);
  const state = useCubitState<S>(holder);
  const seeding = useRef(seed);
  seeding.current = seed;
  useEffect(() => seeding.current(holder), [holder, ...route]);
  return [holder, state];
}

export interface UpdateFormProps<S extends Status>
  extends Omit<ItemFormProps, 'label' | 'formKey' | 'onSubmit' | 'saveTitle' | 'onCancel'> {
  holder: UpdateFormHolder<S>;
  /** The page's title, the form's name and the save button's caption. */
  title: string;
  /** Where the screen goes after a save or a delete. */
  returnRoute: string;
  /** The toasts (and the way back) of the holder's statuses. */
  outcomes: NoInfer<Partial<Record<S['stateEnum'], UpdateOutcome<S>>>>;
  /** A delete runs: the page is covered. */
  deleting: boolean;
  /** The delete question's extra lines. */
  warnings?: DeleteWarnings;
}

/** An update screen's page: its title bar, the form with Save, and "Delete" with its question. */
export function UpdateForm<S extends Status>({
  holder,
  title,
  returnRoute,
  outcomes,
  deleting,
  warnings,
  busy,
  ...form
}: UpdateFormProps<S>): ReactElement {
  useUpdateOutcome(holder, returnRoute, outcomes);
  const { save, askToDelete } = updateActions(holder, busy, warnings);
  return (
    <UpdatePageLayout title={title} onDelete={askToDelete} deleting={deleting}>
      <ItemForm
        {...form}
        label={title}
        formKey={holder.formKey}
        onSubmit={save}
        saveTitle={title}
        busy={busy}
      />
    </UpdatePageLayout>
  );
}

/** A holder that reads the route's arguments itself. */
interface RouteSeededHolder {
  setArguments(args: UpdateScheduleScreenRouteArguments): void;
  onInit(): Promise<void>;
}

/**
 * `useSeededHolder` for a holder that takes the route's arguments and then starts; `more` does
 * what else the screen starts with, and what it returns runs as the screen closes.
 */
export function useRouteHolder<S, C extends RouteSeededHolder>(
  newHolder: () => C & Cubit<S>,
  args: UpdateScheduleScreenRouteArguments,
  more: (holder: C) => (() => void) | undefined = () => undefined,
): [C, S] {
  return useSeededHolder(newHolder, [args], (holder) => {
    holder.setArguments(args);
    void holder.onInit();
    return more(holder);
  });
}

/** The statuses every update screen's holder has, of its kind's own enum. */
interface UpdateStatuses<E extends string> {
  readonly success: E;
  readonly deleteFailed: E;
  readonly deleted: E;
}

/**
 * The outcomes a class's, a task's and an extra activity's update screens share: "Successfully
 * updated", "Failed" (at the status `failed`), "Delete Failed" and "Schedule removed".
 */
export function scheduleOutcomes<E extends string>(
  status: UpdateStatuses<E>,
  failed: E,
): Partial<Record<E, UpdateOutcome<unknown>>> {
  const outcomes: Partial<Record<E, UpdateOutcome<unknown>>> = {};
  outcomes[status.success] = updatedOutcome;
  outcomes[failed] = { toast: 'Failed' };
  outcomes[status.deleteFailed] = deleteFailedOutcome;
  outcomes[status.deleted] = removedOutcome('Schedule removed');
  return outcomes;
}
