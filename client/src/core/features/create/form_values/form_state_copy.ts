import { withChanges } from '#/core/base/model/schedule/value_record';

/** How a kind's form state, shared by its create and update screens, treats its message. */
export interface MessageRule {
  /**
   * The update screen keeps a message until another replaces it; on the create sheet a change
   * that gives none empties it.
   */
  readonly keepsMessage: boolean;
}

/** The fields of `state` with `changes` made, the message (`messageKey`) as `keepsMessage` says. */
export function changedFields<F extends MessageRule>(
  state: F,
  changes: { readonly [K in keyof F]?: F[K] | null },
  messageKey: keyof F,
): F {
  const base = state.keepsMessage ? state : { ...state, [messageKey]: '' };
  return withChanges<F>(base, changes);
}
