import { withChanges } from '#/core/base/model/schedule/value_record';

/** The screen a kind's form state, shared by its create and update holders, is on. */
export type FormScreen = 'create' | 'update';

/**
 * The fields of `state` with `changes` made. A change that leaves out a field of `resets` puts
 * it back to the value given there: on the create sheet a change ends a reported error, on an
 * update screen it may return the status to none.
 */
export function changedFields<F extends object>(
  state: F,
  changes: { readonly [K in keyof F]?: F[K] | null },
  resets: Partial<F>,
): F {
  return withChanges<F>({ ...state, ...resets }, changes);
}
