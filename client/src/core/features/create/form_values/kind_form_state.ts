import { withChanges } from '#/core/base/model/schedule/value_record';

/** The screen a kind's form state, shared by its create and update holders, is on. */
export type FormScreen = 'create' | 'update';

/**
 * A kind's form state, one record for its create sheet and its update screen: built from its
 * fields and copied with changes. A change that leaves out a field its screen resets puts that
 * field back: on the create sheet a change ends a reported error, on an update screen it may
 * return the status to none.
 */
export abstract class KindFormState<F extends { readonly screen: FormScreen }> {
  /** The create sheet or the update screen. */
  declare readonly screen: FormScreen;

  constructor(fields: F) {
    Object.assign(this, fields);
  }

  /** The fields a change on `screen` puts back to these values unless it gives them. */
  protected abstract resetsOn(screen: FormScreen): Partial<F>;

  /** Replaces the given fields; one left out (or given as null) keeps its value, but for resets. */
  copyWith(changes: Partial<F>): this {
    const Kind = this.constructor as new (fields: F) => this;
    const fields = { ...(this as unknown as F), ...this.resetsOn(this.screen) };
    return new Kind(withChanges<F>(fields, changes));
  }
}
